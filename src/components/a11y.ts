import { useEffect, useId } from 'react';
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

export type ElementState = { selected?: boolean; checked?: boolean; disabled?: boolean; busy?: boolean; expanded?: boolean };

/**
 * The state of a control (chosen, ticked, inert, busy, open) as every platform reads it: phones
 * read `accessibilityState`, which react-native-web drops, so the web gets the same as ARIA
 * attributes. `role` is the element's role: a button says "chosen" as pressed, a tab or an option
 * as selected. Spread the result on the element instead of writing `accessibilityState`.
 */
export function stateProps(state: ElementState, role: 'button' | 'tab' | 'radio' | 'option' | 'checkbox' = 'button'): Record<string, unknown> {
  const props: Record<string, unknown> = { accessibilityState: state };
  if (Platform.OS !== 'web') return props;
  const aria: Record<string, boolean | undefined> = {
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
    [role === 'button' ? 'aria-pressed' : 'aria-selected']: state.selected,
  };
  for (const [name, value] of Object.entries(aria)) if (value !== undefined) props[name] = value;
  return props;
}

/**
 * A field's error as every platform reads it, for the field that `messageId` describes: on the
 * web the field is marked invalid and described by its message; phones have no invalid state to
 * set, so there the message is the field's hint, read after its label. Nothing when valid.
 */
export function invalidProps(invalid: boolean, messageId: string, message: string): Record<string, unknown> {
  if (!invalid) return {};
  if (Platform.OS === 'web') return { 'aria-invalid': true, 'aria-describedby': messageId };
  return { accessibilityHint: message };
}

/** An id for a field's error message, unique on the page (screens of a stack stay mounted). */
export function useFieldErrorId(): string {
  return `field-error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
