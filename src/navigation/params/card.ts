/** The virtual card. */
export type CardParamList = {
  VisaActivation: undefined;
  VisaModifMail: undefined;
  /** The card data typed on the form; they travel only as route parameters, never stored. */
  VisaActivationConfirm: { numCarte?: string; dateExpiration?: string; mail?: string; adresse?: string } | undefined;
  /** The remembered PIN, when the opener still holds a valid one. */
  VisaMaCartePin: { pin?: string } | undefined;
  VisaMaCarte: undefined;
};
