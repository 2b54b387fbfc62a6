import type { BankName, Sens } from '../../services/rules/bank';

/** The bank channel: link hub, pairing, transfer entry and confirmation. */
export type BankParamList = {
  B2WAccueil: undefined;
  /** Some openers pass these; the screen reads none. */
  B2WAjout: { explicitButtonNavigation?: boolean; fromScreen?: string } | undefined;
  /** `selectedBank` is passed by some openers and not read. */
  B2WAjoutConfirmation: { selectedBank?: string } | undefined;
  B2WOtpConfirmation: { otp?: string; selectedBank?: string } | undefined;
  B2WTransaction: { bank?: BankName | string } | undefined;
  B2WTransactionConfirmation:
    | { montant?: number | string; alias?: string; surnom?: string; selectedBank?: string; sens?: Sens | string; description?: string }
    | undefined;
};
