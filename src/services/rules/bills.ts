import { successTable } from './status';

// The bill screens' success rules: exactly the text each reply reports on success.

const jir = { field: 'status_Code', accept: ['000'], form: 'text' } as const;

export const billsRules = successTable({
  maJIRManageUser: jir,
  maJIRManageUserDelete: jir,
  maJIRGetInfos: jir,
  maJIRGetInfosPaymentDetail: jir,
  maJIRGetInfosPaymentDetailTiers: jir,
  maJIRTransaction: jir,
  maJIRTransactionTiers: jir,
  /** The PIN check of the receipt pages answers "0" under the "tns:" prefix. */
  maVerifyBanzuAccount: { field: 'tns:status_Code', accept: ['0'], form: 'text' },
});
