/** The transaction history and its PIN entry. */
export type HistoryParamList = {
  /** `pin`: the wallet PIN the requests carry; without it the configured default one. */
  GetLastTransactionScreen2: { pin?: string } | undefined;
  GetLastTransactionScreen1: undefined;
};
