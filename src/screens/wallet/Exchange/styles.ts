import { StyleSheet } from 'react-native';
import { Colors, ink, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  content: { paddingBottom: space.xxxl, alignItems: 'center' },
  balance: { alignSelf: 'stretch' },
  conversion: { alignItems: 'center', marginBottom: space.xl },
  sideRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space.m },
  flag: { width: 25, height: 25, marginRight: space.m },
  dollarInput: textOn(Colors.secondary_bg, { fontSize: size.display, fontWeight: 'bold', color: Colors.black, minWidth: 180 }),
  line: { height: 1, width: 335, backgroundColor: ink(Colors.black, Colors.secondary_bg, 'icon') },
  realAmount: textOn(Colors.secondary_bg, { fontSize: size.display, fontWeight: 'bold', color: Colors.black }),
  button: { width: '90%' },
  feeBox: {
    width: 370,
    maxWidth: '95%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary_bg,
    borderRadius: radius.xl,
    padding: space.xl,
  },
  feeTitle: textOn(Colors.white, { textDecorationLine: 'underline', fontSize: size.label, color: Colors.black, marginBottom: space.m }),
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm },
  feeLabel: textOn(Colors.white, { color: Colors.black, flexShrink: 1 }),
  feeLabelBold: textOn(Colors.white, { color: Colors.black, fontWeight: 'bold', flexShrink: 1 }),
  feeFigure: textOn(Colors.white, { color: Colors.black, marginLeft: space.m }),
  feeDescription: textOn(Colors.white, { fontSize: size.caption, color: Colors.placeholder_color }),
  payFor: textOn(Colors.white, { marginTop: space.mx, color: Colors.black }),
});
