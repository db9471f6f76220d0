import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  bar: { height: 5, marginTop: space.l, backgroundColor: Colors.primary_color },
  panel: {
    marginTop: space.xxl,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.xl,
    minHeight: 120,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: space.m },
  headingText: textOn(Colors.white, { marginLeft: space.s, fontSize: size.label, fontWeight: '400', color: Colors.primary_color }),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowLeft: { flexShrink: 1, paddingRight: space.m },
  rowType: textOn(Colors.white, { fontSize: size.tiny, fontWeight: 'bold', color: Colors.black }),
  rowDescriptor: textOn(Colors.white, { fontSize: size.small, color: Colors.black }),
  rowDate: textOn(Colors.white, { fontSize: size.tiny, color: Colors.black }),
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  amountIn: textOn(Colors.white, { fontWeight: 'bold', color: palette.cashIn }),
  amountOut: textOn(Colors.white, { fontWeight: 'bold', color: palette.cashOut }),
  empty: { minHeight: 40 },
  loading: { minHeight: 260 },
});

/** The statement's icons, readable on the white panel. */
export const tint = {
  heading: ink(Colors.primary_color, Colors.white, 'icon'),
  chevron: ink(Colors.black, Colors.white, 'icon'),
};
