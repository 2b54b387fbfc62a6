/** Payment-request QR codes and the own-number code. */
export type QrParamList = {
  /** `qrId`: the position of the saved entry to change; absent or null for a new code. */
  QRCodeCreation: { qrId?: number | null } | undefined;
  QrUserCreation: { qrId?: number | null } | undefined;
  QRCodeList: undefined;
  QrUserScreen: undefined;
};
