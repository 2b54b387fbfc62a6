// Sandbox answers of the ZUV / BOA bank link and the cash-machine code.
const base = '/cxf/ma/v2/maBanzuBankServices';

const accounts = {
  ZUV: [{ alias: 'ZUV-0001', surnom: 'Compte courant ZUV' }],
  AFRIMGMG: [
    { alias: 'BOA-0001', surnom: 'Compte BOA' },
    { alias: 'BOA-0002', surnom: 'Epargne BOA' },
  ],
};

export default {
  [`${base}/bfBBIGetInfos`]: (req) =>
    accounts[req.sender_Id]
      ? { status_Code: '000', status_Reason: 'Operation successful', account_Details: accounts[req.sender_Id] }
      : { status_Code: '404', status_Reason: 'Aucun compte lié' },
  [`${base}/bfBBISetTransaction`]: () => ({ status_Code: '000', status_Reason: 'Transaction effectuée' }),
  [`${base}/bfATMGenerateOTP`]: () => ({ status_Code: '000', otp: '482913' }),
  [`${base}/bfBBIGenerationOTP`]: () => ({ status_Code: '000', otp: '739105' }),
};
