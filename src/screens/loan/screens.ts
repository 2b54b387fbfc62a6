// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as QuickLoanScreen1 } from './QuickLoanScreen1';
export { default as QuickLoanScreen2 } from './QuickLoanScreen2';
export { default as QuickLoanScreen4 } from './QuickLoanScreen4';
export { default as QuickLoanScreen5 } from './QuickLoanScreen5';
