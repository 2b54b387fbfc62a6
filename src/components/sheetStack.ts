import { useEffect, useState } from 'react';
import { errorMessage, logWarn } from '../lib/log';
import { importSheetStack } from './sheetStackImport';
import { afterFirstPaint } from '../lib/afterFirstPaint';

export type SheetStack = typeof import('./SheetStack');

const RETRY_MS = 2000;

let stack: SheetStack | null = null;
let pending: PromiseLike<SheetStack> | null = null;

/** Starts loading the sheet stack (once; again after a failure). */
export function loadSheetStack(): PromiseLike<SheetStack> {
  if (stack) return Promise.resolve(stack);
  if (!pending) {
    pending = importSheetStack().then(
      (module) => (stack = module),
      (error: unknown) => {
        pending = null;
        logWarn(`bottom sheet not loaded: ${errorMessage(error)}`);
        throw error;
      },
    );
    pending.then(undefined, () => undefined);
  }
  return pending;
}

/** The sheet stack once loaded, else null. */
export function loadedSheetStack(): SheetStack | null {
  return stack;
}

/**
 * The sheet stack for a component that needs it now (`wanted`): null until it
 * has loaded, the component being drawn again then.
 */
export function useSheetStack(wanted: boolean): SheetStack | null {
  // Started while drawing: a module that is already there (Jest) is used at once.
  if (wanted && !stack && !pending) loadSheetStack();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || stack) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadSheetStack().then(
      () => live && setAttempt((n) => n + 1),
      // A chunk that did not arrive (web): asked again while the sheet still wants it.
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, attempt]);
  return wanted ? stack : null;
}

/**
 * Loads the sheet stack as soon as the first screen is drawn, so that the
 * first notice opens at once (and, on the web, so that its code has arrived
 * before the network can go); returns the cancel.
 */
export function loadSheetStackAfterFirstPaint(): () => void {
  return afterFirstPaint(() => {
    loadSheetStack();
  });
}
