// Sandbox answers of the operator account service (balances, plan, bundles, bonuses).
const base = '/cxf/ma/v2/maKavroServices';

export default {
  [`${base}/ksOFFgetSubBundlesDetails`]: () => ({
    main_account: 12500,
    offerDetails: { offerName: 'Kavro Classique' },
    bundlesDetails: {
      bundlesListe: [
        {
          offer_id: 301,
          bundle_name: 'Maxi Lupeko 1000',
          usage_voix: 1800,
          usage_sms: 20,
          usage_data: 150,
          usage_voix_int: '',
          usage_voix_offpeak: '',
          usage_sms_offpeak: '',
          usage_data_offpeak: '',
          expiry_voix: '20260630235959',
          expiry_sms: '20260630235959',
          expiry_data: '20260630235959',
          expiry_voix_int: '',
          expiry_voix_offpeak: '',
          expiry_sms_offpeak: '',
          expiry_data_offpeak: '',
          dedDetails: { dedusage_voix: '', dedusage_sms: '', dedusage_data: '', dateExpire_dedvalue: '' },
        },
      ],
    },
    // A single bonus comes as a record, not as a list.
    bonusDetails: {
      bonusdetail: { da_id: 5, bonus_name: 'Bonus Kavro', usage_voix: 600, usage_sms: 10, usage_data: 50, expiry_date: '20260615235959' },
    },
  }),
  [`${base}/maCheckOTP`]: (req) => ({ status_code: '000', status_reason: 'OTP valide', msisdn: req.msisdn }),
};
