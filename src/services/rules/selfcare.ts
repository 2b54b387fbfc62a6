import { successTable } from './status';

// Success rules of the self-care operations, one line per operation.
export const selfcareSuccess = successTable({
  /** Voucher top-up: the text "000" only. */
  maChargingAccount: { field: 'status_Code', accept: ['000'], form: 'text' },
});
