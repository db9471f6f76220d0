import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const CASH_IN_COLOR = 'green';
export const CASH_OUT_COLOR = 'red';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingBottom: 30 },
  captured: { backgroundColor: '#FFFFFF', margin: 25 },
  icon: { alignSelf: 'center', marginTop: 30 },
  counterparty: { fontSize: 32, fontWeight: '600', color: Colors.black, textAlign: 'center', marginTop: 10 },
  walletName: { fontSize: 14, color: Colors.black, textAlign: 'center' },
  amountLine: { textAlign: 'center', fontWeight: 'bold', fontSize: 32, marginTop: 15, color: Colors.black },
  symbol: { fontSize: 18 },
  amount: { fontSize: 35, fontWeight: 'bold' },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: Colors.black, marginTop: 25 },
  rule: { height: 1, backgroundColor: Colors.black, marginVertical: 10 },
  pair: { marginBottom: 10 },
  label: { fontSize: 12, color: Colors.black },
  value: { fontSize: 14, fontWeight: '500', color: Colors.black },
  buttons: { marginTop: 50, paddingHorizontal: 25 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  emptyTitle: { fontSize: 18, fontWeight: '600', color: Colors.black, textAlign: 'center', marginBottom: 30 },
});
