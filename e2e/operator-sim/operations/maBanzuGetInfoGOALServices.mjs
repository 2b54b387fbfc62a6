// Sandbox answers of the savings information service, production and pre-production paths.
// The sandbox refuses the wallet PIN "0000". The subscriber holds an account; "no account" and
// the failures are scripted through /__sim/next. The history mixes the forms the service
// writes: both operation types, a "Transfert vers " wording, short date parts, a time without
// seconds, and one entry without a type.
const ops = {
  bfBCEGetInfos: () => ({ status_Code: '000', status_Reason: 'Operation successful', goal_Status: '1' }),
  bfBCEGetBalance: (req) =>
    req.secretCode === '0000' ? { result: '911', reason: 'Authentication failed' } : { result: '000', balance: '25000' },
  bfBCEGetLastTransaction: (req) =>
    req.pin === '0000'
      ? { status_Code: '911', status_Reason: 'Authentication failed' }
      : {
          status_Code: '000',
          transaction_List: [
            { banzu_transaction_Id: 'GL0000003', transaction_Date: '12/06/26 09:15:02', transaction_Type: 'CREDIT_TOBARU', transaction_amount: '10000' },
            { banzu_transaction_Id: 'GL0000002', transaction_Date: '3/06/26 18:40', transaction_Type: 'DEBIT_TOBARU', transaction_amount: '5000' },
            { banzu_transaction_Id: 'GL0000001', transaction_Date: '01/05/26 08:00:00', transaction_Type: 'CREDIT_TOBARU', transaction_amount: '20000' },
            { banzu_transaction_Id: 'GL0000000', transaction_Date: '5/4/26 9:07', transaction_Type: 'Transfert vers Epargne', transaction_amount: 2500 },
            { banzu_transaction_Id: 'GL0000009', transaction_Date: '28/03/26 17:45:10', transaction_amount: '1000' },
          ],
        },
};

const table = {};
for (const [name, reply] of Object.entries(ops)) {
  table[`/cxf/ma/v2/maBanzuGetInfoGOALServices/${name}`] = reply;
  table[`/services/ma/v2/maBanzuGetInfoGOALServices/${name}`] = reply;
}
export default table;
