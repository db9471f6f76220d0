import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: space.xxl },
  qrFrame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '65%',
    height: 260,
    borderWidth: 5,
    borderColor: Colors.primary_bg,
    borderRadius: radius.l,
    marginBottom: space.lx,
  },
  qr: { width: 250, height: 250 },
  valueLabel: textOn(Colors.primary_bg, { fontSize: size.label, color: Colors.black, textAlign: 'center' }),
  amount: textOn(Colors.primary_bg, { fontSize: size.amountSmall, fontWeight: 'bold', color: Colors.black, textAlign: 'center' }),
  to: textOn(Colors.primary_bg, { fontSize: size.label, color: Colors.black, textAlign: 'center', marginBottom: space.xl }),
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.m },
  rowLabel: textOn(Colors.primary_bg, { color: Colors.black }),
  rowValue: textOn(Colors.primary_bg, { fontWeight: 'bold', color: Colors.black, flexShrink: 1, textAlign: 'right', marginLeft: space.ml }),
  buttons: { marginTop: space.xl },
});
