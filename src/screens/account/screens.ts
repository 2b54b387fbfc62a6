// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as CB2Browser } from './CB2Browser';
export { default as ContacterKavro } from './ContacterKavro';
export { default as KavroBrowser } from './KavroBrowser';
export { default as Menu } from './Menu';
export { default as MonCompte } from './MonCompte';
export { default as Parameter } from './Parameter';
