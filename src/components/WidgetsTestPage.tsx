import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { RootBottomSheetQuor, type RootBottomSheetHandle } from './RootBottomSheetQuor';

/** True when the web build was opened with `?widgets=1`: the shell then shows this page instead of the app. */
export function isWidgetsTestPageRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('widgets') === '1';
}

const OPERATIONS = ['networkError', 'bfvError', 'aucun', 'inconnu'];

/**
 * A page of the shared widgets for the browser tests and for looking at them during development.
 * The sheet opens its network notice when the browser reports going offline.
 */
export function WidgetsTestPage() {
  const sheet = useRef<RootBottomSheetHandle>(null);
  const [closes, setCloses] = useState(0);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const offline = () => sheet.current?.setBottomSheetOperation('networkError');
    window.addEventListener('offline', offline);
    // Lets a browser test set an operation while the backdrop covers the page's buttons.
    const hook = window as unknown as { setSheetOperation?: (op: string) => void };
    hook.setSheetOperation = (op) => sheet.current?.setBottomSheetOperation(op);
    return () => {
      window.removeEventListener('offline', offline);
      delete hook.setSheetOperation;
    };
  }, []);

  return (
    <View style={styles.page} testID="widgets-page">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>Sheet</AppText>
        <View style={styles.row}>
          {OPERATIONS.map((op) => (
            <Pressable
              key={op}
              accessibilityRole="button"
              testID={`op-${op}`}
              style={styles.chip}
              onPress={() => sheet.current?.setBottomSheetOperation(op)}
            >
              <AppText>{op}</AppText>
            </Pressable>
          ))}
        </View>
        <AppText testID="sheet-closes">{`fermetures: ${closes}`}</AppText>
      </ScrollView>
      <RootBottomSheetQuor ref={sheet} onClose={() => setCloses((n) => n + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12, gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#00703C' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 14 },
});
