// Sandbox answer of the subscriber identification (a GET whose `value` query is
// the encrypted record): the sandbox subscriber and its token.
export const SANDBOX_TOKEN = 'sbxtok-4123456-5f2c9a';

export default {
  '/cxf/ma/maEPGServices/maEPGEnrichment': (req, ctx) => ({
    status_code: '000',
    status_reason: 'Success',
    target: req.target,
    operationId: 'SBXEPG0001',
    keyData: {
      keyValuePairs: [
        { key: 'IMSI', value: '646040000000001' },
        { key: 'x-msisdn', value: ctx?.subscriberNumber ?? '4123456' },
        { key: 'IMEI', value: '356938035643809' },
      ],
    },
    msisdn_token: SANDBOX_TOKEN,
  }),
};
