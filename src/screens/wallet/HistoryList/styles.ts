import { StyleSheet } from 'react-native';
import { Colors, ink, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  title: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.title, textAlign: 'center', color: Colors.black, marginBottom: space.l }),
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, marginBottom: space.sm, paddingHorizontal: space.l, paddingVertical: space.m },
  texts: { flex: 1 },
  label: textOn(Colors.white, { fontWeight: 'bold', fontSize: size.caption, color: Colors.black }),
  value: textOn(Colors.white, { fontSize: size.input, color: Colors.black }),
});

/** The row's chevron, readable on the white row. */
export const tint = { chevron: ink(Colors.black, Colors.white, 'icon') };
