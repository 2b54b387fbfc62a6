// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as BanzuPaiement } from './BanzuPaiement';
export { default as BanzuPaiementConfirmation } from './BanzuPaiementConfirmation';
export { default as BanzuScreen2 } from './BanzuScreen2';
export { default as BanzuScreen3 } from './BanzuScreen3';
export { default as RecevoirArgent } from './RecevoirArgent';
