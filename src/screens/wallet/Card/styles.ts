import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // Room to scroll the focused field above the keyboard.
  androidExtraScroll: { paddingBottom: 100 },
  card: { backgroundColor: Colors.white, borderRadius: 10, maxWidth: 400, width: '100%', padding: 20, marginBottom: 20 },
  input: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 5, paddingHorizontal: 10, height: 44, color: Colors.black, marginTop: 12, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { width: '31%' },
  details: { maxWidth: 400, width: '100%', marginBottom: 20 },
  bold: { fontWeight: 'bold', color: Colors.black, marginBottom: 6 },
  text: { color: Colors.black },
});
