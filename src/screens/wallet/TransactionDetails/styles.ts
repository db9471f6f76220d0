import { StyleSheet } from 'react-native';
import { Colors, ink, palette, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: space.xxxl },
  captured: { backgroundColor: Colors.white, margin: space.xxl },
  icon: { alignSelf: 'center', marginTop: space.xxxl },
  counterparty: textOn(Colors.white, { fontSize: size.amount, fontWeight: '600', color: Colors.black, textAlign: 'center', marginTop: space.m }),
  walletName: textOn(Colors.white, { fontSize: size.body, color: Colors.black, textAlign: 'center' }),
  amountLine: textOn(Colors.white, { textAlign: 'center', fontWeight: 'bold', fontSize: size.amount, marginTop: space.l, color: Colors.black }),
  symbol: { fontSize: size.heading },
  amountIn: textOn(Colors.white, { fontSize: size.amountLarge, fontWeight: 'bold', color: palette.cashIn }),
  amountOut: textOn(Colors.white, { fontSize: size.amountLarge, fontWeight: 'bold', color: palette.cashOut }),
  sectionTitle: textOn(Colors.white, { fontSize: size.heading, fontWeight: '600', color: Colors.black, marginTop: space.xxl }),
  rule: { height: 1, backgroundColor: Colors.black, marginVertical: space.m },
  pair: { marginBottom: space.m },
  label: textOn(Colors.white, { fontSize: size.small, color: Colors.black }),
  value: textOn(Colors.white, { fontSize: size.body, fontWeight: '500', color: Colors.black }),
  buttons: { marginTop: 50, paddingHorizontal: space.xxl },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: space.xxl },
  emptyTitle: textOn(Colors.white, { fontSize: size.heading, fontWeight: '600', color: Colors.black, textAlign: 'center', marginBottom: space.xxxl }),
});

/** The receipt's icon, readable on the white receipt. */
export const tint = { icon: ink(Colors.primary_color, Colors.white, 'icon') };
