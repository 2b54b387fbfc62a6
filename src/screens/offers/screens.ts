// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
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
