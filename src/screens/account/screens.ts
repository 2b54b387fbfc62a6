// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as CB2Browser } from './CB2Browser';
export { default as ContacterKavro } from './ContacterKavro';
export { default as KavroBrowser } from './KavroBrowser';
export { default as Menu } from './Menu';
export { default as MonCompte } from './MonCompte';
export { default as Parameter } from './Parameter';
