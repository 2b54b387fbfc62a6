// Sandbox answers of the operator account service (balances, plan, bundles, bonuses).
const base = '/cxf/ma/v2/maKavroServices';

// Operator date texts: YYYYMMDD, a blank, HH:mm:ss.
const END_JAN = '20270131 23:59:59';
/**
 * Used with END_JAN inside one bundle, so that its counters end on different days: GONDO 500 has
 * SMS until 31 January and data until 15 February.
 */
const MID_FEB = '20270215 23:59:59';
const END_FEB = '20270228 23:59:59';

/** A bundle record with every field the reply carries, "" where the bundle has no such counter. */
function bundle(offer_id, bundle_name, fields) {
  // The given fields are spread last and replace the blanks. The merge is shallow: a bundle
  // passing dedDetails replaces that whole record, so it must list all four of its keys, blanks
  // included, as GONDO VESTOKA 2 does.
  return {
    offer_id,
    bundle_name,
    usage_voix: '',
    usage_sms: '',
    usage_data: '',
    usage_voix_int: '',
    usage_voix_offpeak: '',
    usage_sms_offpeak: '',
    usage_data_offpeak: '',
    expiry_voix: '',
    expiry_sms: '',
    expiry_data: '',
    expiry_voix_int: '',
    expiry_voix_offpeak: '',
    expiry_sms_offpeak: '',
    expiry_data_offpeak: '',
    dedDetails: { dedusage_voix: '', dedusage_sms: '', dedusage_data: '', dateExpire_dedvalue: '' },
    ...fields,
  };
}

/**
 * Built once when the module loads, and every reply hands out this same array. Counters in use are
 * numbers, while unused ones keep the empty string from bundle(). GONDO VESTOKA 2 has only a
 * dedicated data counter (750), and GONDO 1000 has both kinds: 1000 of ordinary voice and 500 of
 * dedicated voice.
 */
const SANDBOX_BUNDLES = [
  bundle(301, 'TIVU 5000', {
    usage_voix: 3500, usage_sms: 50, usage_data: 200, expiry_voix: END_JAN, expiry_sms: END_JAN, expiry_data: END_JAN,
    usage_voix_offpeak: 1000, usage_sms_offpeak: 20, usage_data_offpeak: 100,
    expiry_voix_offpeak: END_JAN, expiry_sms_offpeak: END_JAN, expiry_data_offpeak: END_JAN,
  }),
  bundle(302, 'GONDO 500', { usage_sms: 40, usage_data: 300, expiry_sms: END_JAN, expiry_data: MID_FEB, usage_data_offpeak: 250, expiry_data_offpeak: MID_FEB }),
  bundle(303, 'NET 1Go', { usage_voix: 512, usage_data: 1024, expiry_voix: MID_FEB, expiry_data: END_FEB }),
  bundle(304, 'HALVY 10000', { usage_voix: 8000, usage_sms: 100, usage_data: 500, usage_voix_int: 600, expiry_voix: END_FEB, expiry_sms: END_FEB, expiry_data: END_FEB, expiry_voix_int: END_FEB }),
  bundle(305, 'HALVY PRIVILEGE 20000', { usage_voix: 5400, usage_sms: 200, usage_data: 2048, usage_voix_int: 90, expiry_voix: END_FEB, expiry_sms: END_FEB, expiry_data: END_FEB }),
  bundle(306, 'GONDO VESTOKA 2', { dedDetails: { dedusage_voix: '', dedusage_sms: '', dedusage_data: 750, dateExpire_dedvalue: '20270205 18:00:00' } }),
  bundle(307, 'GONDO 1000', {
    usage_voix: 1000, usage_sms: 100, usage_data: 100, expiry_voix: END_JAN, expiry_sms: END_JAN, expiry_data: END_JAN,
    dedDetails: { dedusage_voix: 500, dedusage_sms: 10, dedusage_data: 50, dateExpire_dedvalue: '20270131 12:00:00' },
  }),
  bundle(308, 'GONDO 200', { usage_sms: 20, usage_data: 30, expiry_sms: END_JAN, expiry_data: END_JAN }),
  bundle(309, 'Maxi Lupeko 1000', { usage_voix: 1800, usage_sms: 20, usage_data: 150, expiry_voix: END_JAN, expiry_sms: END_JAN, expiry_data: END_JAN }),
];

export default {
  // The request is not read, so every subscriber gets the same account. The reply has no status
  // field, unlike the OTP check below. The second bonus leaves its voice, SMS and expiry date
  // blank, which covers a bonus with data alone and no end date.
  [`${base}/ksOFFgetSubBundlesDetails`]: () => ({
    main_account: 12500,
    offerDetails: { offerName: 'Kavro Classique' },
    // One bundle of each family, and one the app draws no card for.
    bundlesDetails: { bundlesListe: SANDBOX_BUNDLES },
    bonusDetails: {
      bonusdetail: [
        { da_id: 5, bonus_name: 'Bonus Kavro', usage_voix: 600, usage_sms: 10, usage_data: 50, expiry_date: '20270215 23:59:59' },
        { da_id: 8, bonus_name: 'Bonus Nuit', usage_voix: '', usage_sms: '', usage_data: 1024, expiry_date: '' },
      ],
    },
  }),
  // Any code is accepted, because the handler reads only msisdn and echoes it back.
  [`${base}/maCheckOTP`]: (req) => ({ status_code: '000', status_reason: 'OTP valide', msisdn: req.msisdn }),
};
