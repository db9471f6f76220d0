import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { paddingVertical: 25, alignItems: 'center' },
  title: { fontSize: 25, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginHorizontal: 25, marginBottom: 20 },
  amount: { width: '90%', fontSize: 32, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginBottom: 24 },
  label: { width: '90%', fontSize: 14, color: Colors.black },
  optional: { fontWeight: 'bold', color: Colors.secondary_color },
  message: { width: '90%', fontSize: 13, fontWeight: 'bold', color: Colors.black, borderBottomWidth: 1, borderBottomColor: Colors.black, paddingVertical: 8, marginBottom: 30 },
  button: { width: '90%' },
});
