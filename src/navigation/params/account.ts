/** Onboarding, account and support. */
export type AccountParamList = {
  /**
   * The `undefined` member lets each of these routes open without any parameters.
   */
  RegisterScreen3: { fromScreen?: string } | undefined;
  Tuto1: { fromScreen?: string } | undefined;
  KavroBrowser: { sourceUri?: string } | undefined;
  CB2Browser: { sourceUri?: string } | undefined;
};
