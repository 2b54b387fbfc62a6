// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as B2WAccueil } from './B2WAccueil';
export { default as B2WAjout } from './B2WAjout';
export { default as B2WAjoutConfirmation } from './B2WAjoutConfirmation';
export { default as B2WOtpConfirmation } from './B2WOtpConfirmation';
export { default as B2WTransaction } from './B2WTransaction';
export { default as B2WTransactionConfirmation } from './B2WTransactionConfirmation';
