import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25 },
  amount: { alignSelf: 'center', fontSize: 32, fontWeight: 'bold', color: Colors.black, textAlign: 'center', minWidth: '80%', marginBottom: 16 },
  input: { backgroundColor: '#dbdbdb', height: 48, borderRadius: 6, paddingHorizontal: 12, marginBottom: 24, color: Colors.black },
  boxTitle: { fontWeight: 'bold', fontSize: 15, color: Colors.black, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 16, marginBottom: 24 },
  line: { color: Colors.black, marginVertical: 3 },
});
