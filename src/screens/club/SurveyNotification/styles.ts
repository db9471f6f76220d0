import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 15, marginBottom: 1 },
  picture: { width: 40, height: 40, borderRadius: 10, marginRight: 12 },
  body: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.black },
  description: { fontSize: 12, color: Colors.black, marginVertical: 2 },
  dates: { flexDirection: 'row' },
  dateColumn: { marginRight: 20 },
  label: { fontSize: 12, color: Colors.black },
  date: { fontSize: 12, color: Colors.black },
  status: { fontSize: 12, color: '#9b9b9b', textAlign: 'right', marginHorizontal: 6 },
});
