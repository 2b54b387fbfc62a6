/** Quick loan and savings. PINs travel as route parameters here, never through a URL or storage. */
export type LoanSavingsParamList = {
  QuickLoanScreen1: undefined;
  /** `pin`: the secret code typed before; the configured default one when absent. */
  QuickLoanScreen2: { pin?: string } | undefined;
  QuickLoanScreen4: { message?: string } | undefined;
  QuickLoanScreen5:
    | {
        amount?: number | string;
        total?: string;
        frais?: string;
        operationId?: number | string;
        codeTenant?: string;
        nameOffre?: string;
        codeOffre?: string;
        selectedMotif?: string;
      }
    | undefined;
};

export type SavingsParamList = {
  SavingAccountScreen: undefined;
  SavingAccountScreen5: undefined;
  SavingAccountScreen6: { pin?: string; transIdCondition?: string } | undefined;
  EpargneTransaction: { pin?: string } | undefined;
  /** `montant`: the amount as the form printed it; `isVersBanzu`: true = savings → wallet. */
  EpargneTransactionConfirmation: { montant?: string; isVersBanzu?: boolean } | undefined;
  EpargneHistorique: { pin?: string; balance?: string } | undefined;
};
