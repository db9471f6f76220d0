import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25 },
  scanRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 16 },
  scanText: { fontSize: 16, color: Colors.placeholder_color, marginLeft: 8 },
  input: { backgroundColor: '#dbdbdb', height: 48, borderRadius: 6, paddingHorizontal: 12, marginBottom: 24, color: Colors.black },
});
