import { successTable } from './status';
import { SAVINGS_BALANCE_REQUEST } from './wallet';

/**
 * Success rules of the savings screens, each compared as text: the account lookup and the
 * history answer `status_Code` "000", the balance, the terms, the opening and the transfers
 * `result` "000".
 */
export const savingsRules = successTable({
  bfBCEGetInfos: { field: 'status_Code', accept: ['000'], form: 'text' },
  bfBCEGetBalance: { field: 'result', accept: ['000'], form: 'text' },
  bfBCEGetLastTransaction: { field: 'status_Code', accept: ['000'], form: 'text' },
  bfBCEAcceptCondition: { field: 'result', accept: ['000'], form: 'text' },
  bfBCECreateAccount: { field: 'result', accept: ['000'], form: 'text' },
  bfBCETransfer: { field: 'result', accept: ['000'], form: 'text' },
});

/** Fixed values of the savings requests. */
export const SAVINGS_REQUEST = Object.freeze({
  lang: 'fr',
  cellId: '64604F5462340C',
  balance: SAVINGS_BALANCE_REQUEST,
  /** The opening deposit goes from the wallet to the new account, in group "0". */
  openingOpType: 'CREDIT_TOBARU',
  openingGroup: '0',
  /** Transfers: wallet → savings credits the account, savings → wallet debits it; group "1". */
  toSavingsOpType: 'CREDIT_TOBARU',
  toWalletOpType: 'DEBIT_TOBARU',
  transferGroup: '1',
  /** How many history lines are asked for. */
  historyCount: '3',
});

/** The lookup's mark of an existing account: the text "1". */
export const ACCOUNT_EXISTS = '1';
