import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  content: { paddingBottom: 30, alignItems: 'center' },
  top: { alignSelf: 'stretch' },
  history: { alignSelf: 'flex-end', marginRight: 25, padding: 4 },
  label: { fontSize: 13, width: '90%', color: Colors.black, marginTop: 10 },
  amount: { fontSize: 24, fontWeight: 'bold', width: '90%', color: Colors.black, paddingVertical: 8 },
  button: { width: '90%', marginTop: 20 },
  disclaimer: { margin: 25 },
  disclaimerText: { color: Colors.black, marginVertical: 15 },
  disclaimerSmall: { color: Colors.black },
});
