import { StyleSheet } from 'react-native';
import { Colors, ink, palette, size, space, textOn } from '@/whitelabel';

const BOX = Colors.white;

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center', padding: space.xlx },
  box: { backgroundColor: BOX, borderRadius: 12, padding: space.xl, width: '100%', maxWidth: 360 },
  title: textOn(BOX, { fontSize: size.heading, fontWeight: '700', color: Colors.black, marginBottom: space.sm }),
  message: textOn(BOX, { fontSize: size.input, color: Colors.black, marginBottom: space.lx }),
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: space.sm, paddingHorizontal: space.ml },
  buttonText: textOn(BOX, { fontSize: size.input, fontWeight: '700', color: Colors.primary_color }),
  destructive: { color: ink(palette.destructive, BOX) },
});
