// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as ParameterNumScreen2 } from './ParameterNumScreen2';
export { default as ParameterNumScreen3 } from './ParameterNumScreen3';
export { default as Tuto1 } from './Tuto1';
export { default as Tuto2 } from './Tuto2';
export { default as Tuto3 } from './Tuto3';
export { default as Tuto4 } from './Tuto4';
export { default as Tuto5 } from './Tuto5';
