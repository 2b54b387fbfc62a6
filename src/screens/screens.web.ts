// The web: every area's screens in one module, which the bundler makes one chunk of (the
// registry's area imports lead here, metro.config.js). Two chunks that share a module send it to
// the shared chunk every start loads, and the areas share the money forms, the contact picker
// and the kit's larger parts; in one chunk, loaded with the first screen after the start, they
// cost the start nothing. Phones keep one module per area, evaluated when first drawn.
export * from './account/screens';
export * from './bank/screens';
export * from './bills/screens';
export * from './card/screens';
export * from './cash/screens';
export * from './common/screens';
export * from './history/screens';
export * from './loan/screens';
export * from './offers/screens';
export * from './onboarding/screens';
export * from './qr/screens';
export * from './savings/screens';
export * from './selfcare/screens';
export * from './wallet/screens';
