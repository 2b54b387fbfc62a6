/** Wallet home and the receive-money hub: both opened without parameters. */
export type WalletHomeParamList = {
  Banzu: undefined;
  RecevoirArgent: undefined;
};
