import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: space.xxl },
  amount: textOn(Colors.primary_bg, { alignSelf: 'center', fontSize: size.amount, fontWeight: 'bold', color: Colors.black, textAlign: 'center', minWidth: '80%', marginBottom: space.lx }),
  input: textOn(palette.field, { backgroundColor: palette.field, height: 48, borderRadius: radius.s, paddingHorizontal: space.ml, marginBottom: space.xlx, color: Colors.black }),
  boxTitle: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.input, color: Colors.black, marginBottom: space.sm }),
  box: { borderWidth: 1, borderColor: Colors.gray, borderRadius: radius.l, padding: space.lx, marginBottom: space.xlx },
  line: textOn(Colors.primary_bg, { color: Colors.black, marginVertical: space.hair }),
});

/** The field's hint on the field. */
export const tint = { placeholder: ink(Colors.placeholder_color, palette.field, 'hint') };
