import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25, alignItems: 'center' },
  valueLabel: { fontWeight: 'bold', fontSize: 16, color: Colors.placeholder_color },
  amount: { fontWeight: 'bold', fontSize: 35, color: Colors.black, marginVertical: 12 },
  symbol: { fontSize: 12 },
  error: { color: '#ff375b', fontSize: 14, textAlign: 'center' },
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: 16, marginVertical: 20 },
  boxTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginBottom: 8 },
  label: { fontWeight: 'bold', color: Colors.black, marginTop: 8 },
  value: { color: Colors.black },
});
