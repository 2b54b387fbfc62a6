// Sandbox answers of the data-sharing service. The sandbox refuses the wallet PIN "0000".
const base = '/cxf/ma/v2/maDataTransferServices';

const offers = [
  { offer_name: 'Net 5000', offer_id: '501', current_data: 3072, expiry_date: '20260630 23:59:59' },
  { offer_name: 'Maxi Lupeko 1000', offer_id: '301', current_data: 150, expiry_date: '20260620 23:59:59' },
];

const sizes = [
  { mega_value: 100, fee: 10 },
  { mega_value: 500, fee: 25 },
  { mega_value: 1024, fee: 50 },
];

export default {
  [`${base}/maDTRGetOfferList`]: () => ({ status_code: '000', offerDetails: { offerList: offers } }),
  // Too little left on a small bundle: "106", as the service answers it.
  [`${base}/maDTRGetDataPalier`]: (req) =>
    Number(req.offerDetails?.current_data) < 200
      ? { status_code: '106', status_reason: 'Volume insuffisant' }
      : { status_code: '000', megaDetails: { megaList: sizes } },
  [`${base}/maGetAccountDetails`]: () => ({ status_Code: '000', serviceFeePeriod: 30, supervisionPeriod: 60 }),
  [`${base}/maDTRTransfert`]: (req) =>
    req.pin === '0000'
      ? { status_code: '911', status_reason: 'Authentication failed' }
      : { status_code: '000', status_reason: 'Transfert effectué' },
};
