import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginBottom: 15 },
  methodBox: { borderWidth: 1, borderRadius: 5, borderColor: Colors.black },
  methodRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  methodDisabled: { opacity: 0.4 },
  methodText: { flex: 1, marginLeft: 12, fontWeight: '500', color: Colors.black },
  unavailable: { marginTop: 15, textAlign: 'center', color: Colors.black },
});
