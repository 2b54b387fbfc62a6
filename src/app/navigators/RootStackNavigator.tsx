import { Platform } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { MainDrawerNavigator } from './MainDrawerNavigator';
import type { RootStackParamList } from '../../navigation/routes';
import { rootStackScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export const rootStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // No back swipe: screens leave only through their own controls or the back button.
  gestureEnabled: false,
  gestureResponseDistance: -1,
};

/** The tutorial slides in from the right on Android and appears at once elsewhere. */
export function tutorialOptions(os: string = Platform.OS): StackNavigationOptions {
  return { animation: os === 'android' ? 'slide_from_right' : 'none' };
}

/** The single-page tutorial routes slide in from the right everywhere. */
export const tutorialPageOptions: StackNavigationOptions = { animation: 'slide_from_right' };

/** The outer stack: the drawer, the registration and tutorial pages, the scanner. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="RegisterScreen3" screenOptions={rootStackScreenOptions}>
      <Stack.Screen name="NavigationDrawer" component={MainDrawerNavigator} />
      <Stack.Screen name="RegisterScreen3" component={rootStackScreens.RegisterScreen3} />
      <Stack.Screen name="Tuto1" component={rootStackScreens.Tuto1} options={tutorialOptions()} />
      <Stack.Screen name="Tuto2" component={rootStackScreens.Tuto2} options={tutorialPageOptions} />
      <Stack.Screen name="Tuto3" component={rootStackScreens.Tuto3} options={tutorialPageOptions} />
      <Stack.Screen name="Tuto4" component={rootStackScreens.Tuto4} options={tutorialPageOptions} />
      <Stack.Screen name="Tuto5" component={rootStackScreens.Tuto5} options={tutorialPageOptions} />
      <Stack.Screen name="ScanCode" component={rootStackScreens.ScanCode} />
    </Stack.Navigator>
  );
}

export default RootStackNavigator;
