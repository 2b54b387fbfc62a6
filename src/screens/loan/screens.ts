// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as QuickLoanScreen1 } from './QuickLoanScreen1';
export { default as QuickLoanScreen2 } from './QuickLoanScreen2';
export { default as QuickLoanScreen4 } from './QuickLoanScreen4';
export { default as QuickLoanScreen5 } from './QuickLoanScreen5';
