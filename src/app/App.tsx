import { StyleSheet, View } from 'react-native';
import { getSettings } from '../config/settings';
import { AppText } from '../components/AppText';
import { AlertHost } from '../platform/alert';

// Checked while the module loads: a bad setting stops the start (see index.ts).
getSettings();

export default function App() {
  return (
    <View style={styles.root} testID="first-screen">
      <AppText style={styles.title}>Banzu</AppText>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffdd00' },
  title: { fontSize: 28, fontWeight: '700', color: '#00703C' },
});
