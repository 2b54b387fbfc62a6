// The web draws its sheets without the gesture-driven control (BottomSheetFrame.web.tsx): there
// is no sheet stack to load, and nothing of it enters the web bundle.
export type SheetStack = never;

export function loadSheetStack(): PromiseLike<SheetStack> {
  return Promise.reject(new Error('the web draws its sheets without the sheet stack'));
}

export function loadedSheetStack(): SheetStack | null {
  return null;
}

export function useSheetStack(_wanted: boolean): SheetStack | null {
  return null;
}

/** Nothing to load; returns the (empty) cancel. */
export function loadSheetStackAfterFirstPaint(): () => void {
  return () => undefined;
}
