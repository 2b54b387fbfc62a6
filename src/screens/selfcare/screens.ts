// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as AcheterCodeRecharge } from './AcheterCodeRecharge';
export { default as AcheterCodeRecharge2 } from './AcheterCodeRecharge2';
export { default as BundlePurchaseScreen2 } from './BundlePurchaseScreen2';
export { default as BundlePurchaseScreen4 } from './BundlePurchaseScreen4';
export { default as EnvoiDeCredit } from './EnvoiDeCredit';
export { default as EnvoiDeCredit2 } from './EnvoiDeCredit2';
export { default as EnvoiDeCredit3 } from './EnvoiDeCredit3';
export { default as FriendsAndFamily } from './FriendsAndFamily';
export { default as InfoConsoBonus } from './InfoConsoBonus';
export { default as InfoConsoOffres } from './InfoConsoOffres';
export { default as KavroMenu } from './KavroMenu';
export { default as PartageMega } from './PartageMega';
export { default as PartageMega1 } from './PartageMega1';
export { default as PartageMega2 } from './PartageMega2';
export { default as PartageMega3 } from './PartageMega3';
export { default as PartageMega4 } from './PartageMega4';
export { default as PartageMegaNull } from './PartageMegaNull';
export { default as RappelleMoi } from './RappelleMoi';
export { default as RechargeCarte } from './RechargeCarte';
