import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { Colors } from '../theme';
import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

type Pending = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Alerts queue up as on the phones: one at a time, in the order they were raised.
let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function dismiss(id: number, button: AlertButton) {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => queue;

/** Mounted once above the navigators, so a reset under an open alert keeps it. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const top = alerts[0];
  if (!top) return null;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${top.id}`}
        testID="alert-dialog"
      >
        <AppText style={styles.title} nativeID={`alert-title-${top.id}`}>
          {top.title}
        </AppText>
        {top.message ? <AppText style={styles.message}>{top.message}</AppText> : null}
        <View style={styles.buttons}>
          {top.buttons.map((b, i) => (
            <Pressable key={`${i}-${b.text}`} role="button" onPress={() => dismiss(top.id, b)} style={styles.button}>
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
  dialog: { width: '80%', maxWidth: 340, backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: Colors.black },
  message: { fontSize: 15, color: Colors.charcoal, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, color: Colors.green, fontWeight: '600' },
});
