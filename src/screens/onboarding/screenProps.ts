import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NavigationHandle } from '../../navigation/types';

/** What these screens use of their navigation prop. */
export type ScreenNavigation = NavigationHandle & {
  addListener(type: 'focus', callback: () => void): () => void;
  isFocused(): boolean;
};

export type ScreenProps = {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
};
