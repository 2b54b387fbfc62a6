import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { errorMessage, logWarn } from '../../lib/log';
import { homeReset } from '../../navigation/resets';
import { loadStorageCipher } from '../../store/secrets';
import { loadCachedImage } from '../../components/CachedImage';
import { loadLatePictures } from '../../assets/images';
import type { NavigationHandle } from '../../navigation/types';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { ScreenFailure } from '../ScreenFailure';

// A route's screen whose module is loaded the first time the route is drawn:
// the web export puts it in a chunk loaded then (every area's screens share
// one), and on phones it is not evaluated until then. Until the module is there the route draws
// nothing (on this machine, about a frame).

type AnyComponent = ComponentType<any>;

// A module typed loosely (a record of unknowns) gives a screen of any record.
type PropsOf<C> = C extends ComponentType<infer P> ? P : Record<string, unknown>;

/** The route's screen as the registry sees it: drawn with the props of the module's screen. */
export type LazyScreen<P = any> = ((props: P) => ReactElement | null) & {
  /** Starts loading the module (once); resolves to the screen. */
  load(): PromiseLike<AnyComponent>;
  /** The screen once its module has loaded, else null. */
  loaded(): AnyComponent | null;
};

type Listener = (event: unknown) => void;
type ScreenNavigation = {
  addListener?: (type: string, listener: Listener) => () => void;
  isFocused?: () => boolean;
};
type Props = { navigation?: ScreenNavigation; route?: { name?: string; key?: string } };

/**
 * `lazyScreen(() => import('../../screens/area/Name'))`: the module's default
 * export is the screen; `exportName` picks a named export instead.
 */
export function lazyScreen<M extends Record<string, unknown>, E extends keyof M & string = 'default'>(
  load: () => PromiseLike<M>,
  exportName: E = 'default' as E,
): LazyScreen<PropsOf<M[E]>> {
  let screen: AnyComponent | null = null;
  let pending: PromiseLike<AnyComponent> | null = null;

  const start = (): PromiseLike<AnyComponent> => {
    if (screen) return Promise.resolve(screen);
    if (!pending) {
      // Screens read the store's encrypted fields while drawing: none is drawn before the storage
      // cipher's code (on the web it comes after the first paint, with the clients' code). Nor
      // before the caching image view and the pictures past the first screens', which the web
      // start does not carry either.
      pending = Promise.all([load(), loadStorageCipher(), loadCachedImage(), loadLatePictures()]).then(
        ([module]) => {
          const found = module[exportName];
          if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
            throw new Error(`the module has no screen "${exportName}"`);
          }
          screen = found as AnyComponent;
          return screen;
        },
        (error: unknown) => {
          // Not kept: the next visit tries again (a chunk can fail to arrive on the web).
          pending = null;
          throw error;
        },
      );
      // The routes that wait for it handle a failure; nothing else has to.
      pending.then(undefined, () => undefined);
    }
    return pending;
  };

  function LazyRoute(props: Props): ReactElement | null {
    // Started while drawing: a module that is already there (Jest) gives its screen at once.
    if (!screen && !pending) start();
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(0);
    const [late] = useState(() => screen === null);
    const focus = useMemo(() => (late ? lateFocus(props.navigation) : null), [late, props.navigation]);
    const Screen = screen;

    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      start().then(
        () => live && setReady((n) => n + 1),
        (error: unknown) => {
          const name = props.route?.name ?? 'of the drawer';
          logWarn(`screen ${name} not loaded: ${errorMessage(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed, props.route?.name]);

    // After the screen's own mount effects, as the navigator's focus event would come.
    useEffect(() => {
      if (Screen) focus?.deliver(props.route?.key);
    }, [Screen, focus, props.route?.key]);

    if (Screen) {
      const home = () => homeReset(props.navigation as unknown as NavigationHandle);
      if (!focus?.navigation) return <ScreenErrorBoundary onHome={home}>{(attempt) => <Screen key={attempt} {...props} />}</ScreenErrorBoundary>;
      return (
        <NavigationContext.Provider value={focus.navigation as never}>
          <ScreenErrorBoundary onHome={home}>
            {(attempt) => <Screen key={attempt} {...props} navigation={focus.navigation} />}
          </ScreenErrorBoundary>
        </NavigationContext.Provider>
      );
    }
    if (failed) return <ScreenFailure onRetry={() => setFailed(false)} />;
    return null;
  }

  const lazyRoute = LazyRoute as unknown as LazyScreen<PropsOf<M[E]>>;
  lazyRoute.load = start;
  lazyRoute.loaded = () => screen;
  return lazyRoute;
}

/**
 * The navigator says "focus" when a route is first drawn; a screen whose module
 * arrived later would never hear it. Its handle keeps the focus listeners added
 * until `deliver`, which tells them, as the navigator would have, if the route
 * still has the focus.
 */
function lateFocus(navigation: ScreenNavigation | undefined) {
  const addListener = navigation?.addListener;
  if (!navigation || !addListener) return null;
  const waiting = new Set<Listener>();
  let open = true;
  const handle = Object.create(navigation, {
    addListener: {
      value(type: string, listener: Listener) {
        const remove = addListener.call(navigation, type, listener);
        if (type !== 'focus' || !open) return remove;
        waiting.add(listener);
        return () => {
          waiting.delete(listener);
          remove();
        };
      },
    },
  }) as ScreenNavigation;
  return {
    navigation: handle,
    deliver(target: string | undefined) {
      if (!open) return;
      open = false;
      const listeners = [...waiting];
      waiting.clear();
      if (navigation.isFocused?.() !== false) for (const listener of listeners) listener({ type: 'focus', target });
    },
  };
}
