// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as QRCodeCreation } from './QRCodeCreation';
export { default as QRCodeList } from './QRCodeList';
export { default as QrUserCreation } from './QrUserCreation';
export { default as QrUserScreen } from './QrUserScreen';
