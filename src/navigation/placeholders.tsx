import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { AppText } from '../components/AppText';
import { RoutePlaceholder } from '../screens/common/RoutePlaceholder';
import styles from '../screens/common/RoutePlaceholder.styles';
import { goToRoute } from './goToRoute';
import type { NavigationHandle } from './types';

type StoredIdentity = { MsisdnReducer?: { msisdnToken?: unknown } };

/** Whether the store holds a subscriber token (the persisted state is read back before this draws). */
export function hasStoredSubscriber(state: unknown): boolean {
  const token = (state as StoredIdentity | undefined)?.MsisdnReducer?.msisdnToken;
  return typeof token === 'string' && token !== '';
}

type StandInProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationHandle & Parameters<typeof RoutePlaceholder>[0]['navigation'];
};

/**
 * Stand-in for the registration screen until it is built: a stored subscriber
 * goes straight on to the drawer; otherwise the route name is shown.
 */
export function RegisterScreen3StandIn({ route, navigation }: StandInProps) {
  const redux = useContext(ReactReduxContext);
  useEffect(() => {
    if (hasStoredSubscriber(redux?.store.getState())) goToRoute(navigation, 'NavigationDrawer');
    // Decided once, when the screen first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RoutePlaceholder route={route} navigation={navigation} />;
}

type MenuProps = { navigation: { dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void } };

/** Stand-in for the side menu until it is built: its name and a close control. */
export function MenuStandIn({ navigation }: MenuProps) {
  return (
    <View style={styles.root} testID="menu-placeholder">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          testID="menu-placeholder-close"
          style={styles.button}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <AppText style={styles.buttonText}>Fermer</AppText>
        </Pressable>
      </View>
      <AppText style={styles.name}>Menu</AppText>
    </View>
  );
}
