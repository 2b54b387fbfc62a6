import * as QrCodeDrawing from './QrCodeDrawing';

// The web: the drawing comes with the screens that draw codes, which are one chunk loaded after
// the first screen. A chunk of its own would share react-native-web's touchable mixin (the SVG
// renderer's, and the slider's on the loan screens) with that chunk, and so send it to the shared
// chunk every start loads.
export const importQrCodeDrawing = () => Promise.resolve(QrCodeDrawing);

export const bundledQrCodeDrawing = QrCodeDrawing.drawQrCode;
