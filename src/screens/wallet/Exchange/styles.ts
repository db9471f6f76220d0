import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  content: { paddingBottom: 30, alignItems: 'center' },
  balance: { alignSelf: 'stretch' },
  conversion: { alignItems: 'center', marginBottom: 20 },
  sideRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  flag: { width: 25, height: 25, marginRight: 10 },
  dollarInput: { fontSize: 24, fontWeight: 'bold', color: Colors.black, minWidth: 180 },
  line: { height: 1, width: 335, backgroundColor: Colors.black },
  realAmount: { fontSize: 24, fontWeight: 'bold', color: Colors.black },
  button: { width: '90%' },
  feeBox: {
    width: 370,
    maxWidth: '95%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary_bg,
    borderRadius: 20,
    padding: 20,
  },
  feeTitle: { textDecorationLine: 'underline', fontSize: 16, color: Colors.black, marginBottom: 10 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  feeLabel: { color: Colors.black, flexShrink: 1 },
  feeLabelBold: { color: Colors.black, fontWeight: 'bold', flexShrink: 1 },
  feeFigure: { color: Colors.black, marginLeft: 10 },
  feeDescription: { fontSize: 11, color: Colors.placeholder_color },
  payFor: { marginTop: 14, color: Colors.black },
});
