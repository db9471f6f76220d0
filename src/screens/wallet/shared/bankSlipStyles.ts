import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

/** Shared by the bank-slip pages and the deposit-success page. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  head: { fontWeight: 'bold', fontSize: 18, color: Colors.black, marginVertical: 10, textAlign: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginBottom: 15, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: Colors.black, alignItems: 'center', paddingVertical: 15, width: '100%', maxWidth: 400 },
  step: { flexDirection: 'row', alignItems: 'center', width: '90%', borderWidth: 1, borderColor: Colors.black, borderRadius: 5, padding: 10, marginBottom: 10 },
  stepText: { flex: 1, marginLeft: 10, color: Colors.black },
  brandButton: { backgroundColor: Colors.primary_bg, borderRadius: 10, paddingVertical: 14, paddingHorizontal: 20, marginTop: 10, borderWidth: 1, borderColor: Colors.primary_color },
  brandButtonText: { fontWeight: 'bold', fontSize: 16, color: Colors.primary_color, textAlign: 'center' },
  exitText: { fontWeight: 'bold', fontSize: 18, color: Colors.primary_color, textAlign: 'center' },
  panel: { backgroundColor: Colors.white, borderRadius: 10, maxWidth: 400, width: '100%', alignItems: 'center', padding: 20, marginBottom: 20 },
  text: { color: Colors.black, textAlign: 'center', marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  grey: { backgroundColor: Colors.gray, padding: 12, borderRadius: 5, marginVertical: 10, width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginVertical: 10 },
  action: { alignItems: 'center', padding: 8 },
  actionText: { color: Colors.primary_color, marginTop: 4 },
  safe: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  safeText: { color: Colors.black, marginRight: 6 },
});
