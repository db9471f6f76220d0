import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const BELL_SIZE = 35;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  body: { flex: 1, backgroundColor: Colors.white },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.secondary_bg },
  userRow: {
    minHeight: 40,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greeting: { flexShrink: 1 },
  welcome: { color: Colors.black },
  name: { color: Colors.black, fontWeight: '600' },
  userActions: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: BELL_SIZE, height: BELL_SIZE },
  bellPicture: { width: BELL_SIZE, height: BELL_SIZE },
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  scroll: { flex: 1, backgroundColor: Colors.primary_bg },

  // One row of the board.
  row: { marginTop: 15, marginHorizontal: 10, maxHeight: 220 },
  rowFixed: { flexDirection: 'row' },

  // One cell of a row.
  cell: { height: 185, margin: 3 },
  cellShared: { flex: 1 },

  // Picture tile: default frame margin, the server's style goes over it.
  tileFrame: { margin: 3 },
  tileFill: { flexGrow: 1 },
  tilePicture: { flex: 1, width: '100%', borderRadius: 15 },

  // Carousel tile.
  widget: { borderRadius: 15, overflow: 'hidden' },
});
