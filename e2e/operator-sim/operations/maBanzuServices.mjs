// Sandbox answers of the wallet transaction service, in production and in
// pre-production. The PIN "0000" stands for a refused PIN; any other is taken.
const bases = ['/cxf/ma/v2/maBanzuServices', '/services/ma/v2/maBanzuServices'];
export const REFUSED_PIN = '0000';

// Every sub-transaction form the history meets: bonus then fee, fee then bonus (read as none),
// one record, an empty list, none at all.
const subTransForms = [
  (fee) => [
    { trans_type: 'bonus', montant: '50' },
    { trans_type: 'fee', montant: fee },
  ],
  (fee) => [
    { trans_type: 'fee', montant: fee },
    { trans_type: 'bonus', montant: '0' },
  ],
  (fee) => ({ trans_type: 'fee', montant: fee }),
  () => [],
  () => undefined,
];
const types = ['transfer', 'merchpay', 'cashout', 'cashin', 'billpay', 'airtime'];
// 4200001 is the sandbox phone contact stored with the country prefix, so its name shows.
const counterparts = ['4200001', '4234510', '4345678', '4008060', '4999999'];

const entry = (n) => {
  const sens = n % 3 === 0 ? 'crédit' : 'débit';
  const sub_trans = subTransForms[n % subTransForms.length](sens === 'débit' ? String(50 * (n % 4) + 100) : '0');
  return {
    transID: `SBX${String(900000 + n)}`,
    msisdn2: counterparts[n % counterparts.length],
    sens,
    montant: String(500 * n + 1000),
    // Months, days, hours and minutes of one digit as well as of two.
    timestamp: `2026-${1 + (n % 12)}-${String(28 - n)} ${n % 24}:${String(7 * n % 60)}:00`,
    trans_type: types[n % types.length],
    ...(sub_trans === undefined ? {} : { sub_trans }),
  };
};

// Pages of ten, ten and four entries: a pull after the first and after the second page
// brings the next one, and the short third page ends the history.
const pages = [
  Array.from({ length: 10 }, (_, i) => entry(i + 1)),
  Array.from({ length: 10 }, (_, i) => entry(i + 11)),
  Array.from({ length: 4 }, (_, i) => entry(i + 21)),
];
const firstPage = pages[0];
const pageAfter = (transId) => {
  const i = pages.findIndex((p) => p[p.length - 1].transID === transId);
  return i >= 0 && i + 1 < pages.length ? pages[i + 1] : [];
};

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
    const trans_detail = req.last_transid ? pageAfter(req.last_transid) : firstPage;
    return done('Operation successful', { balance: '125000', trans_info: { trans_detail } });
  },
  maVerifyBanzuAccount: (req) =>
    req.pin === REFUSED_PIN
      ? { 'tns:status_Code': '1', 'tns:status_Reason': 'Invalid PIN' }
      : { 'tns:status_Code': '0', 'tns:status_Reason': 'Success' },
};

export default Object.fromEntries(bases.flatMap((base) => Object.entries(operations).map(([op, f]) => [`${base}/${op}`, f])));
