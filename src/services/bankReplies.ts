import type { ServiceReply } from './envelope';

type Field = string | number;

/** An account at a partner bank linked to the wallet, named in transfers by its `alias`. */
export type LinkedAccount = { alias?: string; surnom?: string; date_activation?: string; [k: string]: unknown };

/**
 * Replies of the bank services: `status_Code` ("000"; the BFV transfer also answers the
 * number 0) and, for the look-ups, `account_Details`: a list of accounts or, for BMOI and BFV,
 * also one record whose `account` is the linked account. The cash-machine code comes as `otp`.
 */
export type BankReply = ServiceReply & {
  status_Code?: Field;
  status_Reason?: string;
  account_Details?: LinkedAccount[] | { account?: LinkedAccount | LinkedAccount[] };
  otp?: Field;
};
