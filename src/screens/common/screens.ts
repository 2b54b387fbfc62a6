// The screens the areas share, under their modules' names: the registry names them here (on the
// web they travel with the areas' screens, ../screens.web.ts).
export { default as AnnuaireScreen } from './AnnuaireScreen';
