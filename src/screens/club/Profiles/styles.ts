import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

/** The tiles' picture icon, on the white tile. */
export const TILE_ICON_COLOR = ink(Colors.primary_color, Colors.white, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  heading: textOn(Colors.white, { fontSize: size.display, fontWeight: 'bold', color: Colors.black, marginBottom: space.xl }),
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginBottom: space.l },
  tile: {
    width: 110,
    height: 110,
    backgroundColor: Colors.white,
    borderRadius: radius.l,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  label: textOn(Colors.white, { fontSize: size.body, fontWeight: '600', color: Colors.black, textAlign: 'center', marginTop: space.s }),
  logo: { width: 100, height: 50, marginTop: space.m },
});
