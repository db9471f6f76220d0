import { StyleSheet } from 'react-native';
import { Colors, palette, radius, size, space, textOn } from '@/whitelabel';

/** The bid is made on the page colour; the chance text's server colour is checked against it. */
export const PAGE = Colors.primary_bg;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  content: { margin: space.xxl },
  prompt: textOn(PAGE, { fontWeight: 'bold', fontSize: size.input, color: Colors.black }),
  field: textOn(palette.field, {
    height: 48,
    width: '100%',
    backgroundColor: palette.field,
    borderRadius: radius.s,
    marginVertical: space.xl,
    fontSize: size.input,
    textAlign: 'center',
    paddingHorizontal: space.ml,
    color: Colors.black,
  }),
  chanceHeading: textOn(PAGE, { fontWeight: 'bold', fontSize: size.figure, color: Colors.black, marginTop: 35 }),
  chanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  chanceDot: { width: 18, height: 18, borderRadius: radius.m, marginRight: space.sm },
  chanceText: { fontWeight: 'bold', fontSize: size.heading },
  notice: textOn(PAGE, { fontSize: size.label, textAlign: 'center', color: Colors.black, marginTop: space.huge }),
});
