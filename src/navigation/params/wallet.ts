/** Person-to-person transfer and merchant payment. */
type ConfirmationParams = {
  description?: string;
  isQrcode?: boolean;
  transactionId?: string;
  receiverAccountName?: string;
};

export type TransferParamList = {
  BanzuScreen2: undefined;
  BanzuScreen3: ConfirmationParams | undefined;
  BanzuPaiement: undefined;
  BanzuPaiementConfirmation: ConfirmationParams | undefined;
};

/** Wallet home and the receive-money hub: both opened without parameters. */
export type WalletHomeParamList = {
  Banzu: undefined;
  RecevoirArgent: undefined;
};
