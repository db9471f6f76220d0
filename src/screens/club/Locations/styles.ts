import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

/** The search and place icons, on the white search row and place rows. */
export const ICON_COLOR = ink(palette.icon, Colors.white, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  heading: textOn(Colors.secondary_bg, {
    fontWeight: 'bold',
    fontSize: size.title,
    color: Colors.black,
    textDecorationLine: 'underline',
    marginTop: space.m,
    marginHorizontal: space.xl,
    marginBottom: space.xl,
  }),
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: radius.m,
    marginHorizontal: space.l,
    marginVertical: space.m,
    paddingHorizontal: space.m,
  },
  input: textOn(Colors.white, { flex: 1, height: 40, fontSize: size.label, marginLeft: space.s, color: Colors.black }),
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, marginBottom: space.sm, padding: space.ml },
  address: textOn(Colors.white, { fontSize: size.label, marginLeft: space.sm, flex: 1, color: Colors.black }),
});
