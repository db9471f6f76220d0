import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25 },
  qrFrame: { alignSelf: 'center', borderWidth: 5, borderColor: Colors.primary_bg, borderRadius: 10, marginBottom: 16 },
  qr: { width: 250, height: 250 },
  amount: { fontSize: 40, color: Colors.primary_bg, textAlign: 'center', marginBottom: 20 },
  box: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 16, marginBottom: 24 },
  boxTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.black, textAlign: 'center', marginBottom: 8 },
  label: { color: Colors.black, marginTop: 8 },
  value: { fontWeight: 'bold', color: Colors.black },
});
