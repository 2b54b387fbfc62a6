// Kept at this path for the modules that name it here; the navigator lives with the app.
export * from '../app/navigators/MainStackNavigator';
export { default } from '../app/navigators/MainStackNavigator';
