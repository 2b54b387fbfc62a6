import type { ReactNode } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

// What the sheet frame's two sides share: the phones' (BottomSheetFrame.tsx, the gesture-driven
// control) and the web's (BottomSheetFrame.web.tsx, react-native-web's own animation).

/** The operation that closes a sheet. */
export const CLOSE_OPERATION = 'aucun';

/** 0 closed, 1 at 57 % of the screen height, 2 at 90 %. */
export type SheetIndex = 0 | 1 | 2;

/** The open points, in per cent of the screen height. */
export const SHEET_HEIGHTS = { 1: 57, 2: 90 } as const;

export type BottomSheetFrameHandle = {
  /** Names the content to show: an opening operation opens the sheet, "aucun" closes it. */
  setBottomSheetOperation: (operation: string) => void;
  snapToIndex: (index: SheetIndex) => void;
  close: () => void;
  getOperation: () => string;
};

/** What a screen reader says of the sheet's handle. */
export const SHEET_HANDLE_LABEL = 'Poignée de la fenêtre';
export const SHEET_HANDLE_HINT = 'Balayez vers le haut ou le bas pour agrandir ou réduire la fenêtre';
export const SHEET_HEIGHT_TEXT = { 1: 'Fenêtre à moitié ouverte', 2: 'Fenêtre en plein écran' } as const;
export const HANDLE_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/**
 * The handle as a screen reader meets it on both sides: an adjustable element in French whose
 * swipe up or down moves the sheet between its two open points.
 */
export function handleAccessibility(openIndex: 1 | 2, snapToIndex: (index: SheetIndex) => void) {
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: SHEET_HANDLE_LABEL,
    accessibilityHint: SHEET_HANDLE_HINT,
    'aria-valuemin': 1,
    'aria-valuemax': 2,
    'aria-valuenow': openIndex,
    'aria-valuetext': SHEET_HEIGHT_TEXT[openIndex],
    accessibilityActions: HANDLE_ACTIONS,
    onAccessibilityAction: (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'increment') snapToIndex(2);
      else if (e.nativeEvent.actionName === 'decrement') snapToIndex(1);
    },
  };
}

export type BottomSheetFrameProps = {
  /** The operations that open this sheet. */
  openingOperations: readonly string[];
  /** After an opening operation: snap to 1 at once (when `atOnce`) and again after `afterMs`. */
  resnap: { atOnce: boolean; afterMs: number };
  /** Called once the sheet has settled closed. */
  onClose?: () => void;
  /** The block of an operation, or null when the sheet has none for it. */
  renderContent: (operation: string) => ReactNode;
  testID: string;
};
