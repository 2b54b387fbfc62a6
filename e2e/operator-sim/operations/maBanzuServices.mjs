// Sandbox answers of the wallet transaction service, in production and in
// pre-production. The PIN "0000" stands for a refused PIN; any other is taken.
const bases = ['/cxf/ma/v2/maBanzuServices', '/services/ma/v2/maBanzuServices'];
export const REFUSED_PIN = '0000';

const entry = (n, sens, montant, trans_type, msisdn2) => ({
  transID: `SBX${String(900000 + n)}`,
  msisdn2,
  sens,
  montant: String(montant),
  timestamp: `2026-05-${String(28 - (n % 27)).padStart(2, '0')} ${String(8 + (n % 12)).padStart(2, '0')}:15:00`,
  trans_type,
  sub_trans: [
    { trans_type: 'fee', montant: sens === 'débit' ? '100' : '0' },
    { trans_type: 'bonus', montant: '0' },
  ],
});

// Ten entries on the first page (so a second page exists), three on the next.
const firstPage = Array.from({ length: 10 }, (_, i) =>
  entry(i + 1, i % 3 === 0 ? 'crédit' : 'débit', 1000 * (i + 1), i % 2 ? 'transfer' : 'merchpay', `42345${String(10 + i)}`),
);
const nextPage = Array.from({ length: 3 }, (_, i) => entry(20 + i, 'débit', 500 * (i + 1), 'cashout', '4999999'));

const refused = { status_Code: '911', status_Reason: 'Authentication failed: invalid PIN' };
const done = (status_Reason, extra = {}) => ({ status_Code: '000', status_Reason, ...extra });

const operations = {
  maGetUtibaKYC: (req) => done('Operation successful', { msisdn: req.msisdn, prenom: 'Hery', nom: 'RAKOTO' }),
  maTransaction: (req) =>
    req.pin === REFUSED_PIN ? refused : done('Transaction effectuée', { trans_Id: 'SBXTX0001', amount: req.amount }),
  maCreateCoupon: (req) =>
    req.pin === REFUSED_PIN ? refused : done('Coupon créé', { coupon: 'SBXCP0001', montant: req.montant }),
  maGetLastTrans: (req) => {
    if (req.pin === REFUSED_PIN) return refused;
    const trans_detail = req.last_transid ? nextPage : firstPage;
    return done('Operation successful', { balance: '125000', trans_info: { trans_detail } });
  },
  maVerifyBanzuAccount: (req) =>
    req.pin === REFUSED_PIN
      ? { 'tns:status_Code': '1', 'tns:status_Reason': 'Invalid PIN' }
      : { 'tns:status_Code': '0', 'tns:status_Reason': 'Success' },
};

export default Object.fromEntries(bases.flatMap((base) => Object.entries(operations).map(([op, f]) => [`${base}/${op}`, f])));
