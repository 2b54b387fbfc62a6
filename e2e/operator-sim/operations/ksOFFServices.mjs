// Sandbox answers of the offer-purchase service, production and pre-production paths. Both
// purchases (airtime and wallet) share the path "ksOFFBuyOffer". A wallet purchase with the PIN
// "0000" is refused for the PIN, as the sandbox refuses that PIN everywhere; the tariff 9999
// costs more than any sandbox balance; a number of the sandbox's "4999xxx" block is unknown.
const done = (req) => ({ status_Code: '000', statusCode: '000', statusReason: 'Operation successfull', wallet: req.wallet });
const ops = {
  ksOFFBuyOffer: (req) => {
    if (req.wallet === 'buybanzu' && req.pin === '0000') return { statusCode: 100, status_Code: 100, statusReason: 'Login ou code PIN incorrect' };
    if (String(req.tarifCode) === '9999') return { statusCode: 100, status_Code: 100, statusReason: 'Solde insuffisant' };
    if (/^4999/.test(String(req.msisdn))) return { status_Code: '021', statusCode: '021', statusReason: 'Numero inconnu' };
    return done(req);
  },
  ksOFFGetOfferList: () => ({
    status_Code: '000',
    offer: {
      offerDetails: [
        { tarifCode: 'NET250', offerClass: 'DATA', offerClassId: '11', name: 'Net 250' },
        { tarifCode: 'LUP1000', offerClass: 'COMBO', offerClassId: '21', name: 'Maxi Lupeko 1000' },
      ],
    },
  }),
};

const table = {};
for (const [name, reply] of Object.entries(ops)) {
  table[`/cxf/ma/v2/ksOFFServices/${name}`] = reply;
  table[`/services/ma/v2/ksOFFServices/${name}`] = reply;
}
export default table;
