// Kept at this path for the modules that name it here; the navigator lives with the app.
export * from '../app/navigators/MainDrawerNavigator';
export { default } from '../app/navigators/MainDrawerNavigator';
