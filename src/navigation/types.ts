import type { NavigationAction, NavigationState, ParamListBase, PartialState, RouteProp } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * What the helpers need of a navigation handle: a screen's `navigation` prop,
 * a drawer content's, or the container ref.
 */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  getState(): AnyState | undefined;
  getParent?: (id?: string) => unknown;
};

/** The top navigator above `navigation` (the outer stack), or `navigation` itself. */
export function rootOf(navigation: NavigationHandle): NavigationHandle {
  let current: NavigationHandle = navigation;
  for (;;) {
    const parent = current.getParent?.() as NavigationHandle | undefined;
    if (!parent) return current;
    current = parent;
  }
}

/** What a screen uses of its navigation prop. */
export type ScreenNavigation = NavigationHandle & {
  addListener(type: 'focus', callback: () => void): () => void;
  isFocused(): boolean;
};

export type ScreenProps = {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
};
