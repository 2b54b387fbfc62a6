import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { Colors, Metrics } from '../../theme';
import { DrawerFocus } from './DrawerFocus';
import { MainStackNavigator } from './MainStackNavigator';
import type { DrawerParamList } from '../../navigation/routes';
import { drawerContent as DrawerContent } from './screens';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const drawerScreenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerPosition: 'left',
  drawerStyle: { width: Metrics.WIDTH, backgroundColor: 'transparent' },
  overlayStyle: { backgroundColor: Colors.drawerOverlay },
  overlayAccessibilityLabel: 'Fermer le menu',
  // Locked closed: it opens and closes only when a screen asks.
  swipeEnabled: false,
  swipeEdgeWidth: 0,
};

const renderContent = (props: DrawerContentComponentProps) => (
  <DrawerFocus>
    <DrawerContent {...props} />
  </DrawerFocus>
);

/** The drawer with its one route `Home` (the main stack) and the side menu as content. */
export function MainDrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={drawerScreenOptions} drawerContent={renderContent}>
      <Drawer.Screen name="Home" component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}

export default MainDrawerNavigator;
