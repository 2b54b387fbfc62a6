// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as CashOutScreen2 } from './CashOutScreen2';
export { default as CashOutScreen3 } from './CashOutScreen3';
export { default as Cashpoint } from './Cashpoint';
export { default as CashpointDetails } from './CashpointDetails';
export { default as RetraitArgent } from './RetraitArgent';
export { default as RetraitDABSGM } from './RetraitDABSGM';
export { default as RetraitDABSGM1 } from './RetraitDABSGM1';
export { default as RetraitDABSGM2 } from './RetraitDABSGM2';
export { default as WUIdentite } from './WUIdentite';
export { default as WURecevoirArgent1 } from './WURecevoirArgent1';
export { default as WURecevoirArgent2 } from './WURecevoirArgent2';
export { default as WesternUnion } from './WesternUnion';
