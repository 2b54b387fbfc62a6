// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as EpargneHistorique } from './EpargneHistorique';
export { default as EpargneTransaction } from './EpargneTransaction';
export { default as EpargneTransactionConfirmation } from './EpargneTransactionConfirmation';
export { default as SavingAccountScreen } from './SavingAccountScreen';
export { default as SavingAccountScreen5 } from './SavingAccountScreen5';
export { default as SavingAccountScreen6 } from './SavingAccountScreen6';
