import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../components/AppText';
import styles from './RoutePlaceholder.styles';

/** Parameter names whose values are never drawn in clear. */
const HIDDEN_PARAM = /pin|otp|code|token|carte|card|pan/i;

/** The parameters as shown on the stand-in screen, secrets masked. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  try {
    return JSON.stringify(
      params,
      (key, value) => (key !== '' && HIDDEN_PARAM.test(key) && value !== '' && value != null ? '•••' : value),
      2,
    );
  } catch {
    return '{…}';
  }
}

type PlaceholderNavigation = {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
  canGoBack(): boolean;
  goBack(): void;
  getParent(): { getState(): { type?: string } | undefined } | undefined;
};

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: PlaceholderNavigation;
};

/**
 * Stands in for a screen that is not built yet: shows its route name and the
 * parameters it was opened with, and the two controls every screen has (menu
 * toggle inside the drawer, back).
 */
export function RoutePlaceholder({ route, navigation }: Props) {
  const inDrawer = navigation.getParent()?.getState()?.type === 'drawer';
  return (
    <View style={styles.root} testID="route-placeholder">
      <View style={styles.bar}>
        {inDrawer ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            testID="placeholder-menu"
            style={styles.button}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            <AppText style={styles.buttonText}>Menu</AppText>
          </Pressable>
        ) : (
          <View />
        )}
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retour"
            testID="placeholder-back"
            style={styles.button}
            onPress={() => navigation.goBack()}
          >
            <AppText style={styles.buttonText}>Retour</AppText>
          </Pressable>
        ) : null}
      </View>
      <AppText style={styles.name} testID="route-placeholder-name">
        {route.name}
      </AppText>
      <ScrollView>
        <AppText style={styles.params} testID="route-placeholder-params">
          {describeParams(route.params)}
        </AppText>
      </ScrollView>
    </View>
  );
}

export default RoutePlaceholder;
