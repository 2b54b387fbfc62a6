import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', paddingTop: 48, paddingHorizontal: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6, backgroundColor: '#00703C' },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  name: { fontSize: 22, fontWeight: '700', color: '#00703C', marginBottom: 12 },
  params: { fontSize: 13, color: '#333333', fontFamily: 'monospace' },
});
