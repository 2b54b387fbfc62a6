// Sandbox answers of the BMOI bank link.
const base = '/cxf/ma/v2/maBanzuBMOIServices';

export default {
  // BMOI returns its one linked account as a record under `account`.
  [`${base}/bbiBMOIGetAccountDetails`]: () => ({
    status_Code: '000',
    status_Reason: 'Operation successful',
    account_Details: { account: { alias: 'BMOI-0001', surnom: 'Compte BMOI', date_activation: '12/03/2025' } },
  }),
  [`${base}/bbiBMOITransaction`]: () => ({ status_Code: '000', status_Reason: 'Transaction effectuée' }),
  [`${base}/bbiBMOIGenerateOTP`]: () => ({ status_Code: '000', otp: '615204' }),
  [`${base}/bbiBMOIGetBankInfos`]: () => ({ status_Code: '000', status_Reason: 'Operation successful' }),
};
