/** Cash channels: agent cash-out, cardless cash-machine code, money-transfer receipt. */
export type CashParamList = {
  /**
   * Listed as `undefined` rather than left out: `ParamsOf` gives an unlisted name `RouteParams`,
   * which takes any record.
   */
  RetraitArgent: undefined;
  CashOutScreen2: undefined;
  CashOutScreen3: { description?: string } | undefined;
  RetraitDABSGM: undefined;
  RetraitDABSGM1: { pin?: string } | undefined;
  RetraitDABSGM2: { dabCode?: string } | undefined;
  WesternUnion: undefined;
  WUIdentite: undefined;
  WURecevoirArgent1: undefined;
  WURecevoirArgent2: { mtcn?: string; montant?: string } | undefined;
};
