// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as EpargneHistorique } from './EpargneHistorique';
export { default as EpargneTransaction } from './EpargneTransaction';
export { default as EpargneTransactionConfirmation } from './EpargneTransactionConfirmation';
export { default as SavingAccountScreen } from './SavingAccountScreen';
export { default as SavingAccountScreen5 } from './SavingAccountScreen5';
export { default as SavingAccountScreen6 } from './SavingAccountScreen6';
