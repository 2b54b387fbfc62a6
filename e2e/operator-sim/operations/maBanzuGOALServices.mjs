// Sandbox answers of the savings account service. The sandbox refuses the wallet PIN "0000".
const base = '/cxf/ma/v2/maBanzuGOALServices';
const withPin = (pin, answer) => (pin === '0000' ? { result: '911', reason: 'Authentication failed' } : answer);

export default {
  [`${base}/bfBCEAcceptCondition`]: (req) => withPin(req.secretCode, { result: '000', transIdCondition: 'COND000000001' }),
  [`${base}/bfBCECreateAccount`]: (req) => withPin(req.secretCode, { result: '000' }),
  [`${base}/bfBCETransfer`]: (req) => withPin(req.secretCode, { result: '000' }),
};
