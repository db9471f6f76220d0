import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25 },
  qrFrame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '65%',
    height: 260,
    borderWidth: 5,
    borderColor: Colors.primary_bg,
    borderRadius: 10,
    marginBottom: 16,
  },
  qr: { width: 250, height: 250 },
  valueLabel: { fontSize: 16, color: Colors.black, textAlign: 'center' },
  amount: { fontSize: 28, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  to: { fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  rowLabel: { color: Colors.black },
  rowValue: { fontWeight: 'bold', color: Colors.black, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  buttons: { marginTop: 20 },
});
