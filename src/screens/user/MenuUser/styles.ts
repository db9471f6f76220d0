import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn, theme } from '@/whitelabel';

/** The photo sheet's buttons on the white sheet. */
const sheetMain = theme.button(Colors.primary_color, Colors.primary_color_btn_text, Colors.white);
const sheetMuted = theme.button(Colors.gray, Colors.primary_color_btn_text, Colors.white);

/** The rows' chevron, on the white rows. */
export const CHEVRON_COLOR = ink(Colors.primary_color, Colors.white, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { paddingBottom: space.lx },
  member: { alignItems: 'center', paddingVertical: space.xl },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.heading, color: Colors.black, marginTop: space.m }),
  email: textOn(Colors.primary_bg, { fontSize: size.body, color: Colors.black, marginTop: space.xxs }),
  language: { width: 240, marginTop: space.ml },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: space.xl,
    paddingVertical: space.lx,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  rowText: textOn(Colors.white, { fontSize: size.body, fontWeight: 'bold', color: Colors.black }),
  backdrop: { flex: 1, backgroundColor: palette.backdrop, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: space.xl },
  sheetTitle: textOn(Colors.white, { fontWeight: 'bold', fontSize: size.heading, color: Colors.black, textAlign: 'center', marginBottom: space.lx }),
  sheetButton: { borderRadius: radius.m, paddingVertical: space.mx, marginBottom: space.m },
  sheetButtonMain: { backgroundColor: sheetMain.backgroundColor, borderColor: sheetMain.borderColor, borderWidth: sheetMain.borderWidth },
  sheetButtonMuted: { backgroundColor: sheetMuted.backgroundColor, borderColor: sheetMuted.borderColor, borderWidth: sheetMuted.borderWidth },
  sheetButtonText: { fontSize: size.body, textAlign: 'center', fontWeight: 'bold' },
  sheetButtonTextMain: { color: sheetMain.color },
  sheetButtonTextMuted: { color: sheetMuted.color },
  disabled: { opacity: 0.5 },
});
