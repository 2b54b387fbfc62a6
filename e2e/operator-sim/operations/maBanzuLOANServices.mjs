// Sandbox answers of the wallet advance (quick loan) service, production and pre-production paths.
const ops = {
  bfLOANGetTenantList: () => ({
    status_Code: '000',
    status_Reason: 'Operation successful',
    operation_Id: 'LOAN000000001',
    tenant_List: [{ code: 'KVR', name: 'Kavro' }],
  }),
  bfLOANGetEligibility: () => ({
    status_Code: '000',
    status_Reason: 'Eligible',
    listOffre: [
      {
        name: 'Avance Banzu',
        code: 'AVB30',
        applicationRate: '5',
        loanTerm: '30',
        maxAuthorizedAmount: '50000',
        loanObjectList: ['Santé', 'Scolarité', 'Commerce'],
      },
    ],
  }),
  bfLOANGetLoanDetails: () => ({
    status_code: '000',
    status_reason: 'Operation successful',
    loanList: [{ montant: '10500', due_Date: '15/08/2026', min_Amount_Allowed: '1000' }],
  }),
  bfLOANFinalLoan: () => ({ status_code: '000', status_reason: 'Operation successful' }),
  bfLOANFinalRefund: () => ({ status_code: '000', status_reason: 'Operation successful' }),
};

const table = {};
for (const [name, reply] of Object.entries(ops)) {
  table[`/cxf/ma/v2/maBanzuLOANServices/${name}`] = reply;
  table[`/services/ma/maBanzuLOANServices/${name}`] = reply;
}
export default table;
