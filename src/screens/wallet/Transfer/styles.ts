import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25 },
  title: { fontWeight: 'bold', fontSize: 17, color: Colors.black, marginBottom: 12 },
  scanRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 12 },
  scanText: { fontSize: 12, color: Colors.black, marginLeft: 6 },
  input: { backgroundColor: '#dbdbdb', height: 48, borderRadius: 6, paddingHorizontal: 12, marginBottom: 24, color: Colors.black },
});
