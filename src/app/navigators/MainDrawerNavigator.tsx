import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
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

/**
 * The side menu is off the screen until it opens: it is drawn (and its module loaded) only after
 * the first screen has been painted, or at once when the drawer opens before that.
 */
function DeferredContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() !== 'closed';
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted || open ? <DrawerContent {...props} /> : null;
}

const renderContent = (props: DrawerContentComponentProps) => (
  <DrawerFocus>
    <DeferredContent {...props} />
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
