// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as BundleMenu } from './BundleMenu';
export { default as BundlePurchaseScreen5 } from './BundlePurchaseScreen5';
export { default as BundlePurchaseScreen6 } from './BundlePurchaseScreen6';
export { default as BundlePurchaseScreen7 } from './BundlePurchaseScreen7';
export { default as BuyOffer } from './BuyOffer';
export { default as BuyOfferConfirmation } from './BuyOfferConfirmation';
export { default as FixedBundlePage } from './FixedBundlePage';
export { default as Net } from './Net';
export { default as NosOffresKavro } from './NosOffresKavro';
export { default as OfferGrid } from './OfferGrid';
export { default as OffresConfirmation } from './OffresConfirmation';
