/*
 * Draws a full-screen page from a fixed title and, in red beneath it, the text it is handed. It
 * keeps no state; the entry's fallback root calls it as a plain function with the caught error's
 * message.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { Colors } from '../theme';

/** Shown instead of the app when its build configuration is unusable. */
export function StartupError({ message }: { message: string }) {
  return (
    <View style={styles.root} testID="startup-error">
      <AppText style={styles.title}>banzuapp cannot start</AppText>
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12, color: Colors.black },
  message: { fontSize: 14, color: Colors.fatalRed, textAlign: 'center' },
});
