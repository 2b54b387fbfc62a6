import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { rootOf, type NavigationHandle } from '../../navigation/types';

export const TUTO_PAGE_COUNT = 5;

/** The words each tutorial picture carries, which a screen reader says for it. */
export const TUTO_PAGE_TEXTS = Object.freeze([
  'Bienvenue sur Banzu',
  'Envoyez de l’argent',
  'Payez vos marchands',
  'Retirez votre argent',
  'Tous vos services Kavro',
]);

/** Every control of the tutorial answers touches a little beyond its edges, more to its right. */
export const TUTO_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 40 } as const;

/** The route parameter `fromScreen` as text, empty when absent. */
export function fromScreenOf(route: { params?: object } | undefined): string {
  const value = (route?.params as { fromScreen?: unknown } | undefined)?.fromScreen;
  return typeof value === 'string' ? value : '';
}

/**
 * What the last page carries: the bar ("Passer" / "Continuer", both closing)
 * when the tutorial was opened from the registration screen, "TERMINER" otherwise.
 */
export function lastPageControl(fromScreen: string): 'bar' | 'finish' {
  return fromScreen === '' ? 'bar' : 'finish';
}

/** "Continuer" on a page (0-based): the next page, or closing on the last one. */
export function continueTarget(pageIndex: number): { next: number } | 'close' {
  return pageIndex < TUTO_PAGE_COUNT - 1 ? { next: pageIndex + 1 } : 'close';
}

/** The outer stack after closing the tutorial: the registration screen alone. */
export function closeTutoState(fromScreen: string): PartialState<NavigationState> {
  return { index: 0, routes: [{ name: 'RegisterScreen3', params: { fromScreen } }] };
}

/**
 * Closes the tutorial: the outer stack is replaced by a new registration screen
 * (the drawer with its main stack is discarded), `fromScreen` handed on.
 */
export function closeTuto(navigation: NavigationHandle, fromScreen: string): void {
  rootOf(navigation).dispatch(CommonActions.reset(closeTutoState(fromScreen)));
}
