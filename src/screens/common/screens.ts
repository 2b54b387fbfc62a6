// The shared screens, one chunk of the web export with the areas' (the registry names them here).
export { default as AnnuaireScreen } from './AnnuaireScreen';
