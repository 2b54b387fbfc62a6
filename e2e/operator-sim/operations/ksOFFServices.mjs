// Sandbox answers of the offer-purchase service, production and pre-production paths. Both
// purchases (airtime and wallet) share the path "ksOFFBuyOffer"; a wallet purchase with the
// PIN "0000" is refused, as the sandbox refuses that PIN everywhere.
const ops = {
  ksOFFBuyOffer: (req) =>
    req.wallet === 'buybanzu' && req.pin === '0000'
      ? { status_Code: '911', statusCode: '911', statusReason: 'Authentication failed' }
      : { status_Code: '000', statusCode: '000', statusReason: 'Operation successfull', wallet: req.wallet },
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
