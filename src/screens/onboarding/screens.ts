// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as ParameterNumScreen2 } from './ParameterNumScreen2';
export { default as ParameterNumScreen3 } from './ParameterNumScreen3';
export { default as Tuto1 } from './Tuto1';
export { default as Tuto2 } from './Tuto2';
export { default as Tuto3 } from './Tuto3';
export { default as Tuto4 } from './Tuto4';
export { default as Tuto5 } from './Tuto5';
