// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as GetLastTransactionScreen1 } from './GetLastTransactionScreen1';
export { default as GetLastTransactionScreen2 } from './GetLastTransactionScreen2';
