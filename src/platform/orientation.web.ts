import { afterFirstPaint } from '../lib/afterFirstPaint';
import { lockPortraitWith, relockOnLandscapeLeftWith, type OrientationLibrary } from './orientationCalls';

// The web: the orientation library is not part of the start (a browser refuses a lock outside
// full screen anyway). The root view asks for it once the first screen is drawn
// (loadOrientationAfterFirstPaint); the lock and the listener asked for before then are set
// up when it arrives. Its one dynamic import is here, so it comes in a chunk of its own.

let library: OrientationLibrary | null = null;
let pending: Promise<OrientationLibrary> | null = null;
let lockWanted = false;
const relocks = new Set<{ stop?: () => void }>();

function loadLibrary(): Promise<OrientationLibrary> {
  if (library) return Promise.resolve(library);
  pending ??= import('expo-screen-orientation').then(
    (lib) => {
      library = lib;
      if (lockWanted) {
        lockWanted = false;
        lockPortraitWith(lib);
      }
      for (const relock of relocks) relock.stop = relockOnLandscapeLeftWith(lib);
      relocks.clear();
      return lib;
    },
    (error: unknown) => {
      // Not kept: the next load tries again (a chunk can fail to arrive).
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Locks the screen to portrait (once the library is there). A refused lock is ignored. */
export function lockPortrait(): void {
  if (library) lockPortraitWith(library);
  else lockWanted = true;
}

/** Locks to portrait again whenever landscape-left is reported; returns the unsubscribe. */
export function relockOnLandscapeLeft(): () => void {
  const relock: { stop?: () => void } = {};
  if (library) relock.stop = relockOnLandscapeLeftWith(library);
  else relocks.add(relock);
  return () => {
    relocks.delete(relock);
    relock.stop?.();
    relock.stop = undefined;
  };
}

/** Loads the library once the first screen is drawn; returns the cancel. */
export function loadOrientationAfterFirstPaint(): () => void {
  return afterFirstPaint(() => {
    loadLibrary().catch(() => undefined);
  });
}
