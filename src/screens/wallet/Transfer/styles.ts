import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: space.xxl },
  title: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.lead, color: Colors.black, marginBottom: space.ml }),
  scanRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: space.ml },
  scanText: textOn(Colors.primary_bg, { fontSize: size.small, color: Colors.black, marginLeft: space.s }),
  input: textOn(palette.field, { backgroundColor: palette.field, height: 48, borderRadius: radius.s, paddingHorizontal: space.ml, marginBottom: space.xlx, color: Colors.black }),
});

/** The scan icon on the page, and the field's hint on the field. */
export const tint = {
  icon: ink(Colors.primary_color, Colors.primary_bg, 'icon'),
  placeholder: ink(Colors.placeholder_color, palette.field, 'hint'),
};
