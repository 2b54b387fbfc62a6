// Sandbox answers of the utility (Deriri) bill service. Create and delete share one path, as
// do the three look-ups and the two payments; the request's operation_Type tells them apart.
// The sandbox refuses the wallet PIN "0000".
const base = '/cxf/ma/v2/maJIRServices';
const done = (status_Reason) => ({ status_Code: '000', status_Reason });
const withPin = (pin, answer) => (pin === '0000' ? { status_Code: '911', status_Reason: 'Code secret erroné' } : answer);

const ownBills = [
  { bill_Number: 202605000123456, invoice_Date: 'Mai 2026', amount: 45600, reference_Account: '1234567', reference_code: 'ENC001', receiver: ' deririh8' },
  { bill_Number: 202604000123456, invoice_Date: 'Avril 2026', amount: 38200, reference_Account: '1234567', reference_code: 'ENC001', receiver: ' deririh8' },
];

export default {
  [`${base}/maJIRManageUser`]: (req) =>
    withPin(req.pin, done(req.operation_Type === 'deleteuser' ? 'Référence supprimée' : 'Référence enregistrée')),
  [`${base}/maJIRGetInfos`]: (req) => {
    if (req.operation_Type === 'userdetail') {
      return { ...done('Operation successful'), trans_Ext_Reference: { reference_Details: [{ reference_Account: '1234567', reference_code: 'ENC001' }] } };
    }
    if (req.transaction_Type === 'tiers') {
      return {
        ...done('Operation successful'),
        trans_Ext_Reference: {
          reference_Details: [
            { bill_Number: 202605000654321, invoice_Date: 'Mai 2026', amount: 27300, reference_Account: req.reference_Account, reference_code: req.reference_Code, receiver: ' deririh8' },
          ],
        },
      };
    }
    return { ...done('Operation successful'), trans_Ext_Reference: { reference_Details: ownBills } };
  },
  [`${base}/maJIRTransaction`]: (req) => withPin(req.pin, done('Paiement effectué')),
};
