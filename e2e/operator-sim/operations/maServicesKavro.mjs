// Sandbox answers of the operator self-care service.
const base = '/cxf/ma/v2/maServicesKavro';

// Clear number of the sandbox subscriber, which a removal answers with.
const SANDBOX_NUMBER = '4123456';

export default {
  // A voucher of eleven zeros and three digits answers those three digits as its status
  // ("00000000000104": already used); any other code is redeemed for 5000.
  [`${base}/maChargingAccount`]: (req, ctx) => {
    const code = String(req.activation_Code ?? '');
    const refused = /^0{11}([0-9]{3})$/.exec(code);
    if (refused && refused[1] !== '000') return { status_Code: refused[1], status_Reason: 'Recharge refusée' };
    const own = String(req.msisdn) === String(ctx?.subscriberNumber ?? SANDBOX_NUMBER);
    return { status_Code: '000', status_Reason: 'Recharge effectuée', amount: 5000, current_Balance: own ? 17500 : 12500 };
  },
  [`${base}/maRappelleMoi`]: () => ({ status_Code: '000', status_Reason: 'SMS envoyé', nb_Acc: '4' }),
  [`${base}/maGetFAFList`]: (req) =>
    req.operation_Type === 'get'
      ? {
          status_Code: '000',
          faf_list: { faf_Info: [{ faf: '4234567' }, { faf: '4345678' }] },
        }
      : { status_Code: '000', status_Reason: 'Numéro éligible', faf_list: { faf_Info: { faf: req.faf } } },
  [`${base}/maDeleteFAF`]: (req, ctx) => ({
    status_Code: '000',
    status_Reason: 'Numéro supprimé',
    msisdn: ctx?.subscriberNumber ?? SANDBOX_NUMBER,
    faf: req.faf,
  }),
  [`${base}/maAddFAF`]: () => ({ status_Code: '000', status_Reason: 'Numéro ajouté' }),
  [`${base}/maSendAirtime`]: () => ({ status_Code: '000', status_Reason: 'Transfert effectué', balance: 9500, fee: 100 }),
};
