// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as QRCodeCreation } from './QRCodeCreation';
export { default as QRCodeList } from './QRCodeList';
export { default as QrUserCreation } from './QrUserCreation';
export { default as QrUserScreen } from './QrUserScreen';
