import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { focusElement, inertAround, rememberFocus, trapTab } from './focus.web';
import { AppText } from '../components/AppText';
import { Colors } from '../theme';
import { CONFIRM_DEBOUNCE_MS } from '../lib/debounce';
import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/** `session`: alerts shown while others are up share one; the first of a new run starts one. */
type Pending = { id: number; session: number; title: string; message?: string; buttons: AlertButton[] };

// Alerts queue up as on the phones: one at a time, in the order they were raised.
let queue: Pending[] = [];
let nextId = 1;
let sessions = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
/** Gives the app back its reach and focus once the last alert goes (set while alerts are up). */
let endSession: (() => void) | null = null;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const session = queue.length === 0 ? ++sessions : queue[queue.length - 1].session;
  queue = [...queue, { id: nextId++, session, title, message, buttons: list }];
  emit();
}

// A press on a button closes the dialog at once; the rest of a double tap would land on the
// screen beneath (a tile under "OK" opened from an alert nobody meant to leave that way). As the
// money-moving buttons do, the presses that follow are dropped until their quiet period has
// passed without one: a clear layer catches them.
let catching = false;
let quietTimer: ReturnType<typeof setTimeout> | undefined;

function catchFollowingPresses() {
  if (quietTimer !== undefined) clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    quietTimer = undefined;
    catching = false;
    emit();
  }, CONFIRM_DEBOUNCE_MS);
  if (!catching) {
    catching = true;
    emit();
  }
}

function dismiss(id: number, button: AlertButton, pressed = false) {
  queue = queue.filter((a) => a.id !== id);
  if (pressed && queue.length === 0) catchFollowingPresses();
  // As with the platform alerts, the button acts once the alert is gone: the app is live again
  // and has its focus back first, so what the button focuses (the PIN dots) keeps it.
  if (queue.length === 0) endSession?.();
  emit();
  button.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => queue;
const catchingSnapshot = () => catching;

/**
 * The button that takes the focus when an alert opens: the last one that does not cancel (the
 * platform alerts' place for the positive answer), else the last one.
 */
export function defaultButtonIndex(buttons: readonly AlertButton[]): number {
  for (let i = buttons.length - 1; i >= 0; i--) if (buttons[i].style !== 'cancel') return i;
  return buttons.length - 1;
}

/** The button that Escape presses: the cancelling one, when the alert has one. */
export function cancelButtonIndex(buttons: readonly AlertButton[]): number {
  return buttons.findIndex((b) => b.style === 'cancel');
}

const asElement = (v: unknown) => (typeof Element !== 'undefined' && v instanceof Element ? v : null);

/**
 * Mounted once above the navigators, so a reset under an open alert keeps it. While an alert is
 * up the app behind it is inert, Tab stays among its buttons and Escape acts as its cancel
 * button; the focus goes to its default button, and back to the control that had it once the
 * last alert closes.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const afterPress = useSyncExternalStore(subscribe, catchingSnapshot, catchingSnapshot);
  const top = alerts[0];
  const session = top?.session;
  const backdrop = useRef<View>(null);
  const dialog = useRef<View>(null);
  const buttons = useRef<(View | null)[]>([]);

  useLayoutEffect(() => {
    if (session === undefined) return;
    const host = asElement(backdrop.current);
    const giveBack = rememberFocus(undefined, () => [host]);
    const release = inertAround(host);
    const untrap = trapTab(asElement(dialog.current));
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      untrap();
      release();
      giveBack();
      if (endSession === end) endSession = null;
    };
    endSession = end;
    return end;
  }, [session]);

  const topId = top?.id;
  const topButtons = top?.buttons;
  useEffect(() => {
    if (!topButtons) return;
    focusElement(asElement(buttons.current[defaultButtonIndex(topButtons)]));
    const cancel = cancelButtonIndex(topButtons);
    if (cancel < 0 || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      if (topId !== undefined) dismiss(topId, topButtons[cancel]);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [topId, topButtons]);

  if (!top) {
    if (!afterPress) return null;
    return <Pressable style={styles.catcher} onPress={catchFollowingPresses} focusable={false} aria-hidden testID="alert-after-press" />;
  }
  return (
    <View style={styles.backdrop} testID="alert-backdrop" ref={backdrop}>
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${top.id}`}
        aria-describedby={top.message ? `alert-message-${top.id}` : undefined}
        testID="alert-dialog"
      >
        <AppText style={styles.title} nativeID={`alert-title-${top.id}`}>
          {top.title}
        </AppText>
        {top.message ? (
          <AppText style={styles.message} nativeID={`alert-message-${top.id}`}>
            {top.message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          {top.buttons.map((b, i) => (
            <Pressable
              key={`${top.id}-${i}-${b.text}`}
              ref={(el) => {
                buttons.current[i] = el;
              }}
              role="button"
              onPress={() => dismiss(top.id, b, true)}
              style={styles.button}
            >
              <AppText style={styles.buttonText}>{b.text}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  catcher: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  dialog: { width: '80%', maxWidth: 340, backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: Colors.black },
  message: { fontSize: 15, color: Colors.charcoal, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, color: Colors.green, fontWeight: '600' },
});
