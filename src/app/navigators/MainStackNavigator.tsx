import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { edition } from './edition';
import { getMainStackInitialRoute, mainStackRouteOrder, type MainStackParamList } from '../../navigation/routes';
import { mainStackScreens, type ScreenComponent } from './screens';
import { forZoom } from './transitions';

const Stack = createStackNavigator<MainStackParamList>();

export const mainStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyleInterpolator: forZoom,
};

/** Every feature route, built once at start; opens on the edition's home. */
// The registry is typed route by route; over the union of names the navigator cannot follow that.
export function MainStackNavigator({ app = edition() }: { app?: string }) {
  return (
    <Stack.Navigator initialRouteName={getMainStackInitialRoute(app)} screenOptions={mainStackScreenOptions}>
      {mainStackRouteOrder(app).map((name) => (
        <Stack.Screen key={name} name={name} component={mainStackScreens[name] as ScreenComponent} />
      ))}
    </Stack.Navigator>
  );
}

export default MainStackNavigator;
