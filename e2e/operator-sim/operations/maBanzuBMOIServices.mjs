// Sandbox answers of the BMOI bank link. The sandbox refuses the wallet PIN "0000".
const withPin = (pin, answer) => (pin === '0000' ? { status_Code: '911', status_Reason: 'Authentication failed' } : answer);
const base = '/cxf/ma/v2/maBanzuBMOIServices';
const UNLINKED_TOKEN = 'sandbox-unlinked-token';

export default {
  // BMOI returns its one linked account as a record under `account`.
  // Not linked: a good status without any account.
  [`${base}/bbiBMOIGetAccountDetails`]: (req) =>
    req.msisdn === UNLINKED_TOKEN
      ? { status_Code: '000', status_Reason: 'Aucun compte' }
      : {
          status_Code: '000',
          status_Reason: 'Operation successful',
          account_Details: { account: { alias: 'BMOI-0001', surnom: 'Compte BMOI', date_activation: '12/03/2025' } },
        },
  [`${base}/bbiBMOITransaction`]: (req) =>
    withPin(req.pin, req.alias === 'BMOI-0001' ? { status_Code: '000', status_Reason: 'Transaction effectuée' } : { status_Code: '404', status_Reason: 'Compte non lié' }),
  [`${base}/bbiBMOIGenerateOTP`]: (req) => withPin(req.secretCode, { status_Code: '000', otp: '615204' }),
  [`${base}/bbiBMOIGetBankInfos`]: (req) => withPin(req.secretCode, { status_Code: '000', status_Reason: 'Operation successful' }),
};
