import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

const shadow = {
  shadowColor: palette.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 3,
} as const;

/** The category block's ground: the chip titles and section headers stand on it. */
const BLOCK = Colors.secondary_bg;

/** The stand-in icon of a chip without a picture, on the chip's white square. */
export const CHIP_ICON_COLOR = ink(palette.iconMuted, Colors.white, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flex: 1 },
  // At least 280 high, and as high as the slides so the dots stay above the categories.
  bannerBlock: { minHeight: 280 },
  categories: { backgroundColor: BLOCK },
  part: { marginTop: space.xs },
  chip: { width: 120, paddingVertical: space.xl, alignItems: 'center' },
  chipButton: {
    width: 70,
    height: 70,
    borderRadius: radius.card,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  chipIcon: { width: 50, height: 50 },
  chipTitle: textOn(BLOCK, { fontWeight: 'bold', fontSize: size.body, textAlign: 'center', marginTop: space.sm, color: Colors.black }),
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.lx,
    marginHorizontal: space.lx,
  },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sectionIcon: { width: 30, height: 30, marginRight: space.sm },
  sectionTitle: textOn(BLOCK, { fontWeight: 'bold', fontSize: size.title, color: Colors.black, flexShrink: 1 }),
  seeMore: textOn(BLOCK, { color: Colors.black }),
  card: { backgroundColor: Colors.white, borderRadius: radius.card, margin: space.sm, ...shadow },
  cardPicture: { width: 150, height: 120, borderTopLeftRadius: radius.card, borderTopRightRadius: radius.card },
  cardText: textOn(Colors.white, {
    fontWeight: 'bold',
    fontSize: size.label,
    textAlign: 'center',
    width: 120,
    alignSelf: 'center',
    paddingVertical: space.sm,
    color: Colors.black,
  }),
});
