// Sandbox answers of the utility (Deriri) bill service. Create and delete share one path, as
// do the three look-ups and the two payments; the request's operation_Type tells them apart.
// The sandbox subscriber has two registered references and three unpaid bills; another
// customer (THIRD_PARTY) has two. Every refusal below is a reply with a status other than
// "000", which the screens show as their failure modal.
const base = '/cxf/ma/v2/maJIRServices';

/** The wallet PIN the sandbox refuses. */
export const REFUSED_PIN = '0000';

/** Registered references of the sandbox subscriber. */
export const REGISTERED = [
  { reference_Account: '2026001458', reference_code: '4821' },
  { reference_Account: 'R2026004402', reference_code: '60541' },
];

/** Another customer whose bills can be paid as a third party's. */
export const THIRD_PARTY = { reference_Account: '2026009917', reference_code: '7730' };

export const ownBills = [
  { bill_Number: 202605000145801, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '2026001458', reference_code: '4821', receiver: null },
  { bill_Number: 202604000145801, invoice_Date: 'Avril 2026', amount: 38200, reference_Account: '2026001458', reference_code: '4821', receiver: null },
  { bill_Number: 202605000440217, invoice_Date: 'Mai 2026', amount: 112750, reference_Account: 'R2026004402', reference_code: '60541', receiver: null },
];

export const thirdPartyBills = [
  { bill_Number: 202605000991703, invoice_Date: 'Mai 2026', amount: 27300, reference_Account: '2026009917', reference_code: '7730', receiver: null },
  { bill_Number: 202604000991703, invoice_Date: 'Avril 2026', amount: 19850, reference_Account: '2026009917', reference_code: '7730', receiver: null },
];

const done = (status_Reason, extra = {}) => ({ status_Code: '000', status_Reason, ...extra });
const refusedPin = { status_Code: '911', status_Reason: 'Authentication failed: code secret erroné' };
const alreadyRegistered = { status_Code: '101', status_Reason: 'Référence déjà enregistrée pour ce numéro' };
const notRegistered = { status_Code: '102', status_Reason: 'Référence non enregistrée pour ce numéro' };
const unknownCustomer = { status_Code: '104', status_Reason: 'Client DERIRI inconnu' };
const noBill = { status_Code: '105', status_Reason: 'Aucune facture impayée' };
const wrongAmount = { status_Code: '106', status_Reason: 'Montant différent de la facture' };
const badReceiver = { status_Code: '107', status_Reason: 'Numéro du tiers invalide' };

const samePair = (a, b) => String(a.reference_Account) === String(b.reference_Account) && String(a.reference_code) === String(b.reference_Code ?? b.reference_code);
const isRegistered = (req) => REGISTERED.some((r) => samePair(r, req));
const allBills = [...ownBills, ...thirdPartyBills];

export default {
  [`${base}/maJIRManageUser`]: (req) => {
    if (req.pin === REFUSED_PIN) return refusedPin;
    if (req.operation_Type === 'deleteuser') return isRegistered(req) ? done('Référence supprimée') : notRegistered;
    return isRegistered(req) ? alreadyRegistered : done('Référence enregistrée');
  },
  [`${base}/maJIRGetInfos`]: (req) => {
    if (req.operation_Type === 'userdetail') {
      return done('Operation successful', { trans_Ext_Reference: { reference_Details: REGISTERED } });
    }
    if (req.transaction_Type === 'tiers') {
      if (!samePair(THIRD_PARTY, req)) return unknownCustomer;
      return done('Operation successful', { trans_Ext_Reference: { reference_Details: thirdPartyBills } });
    }
    return done('Operation successful', { trans_Ext_Reference: { reference_Details: ownBills } });
  },
  [`${base}/maJIRTransaction`]: (req) => {
    if (req.pin === REFUSED_PIN) return refusedPin;
    const bill = allBills.find((b) => String(b.bill_Number) === String(req.bill_Number));
    if (!bill) return noBill;
    if (String(bill.amount) !== String(req.amount)) return wrongAmount;
    if (req.operation_Type === 'tiers' && !/^4\d{6}$/.test(String(req.receiver))) return badReceiver;
    return done('Paiement effectué', { trans_Id: 'SBXJIR0001' });
  },
};
