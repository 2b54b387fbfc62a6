// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as BanzuPaiement } from './BanzuPaiement';
export { default as BanzuPaiementConfirmation } from './BanzuPaiementConfirmation';
export { default as BanzuScreen2 } from './BanzuScreen2';
export { default as BanzuScreen3 } from './BanzuScreen3';
export { default as RecevoirArgent } from './RecevoirArgent';
