// Sandbox answers of the wallet advance (quick loan) service, production and pre-production
// paths. The sandbox refuses the wallet PIN "0000" ("901", the service's wrong-code answer).
// Two more PINs pick the subscriber's situation at the eligibility step: NOT_ELIGIBLE_PIN is
// refused ("100": not enough use of the wallet), RUNNING_ADVANCE_PIN has an advance to repay
// ("200", then the advance's details). Other failures are scripted through /__sim/next.
const WRONG_PIN = { status_Code: '901', status_code: '901', status_Reason: 'Code secret erroné' };
const withPin = (pin, answer) => (pin === '0000' ? WRONG_PIN : answer);
export const NOT_ELIGIBLE_PIN = '1100';
export const RUNNING_ADVANCE_PIN = '2200';

const ops = {
  bfLOANGetTenantList: () => ({
    status_Code: '000',
    status_Reason: 'Operation successful',
    operation_Id: 'LOAN000000001',
    tenant_List: [{ code: 'KVR', name: 'Kavro' }],
  }),
  bfLOANGetEligibility: (req) => {
    if (req.pin === NOT_ELIGIBLE_PIN) return { status_Code: '100', status_Reason: 'Not eligible' };
    if (req.pin === RUNNING_ADVANCE_PIN) return { status_Code: '200', status_Reason: 'Loan in progress' };
    return withPin(req.pin, {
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
    });
  },
  bfLOANGetLoanDetails: (req) =>
    withPin(req.pin, {
      status_code: '000',
      status_reason: 'Operation successful',
      loanList: [{ montant: '10500', due_Date: '15/08/2026', min_Amount_Allowed: '1000' }],
    }),
  bfLOANFinalLoan: (req) => withPin(req.pin, { status_code: '000', status_reason: 'Operation successful' }),
  bfLOANFinalRefund: (req) => withPin(req.pin, { status_code: '000', status_reason: 'Operation successful' }),
};

const table = {};
for (const [name, reply] of Object.entries(ops)) {
  table[`/cxf/ma/v2/maBanzuLOANServices/${name}`] = reply;
  table[`/services/ma/maBanzuLOANServices/${name}`] = reply;
}
export default table;
