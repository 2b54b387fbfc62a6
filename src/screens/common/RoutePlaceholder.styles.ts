/*
 * Styles the route placeholder; `space-between` in the bar is what keeps the back button at the
 * right edge, with an empty view holding the left when there is no menu button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingTop: 48, paddingHorizontal: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6, backgroundColor: Colors.green },
  buttonText: { color: Colors.white, fontSize: 14, fontWeight: '600' },
  name: { fontSize: 22, fontWeight: '700', color: Colors.green, marginBottom: 12 },
  params: { fontSize: 13, color: Colors.charcoal, fontFamily: 'monospace' },
});
