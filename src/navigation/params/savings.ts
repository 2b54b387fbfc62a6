/** Savings account. PINs travel as route parameters here, never through a URL or storage. */
export type SavingsParamList = {
  SavingAccountScreen: undefined;
  SavingAccountScreen5: undefined;
  SavingAccountScreen6: { pin?: string; transIdCondition?: string } | undefined;
  EpargneTransaction: { pin?: string } | undefined;
  /** `montant`: the amount as the form printed it; `isVersBanzu`: true = savings → wallet. */
  EpargneTransactionConfirmation: { montant?: string; isVersBanzu?: boolean } | undefined;
  EpargneHistorique: { pin?: string; balance?: string } | undefined;
};
