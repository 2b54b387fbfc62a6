/** Routes shared by several areas. */
export type CommonParamList = {
  AnnuaireScreen: { requestScreen?: string } | undefined;
  ScanCode: { requestScreen?: string } | undefined;
};
