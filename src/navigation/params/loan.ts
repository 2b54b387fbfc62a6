/** Quick loan. PINs travel as route parameters here, never through a URL or storage. */
export type LoanParamList = {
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
