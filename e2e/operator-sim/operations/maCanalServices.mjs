// Sandbox answers of the pay-TV service; keys keep the provider's "tns:" prefix. The two
// verifications share "maVerifyCanalAccount" and the two operations "maPerformCanalOperation".
// The sandbox refuses the wallet PIN "0000".
const base = '/cxf/ma/maCanalServices';

const amounts = { 1: '35000', 2: '15000', 3.1: '52000' };

export default {
  [`${base}/maFetchCanalAccountList`]: (req) => ({
    'tns:responseCode': '000',
    'tns:initiator': req.initiator,
    'tns:resultNamespace': 'urn:canal',
    'tns:accountRecordElement': { 'tns:numCard': '14523698741', 'tns:numSubscriber': '20145879' },
  }),
  [`${base}/maVerifyCanalAccount`]: (req) => ({
    'tns:responseCode': '000',
    'tns:amount': amounts[req.operationType] ?? '35000',
    'tns:numSubscriber': req.numSubscriber ?? '20145879',
    'tns:tokenId': `TK${String(req.operationType ?? '').replace('.', '')}000001`,
  }),
  [`${base}/maPerformCanalOperation`]: (req) =>
    req.secretCode === '0000' ? { 'tns:responseCode': '911', 'tns:responseMessage': 'Code secret erroné' } : { 'tns:responseCode': '000', 'soap:Body': '' },
  [`${base}/maPerformDeleteAccount`]: (req) =>
    req.secretCode === '0000' ? { 'tns:responseCode': '911', 'tns:responseMessage': 'Code secret erroné' } : { 'tns:responseCode': '000' },
  [`${base}/maGetOfferDetails`]: (req) => ({ 'tns:responseCode': '000', 'tns:offerLabel': req.offerLabel, 'tns:duration': ['1', '3'] }),
};
