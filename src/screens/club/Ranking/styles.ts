import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn, theme } from '@/whitelabel';

/** The pill with the user's total: black on the white page, white text. */
const pill = theme.button(Colors.black, Colors.white, Colors.white);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.l, paddingVertical: space.m },
  heading: textOn(Colors.white, { flexShrink: 1, fontSize: size.title, fontWeight: '600', color: Colors.black }),
  pill: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: pill.backgroundColor,
    borderColor: pill.borderColor,
    borderWidth: pill.borderWidth,
    borderRadius: radius.l,
    paddingVertical: space.xs,
    paddingHorizontal: space.sm,
  },
  pillPicture: { width: 25, height: 25, marginRight: space.sm },
  pillText: { color: pill.color, fontSize: size.body, fontWeight: '600', maxWidth: 100 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: space.l, paddingBottom: space.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: radius.l,
    padding: space.ml,
    marginVertical: space.xs,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  userRow: {
    borderWidth: 2,
    borderColor: ink(Colors.primary_color, Colors.white, 'icon'),
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 4,
  },
  name: textOn(Colors.white, { flexShrink: 1, fontSize: size.heading, color: Colors.black }),
  right: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 25, height: 30, marginRight: space.s },
  total: textOn(Colors.white, { fontSize: size.heading, fontWeight: 'bold', color: Colors.black, textAlign: 'right', maxWidth: 100 }),
});
