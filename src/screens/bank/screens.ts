// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as B2WAccueil } from './B2WAccueil';
export { default as B2WAjout } from './B2WAjout';
export { default as B2WAjoutConfirmation } from './B2WAjoutConfirmation';
export { default as B2WOtpConfirmation } from './B2WOtpConfirmation';
export { default as B2WTransaction } from './B2WTransaction';
export { default as B2WTransactionConfirmation } from './B2WTransactionConfirmation';
