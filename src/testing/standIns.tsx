import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { AppText } from '../components/AppText';

// Stand-ins for the routes and the side menu a navigation test does not draw: the navigators
// are tested without loading the feature screens' modules.

/** Any route: its name only. */
export function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID="route-stand-in">
      <AppText testID="route-stand-in-name">{route.name}</AppText>
    </View>
  );
}

/** The side menu. */
export function MenuStandIn() {
  return <View testID="menu-stand-in" />;
}
