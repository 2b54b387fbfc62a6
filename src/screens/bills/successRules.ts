// When an operation of the bill screens has succeeded, one rule per operation, exactly as each
// reply reports it (field name, text form).

function field(reply: unknown, name: string): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[name] : undefined;
}

const okWith = (name: string, value: string) => (reply: unknown): boolean =>
  field(reply, 'ok') === true && field(reply, name) === value;

/** Operation name → success test of its reply. */
export const billsSuccess = {
  maJIRManageUser: okWith('status_Code', '000'),
  maJIRManageUserDelete: okWith('status_Code', '000'),
  maJIRGetInfos: okWith('status_Code', '000'),
  maJIRGetInfosPaymentDetail: okWith('status_Code', '000'),
  maJIRGetInfosPaymentDetailTiers: okWith('status_Code', '000'),
  maJIRTransaction: okWith('status_Code', '000'),
  maJIRTransactionTiers: okWith('status_Code', '000'),
  /** The PIN check of the receipt pages answers "0" under the "tns:" prefix. */
  maVerifyBanzuAccount: okWith('tns:status_Code', '0'),
} satisfies Record<string, (reply: unknown) => boolean>;
