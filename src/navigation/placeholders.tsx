/*
 * Draws a bare menu page with its name and one button. The button dispatches a drawer action
 * through the navigation prop and keeps no state of its own.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { AppText } from '../components/AppText';
import styles from '../screens/common/RoutePlaceholder.styles';

/**
 * Asks for no more than a dispatch that accepts the toggle action, so a small object with that one
 * method is enough to render the menu.
 */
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
