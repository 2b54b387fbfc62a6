// Sandbox answers of the BMOI bank link. The sandbox refuses the wallet PIN "0000".
const withPin = (pin, answer) => (pin === '0000' ? { status_Code: '911', status_Reason: 'Authentication failed' } : answer);
const base = '/cxf/ma/v2/maBanzuBMOIServices';

export default {
  // BMOI returns its one linked account as a record under `account`.
  [`${base}/bbiBMOIGetAccountDetails`]: () => ({
    status_Code: '000',
    status_Reason: 'Operation successful',
    account_Details: { account: { alias: 'BMOI-0001', surnom: 'Compte BMOI', date_activation: '12/03/2025' } },
  }),
  [`${base}/bbiBMOITransaction`]: (req) => withPin(req.pin, { status_Code: '000', status_Reason: 'Transaction effectuée' }),
  [`${base}/bbiBMOIGenerateOTP`]: (req) => withPin(req.secretCode, { status_Code: '000', otp: '615204' }),
  [`${base}/bbiBMOIGetBankInfos`]: (req) => withPin(req.secretCode, { status_Code: '000', status_Reason: 'Operation successful' }),
};
