import { StyleSheet } from 'react-native';
import { Colors, palette, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: space.xxl, alignItems: 'center' },
  valueLabel: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.label, color: Colors.placeholder_color }),
  amount: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.amountLarge, color: Colors.black, marginVertical: space.ml }),
  symbol: { fontSize: size.small },
  error: textOn(Colors.primary_bg, { color: palette.error, fontSize: size.body, textAlign: 'center' }),
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: Colors.gray, borderRadius: radius.l, padding: space.lx, marginVertical: space.xl },
  boxTitle: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.label, color: Colors.black, marginBottom: space.sm }),
  label: textOn(Colors.primary_bg, { fontWeight: 'bold', color: Colors.black, marginTop: space.sm }),
  value: textOn(Colors.primary_bg, { color: Colors.black }),
});
