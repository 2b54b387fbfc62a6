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

/**
 * Success rules of the advance (quick loan) service. The tenant list, the eligibility and the
 * loan details are the same rules the wallet home walks with; taking a loan answers
 * `status_code` "000" and a repayment "000" or "099", compared as text.
 */
export const loanRules = successTable({
  ...walletHomeLoanRules,
  bfLOANFinalLoan: { field: 'status_code', accept: ['000'], form: 'text' },
  bfLOANFinalRefund: { field: 'status_code', accept: ['000', '099'], form: 'text' },
});

/** Fixed values of the loan requests. */
export const LOAN_REQUEST = Object.freeze({
  /** The tenant of the running-advance look-up, whatever the tenant list says. */
  detailsTenant: 'KVR',
  /** The wallet a repayment credits. */
  walletToCredit: 'loan_central_credit',
});

/** Eligibility status of a subscriber whose advance is still running. */
export const ADVANCE_RUNNING = '200';
