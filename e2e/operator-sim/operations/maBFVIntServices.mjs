// Sandbox answers of the BFV ("SG Mada") bank link. The sandbox refuses the wallet PIN "0000".
const withPin = (pin, answer) => (pin === '0000' ? { status_Code: '911', status_Reason: 'Authentication failed' } : answer);
const base = '/cxf/ma/v2/maBFVIntServices';
const UNLINKED_TOKEN = 'sandbox-unlinked-token';

export default {
  // Not linked: an empty account list.
  [`${base}/bfBBI_BFV_GetInfos`]: (req) =>
    req.msisdn === UNLINKED_TOKEN
      ? { status_Code: '000', status_Reason: 'Aucun compte', account_Details: [] }
      : {
          status_Code: '000',
          status_Reason: 'Operation successful',
          account_Details: { account: { alias: 'BFV-0001', surnom: 'Compte SG Mada', date_activation: '05/01/2024' } },
        },
  // This service answers its success as the number 0.
  [`${base}/bfBBI_BFV_SetTransaction`]: (req) =>
    withPin(req.pin, req.alias === 'BFV-0001' ? { status_Code: 0, status_Reason: 'Transaction effectuée' } : { status_Code: '404', status_Reason: 'Compte non lié' }),
  [`${base}/bfBBI_BFV_GenerationOTP`]: (req) => withPin(req.pin, { status_Code: '000', otp: '208461' }),
};
