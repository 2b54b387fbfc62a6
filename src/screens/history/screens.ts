// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as GetLastTransactionScreen1 } from './GetLastTransactionScreen1';
export { default as GetLastTransactionScreen2 } from './GetLastTransactionScreen2';
