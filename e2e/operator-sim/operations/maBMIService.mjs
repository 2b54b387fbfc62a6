// Sandbox answers of the cross-network wallet transfer service (no screen calls it yet).
const base = '/cxf/ma/maBMIService';

export default {
  [`${base}/maBMIServiceSetVerify`]: () => ({ status_Code: '000', status_Reason: 'Verification OK', transaction_Id: 'BMI000000001' }),
  [`${base}/maBMIServiceSetTransaction`]: (req) =>
    req.customer_Sender_Pin === '0000'
      ? { status_Code: '911', status_Reason: 'Authentication failed' }
      : { status_Code: '000', status_Reason: 'Transaction effectuée' },
};
