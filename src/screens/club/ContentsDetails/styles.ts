import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn, theme } from '@/whitelabel';

/** The class rows' band: black at half strength over the page, measured as the colour it shows. */
const band = theme.over(Colors.black, 0.5, Colors.primary_bg);

/** The play mark on the banner's white disc, and on a class row's band. */
export const PLAY_COLOR = ink(palette.play, Colors.white, 'icon');
export const ROW_PLAY_COLOR = ink(palette.play, band, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flex: 1 },
  banner: { width: '100%', height: 200 },
  bannerPicture: { width: '100%', height: 200 },
  badge: {
    position: 'absolute',
    right: 45,
    bottom: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: space.xl },
  courseTitle: textOn(Colors.primary_bg, { fontSize: size.subtitle, fontWeight: 'bold', color: Colors.primary_text, marginTop: space.m }),
  classesLabel: textOn(Colors.primary_bg, { fontSize: size.label, color: Colors.primary_text, marginVertical: space.m }),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: band,
    borderRadius: radius.l,
    padding: space.sm,
    marginBottom: space.m,
  },
  rowPicture: { width: 50, height: 50, borderRadius: radius.l, marginRight: space.m },
  rowTitle: textOn(band, { flex: 1, fontSize: size.body, color: Colors.white }),
  footSpace: { height: 100 },
});
