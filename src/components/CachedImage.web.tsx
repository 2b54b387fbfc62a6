import type { ImageProps } from 'expo-image';
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { errorMessage, logWarn } from '../lib/log';

// The web: the caching image view is a chunk of its own, loaded with the first screen that draws
// one (lazyScreen waits for it with the screen's module), so neither first screen carries it.
// Drawn before it has arrived, it keeps its box empty and draws the picture once it is there.

type ImageView = ComponentType<ImageProps>;

let view: ImageView | null = null;
let pending: Promise<void> | null = null;

/** Resolves once `CachedImage` draws its picture. */
export function loadCachedImage(): Promise<void> {
  if (view) return Promise.resolve();
  pending ??= import('./cachedImageView').then(
    (module) => {
      view = module.ImageView;
    },
    (error: unknown) => {
      // Not kept: the next picture drawn tries again (a chunk can fail to arrive).
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The caching image view (expo-image's `Image`). */
export function CachedImage(props: ImageProps) {
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (view) return;
    let live = true;
    loadCachedImage().then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => logWarn(`image view not loaded: ${errorMessage(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  const Loaded = view;
  if (Loaded) return <Loaded {...props} />;
  return <View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />;
}
