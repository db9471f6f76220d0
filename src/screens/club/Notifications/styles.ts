import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, text, textOn, theme } from '@/whitelabel';

/** The confirmation's button: the page's colour on the white box, with white text, made readable. */
const modalButton = theme.button(Colors.primary_bg, Colors.white, Colors.white, { fontSize: size.label });

/** Icons of the block and of its confirmation, each readable on what it stands on. */
export const icons = {
  emergency: ink(Colors.white, Colors.primary_color, 'icon'),
  sent: ink(Colors.primary_bg, Colors.white, 'icon'),
  chevron: ink(Colors.black, Colors.white, 'icon'),
};

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: textOn(Colors.primary_bg, { width: 240, fontSize: size.heading, fontWeight: 'bold', textAlign: 'center', color: Colors.black }),

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: space.l,
    paddingVertical: space.ml,
    marginBottom: 1,
  },
  rowPicture: { width: 15, height: 15, marginRight: space.m },
  rowText: { flex: 1 },
  rowTitle: textOn(Colors.white, { fontSize: size.body, color: Colors.black }),
  rowTitleNew: { fontWeight: 'bold' },
  rowTime: { fontSize: size.caption, color: text.muted, textAlign: 'right', marginTop: space.xxs },

  emergency: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: space.l, marginBottom: 1 },
  emergencyDisc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.l,
  },
  emergencyTitle: textOn(Colors.white, { fontSize: size.title, fontWeight: 'bold', color: Colors.primary_color }),
  emergencyHint: textOn(Colors.white, { fontSize: size.body, color: Colors.black }),

  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  modalBox: { width: 300, backgroundColor: Colors.white, borderRadius: radius.l, padding: space.xl, alignItems: 'center' },
  modalText: textOn(Colors.white, { fontSize: size.heading, fontWeight: 'bold', textAlign: 'center', color: Colors.black, marginVertical: space.l }),
  modalButton: {
    backgroundColor: modalButton.backgroundColor,
    borderColor: modalButton.borderColor,
    borderWidth: modalButton.borderWidth,
    borderRadius: radius.m,
    paddingVertical: space.m,
    paddingHorizontal: space.xxxl,
  },
  modalButtonText: { color: modalButton.color, fontSize: size.label },
});
