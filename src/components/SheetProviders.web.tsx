import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root wrapper of the sheets on the web: a plain view. Gestures need no
 * root there, so gesture-handler is not loaded before a sheet needs it.
 */
export function SheetProviders({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
