import { successTable } from './status';

/**
 * Success rules of the advance service's answers as the wallet home reads them. Mind the two
 * spellings: `status_Code` for the tenant list and the eligibility, `status_code` for the
 * loan details. Compared as text.
 */
export const walletHomeLoanRules = successTable({
  bfLOANGetTenantList: { field: 'status_Code', accept: ['000'], form: 'text' },
  /** "000" or "099": the subscriber may take an advance (the offers say how much). */
  bfLOANGetEligibility: { field: 'status_Code', accept: ['000', '099'], form: 'text' },
  bfLOANGetLoanDetails: { field: 'status_code', accept: ['000'], form: 'text' },
});
