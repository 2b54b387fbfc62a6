// Sandbox answers of the savings account service.
const base = '/cxf/ma/v2/maBanzuGOALServices';

export default {
  [`${base}/bfBCEAcceptCondition`]: () => ({ result: '000', transIdCondition: 'COND000000001' }),
  [`${base}/bfBCECreateAccount`]: () => ({ result: '000' }),
  [`${base}/bfBCETransfer`]: () => ({ result: '000' }),
};
