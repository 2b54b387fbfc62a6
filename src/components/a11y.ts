import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says `text` once when it appears or changes. Android and the web read the live regions the kit
 * marks; iOS has none, so there it is announced.
 */
export function useAnnounce(text: string | null | undefined, when = true): void {
  useEffect(() => {
    if (!when || !text || Platform.OS !== 'ios') return;
    AccessibilityInfo.announceForAccessibility(text);
  }, [text, when]);
}

/**
 * Props that leave a decorative picture (or any element) out of what a screen reader reads, on
 * every platform: spread them on the element.
 */
export const decorative = Object.freeze({
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const);
