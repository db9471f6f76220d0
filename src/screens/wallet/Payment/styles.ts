import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: space.xxl },
  scanRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: space.lx },
  scanText: textOn(Colors.primary_bg, { fontSize: size.label, color: Colors.placeholder_color, marginLeft: space.sm }),
  input: textOn(palette.field, { backgroundColor: palette.field, minHeight: 48, borderRadius: radius.s, paddingHorizontal: space.ml, paddingVertical: space.m, textAlignVertical: 'center', marginBottom: space.xlx, color: Colors.black }),
});

/** The scan icon on the page, and the field's hint on the field. */
export const tint = {
  icon: ink(Colors.primary_color, Colors.primary_bg, 'icon'),
  placeholder: ink(Colors.placeholder_color, palette.field, 'hint'),
};
