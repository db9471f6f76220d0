import { StyleSheet } from 'react-native';
import { Colors, palette, radius, size, space, textOn } from '@/whitelabel';

export const BELL_SIZE = 35;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  body: { flex: 1, backgroundColor: Colors.white },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.secondary_bg },
  userRow: {
    minHeight: 40,
    marginHorizontal: space.lx,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greeting: { flexShrink: 1 },
  // The user row stands on the white body.
  welcome: textOn(Colors.white, { color: Colors.black }),
  name: textOn(Colors.white, { color: Colors.black, fontWeight: '600' }),
  userActions: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: BELL_SIZE, height: BELL_SIZE },
  bellPicture: { width: BELL_SIZE, height: BELL_SIZE },
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: 20,
    paddingHorizontal: space.xxs,
    borderRadius: radius.l,
    backgroundColor: palette.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: textOn(palette.badge, { color: Colors.white, fontWeight: 'bold', fontSize: size.small }),
  scroll: { flex: 1, backgroundColor: Colors.primary_bg },

  // One row of the board.
  row: { marginTop: space.l, marginHorizontal: space.m, maxHeight: 220 },
  rowFixed: { flexDirection: 'row' },

  // One cell of a row.
  cell: { height: 185, margin: space.hair },
  cellShared: { flex: 1 },

  // Picture tile: default frame margin, the server's style goes over it.
  tileFrame: { margin: space.hair },
  tileFill: { flexGrow: 1 },
  tilePicture: { flex: 1, width: '100%', borderRadius: radius.card },

  // Carousel tile.
  widget: { borderRadius: radius.card, overflow: 'hidden' },
});
