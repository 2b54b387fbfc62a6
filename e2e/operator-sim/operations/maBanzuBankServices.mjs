// Sandbox answers of the ZUV / BOA bank link and the cash-machine code. The sandbox refuses
// the wallet PIN "0000".
const withPin = (pin, answer) => (pin === '0000' ? { status_Code: '911', status_Reason: 'Authentication failed' } : answer);
const base = '/cxf/ma/v2/maBanzuBankServices';
// A subscriber of this token has no account linked at any bank (the link hub then sends it on
// to the pairing); every other subscriber is linked at ZUV and BOA.
export const UNLINKED_TOKEN = 'sandbox-unlinked-token';
const aliases = new Set(['ZUV-0001', 'BOA-0001', 'BOA-0002']);

const accounts = {
  ZUV: [{ alias: 'ZUV-0001', surnom: 'Compte courant ZUV' }],
  AFRIMGMG: [
    { alias: 'BOA-0001', surnom: 'Compte BOA' },
    { alias: 'BOA-0002', surnom: 'Epargne BOA' },
  ],
};

export default {
  [`${base}/bfBBIGetInfos`]: (req) =>
    req.msisdn !== UNLINKED_TOKEN && accounts[req.sender_Id]
      ? { status_Code: '000', status_Reason: 'Operation successful', account_Details: accounts[req.sender_Id] }
      : { status_Code: '404', status_Reason: 'Aucun compte lié' },
  [`${base}/bfBBISetTransaction`]: (req) =>
    withPin(req.pin, aliases.has(req.alias) ? { status_Code: '000', status_Reason: 'Transaction effectuée' } : { status_Code: '404', status_Reason: 'Compte non lié' }),
  [`${base}/bfATMGenerateOTP`]: (req) => withPin(req.secretCode, { status_Code: '000', otp: '482913' }),
  [`${base}/bfBBIGenerationOTP`]: (req) => withPin(req.pin, { status_Code: '000', otp: '739105' }),
};
