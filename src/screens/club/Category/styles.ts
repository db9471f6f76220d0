import { StyleSheet } from 'react-native';
import { Colors, palette, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: space.xl, marginTop: space.lx, marginBottom: space.lx },
  headingIcon: { width: 40, height: 40, marginRight: space.m },
  headingName: textOn(Colors.secondary_bg, { fontWeight: 'bold', fontSize: size.display, color: Colors.black, flexShrink: 1 }),
  grid: { paddingHorizontal: space.xl },
  gridRow: { justifyContent: 'space-between', marginBottom: space.l },
  card: {
    height: 220,
    backgroundColor: Colors.white,
    borderRadius: radius.m,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: 100, borderTopLeftRadius: radius.m, borderTopRightRadius: radius.m },
  cardTitle: textOn(Colors.white, {
    fontWeight: 'bold',
    fontSize: size.label,
    color: palette.cardTitle,
    marginHorizontal: space.sm,
    marginTop: space.sm,
  }),
  cardBenefit: textOn(Colors.white, { flex: 1, color: Colors.black, marginHorizontal: space.sm, marginTop: space.xxs }),
});
