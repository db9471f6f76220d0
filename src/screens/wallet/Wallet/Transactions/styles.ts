import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const CASH_IN_COLOR = 'green';
export const CASH_OUT_COLOR = 'red';

export const styles = StyleSheet.create({
  bar: { height: 5, marginTop: 15, backgroundColor: Colors.primary_color },
  panel: {
    marginTop: 25,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
    minHeight: 120,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingText: { marginLeft: 6, fontSize: 16, fontWeight: '400', color: Colors.primary_color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  rowLeft: { flexShrink: 1, paddingRight: 10 },
  rowType: { fontSize: 10, fontWeight: 'bold', color: Colors.black },
  rowDescriptor: { fontSize: 12, color: Colors.black },
  rowDate: { fontSize: 10, color: Colors.black },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontWeight: 'bold' },
  empty: { minHeight: 40 },
  loading: { minHeight: 260 },
});
