import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

/** Shared by the two Pix screens. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginBottom: 20 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 5,
    padding: 10,
    marginBottom: 20,
  },
  stepText: { flex: 1, marginLeft: 10, color: Colors.black },
  bold: { fontWeight: 'bold' },
  space: { height: 20 },
  charge: { alignItems: 'center', marginBottom: 25 },
  amount: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginBottom: 15 },
  qr: { width: 180, height: 180, marginBottom: 15 },
  copy: { padding: 6 },
  copyText: { fontWeight: 'bold', color: Colors.black, marginTop: 5 },
});
