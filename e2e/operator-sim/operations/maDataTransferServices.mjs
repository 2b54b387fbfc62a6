// Sandbox answers of the data-sharing service. The sandbox refuses the wallet PIN "0000".
//
// Recipients that answer an error, so that every outcome can be seen without scripting:
// - "4000" + three digits: the eligibility check answers those digits as its status
//   ("4000103": check the number); "4000000" answers "000" with a zero period (not eligible);
// - "4999" + three digits: eligible, and the transfer answers those digits ("4999100": the
//   daily quota, "4999108": the monthly count).
// The offer list and the volume look-ups answer their other statuses through `/__sim/next`.
const base = '/cxf/ma/v2/maDataTransferServices';

const offers = [
  { offer_name: 'Net 5000', offer_id: '501', current_data: 3072, expiry_date: '20260630 23:59:59', offer_type: 'DATA' },
  { offer_name: 'Maxi Lupeko 1000', offer_id: '301', current_data: 150, expiry_date: '20260620 23:59:59', offer_type: 'MIXTE' },
  { offer_name: 'Net Giga 30000', offer_id: '530', current_data: 15360, expiry_date: '20260715 23:59:59', offer_type: 'DATA' },
];

// The volumes the service allows and their fees in Mo, cut at what is left on the offer.
const steps = [
  { mega_value: 100, fee: 10 },
  { mega_value: 500, fee: 25 },
  { mega_value: 1024, fee: 50 },
  { mega_value: 5120, fee: 200 },
  { mega_value: 10240, fee: 350 },
];

const digitsAfter = (number, prefix) => {
  const m = new RegExp(`^${prefix}([0-9]{3})$`).exec(String(number ?? ''));
  return m ? m[1] : null;
};

export default {
  [`${base}/maDTRGetOfferList`]: () => ({ status_code: '000', offerDetails: { offerList: offers } }),
  // Too little left on a small bundle: "106", as the service answers it.
  [`${base}/maDTRGetDataPalier`]: (req) => {
    const left = Number(req.offerDetails?.current_data);
    if (!(left >= 200)) return { status_code: '106', status_reason: 'Volume insuffisant' };
    return { status_code: '000', megaDetails: { megaList: steps.filter((s) => s.mega_value <= left) } };
  },
  [`${base}/maGetAccountDetails`]: (req) => {
    const code = digitsAfter(req.msisdn, '4000');
    if (code === '000') return { status_Code: '000', serviceFeePeriod: 0, supervisionPeriod: 60 };
    if (code !== null) return { status_Code: code, status_Reason: 'Destinataire refusé' };
    return { status_Code: '000', serviceFeePeriod: 30, supervisionPeriod: 60 };
  },
  [`${base}/maDTRTransfert`]: (req) => {
    if (req.pin === '0000') return { status_code: '911', status_reason: 'Authentication failed' };
    const code = digitsAfter(req.b_msisdn, '4999');
    if (code !== null) return { status_code: code, status_reason: 'Transfert refusé' };
    return { status_code: '000', status_reason: 'Transfert effectué' };
  },
};
