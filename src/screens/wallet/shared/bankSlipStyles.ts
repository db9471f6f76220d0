import { StyleSheet } from 'react-native';
import { Colors, ink, radius, size, space, textOn } from '@/whitelabel';

/** Shared by the bank-slip pages and the deposit-success page. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  head: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.heading, color: Colors.black, marginVertical: space.m, textAlign: 'center' }),
  title: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.label, color: Colors.black, marginBottom: space.l, textAlign: 'center' }),
  box: { borderWidth: 1, borderColor: Colors.black, alignItems: 'center', paddingVertical: space.l, width: '100%', maxWidth: 400 },
  step: { flexDirection: 'row', alignItems: 'center', width: '90%', borderWidth: 1, borderColor: Colors.black, borderRadius: radius.xs, padding: space.m, marginBottom: space.m },
  stepText: textOn(Colors.primary_bg, { flex: 1, marginLeft: space.m, color: Colors.black }),
  brandButton: { backgroundColor: Colors.primary_bg, borderRadius: radius.l, paddingVertical: space.mx, paddingHorizontal: space.xl, marginTop: space.m, borderWidth: 1, borderColor: Colors.primary_color },
  brandButtonText: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.label, color: Colors.primary_color, textAlign: 'center' }),
  exitText: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.heading, color: Colors.primary_color, textAlign: 'center' }),
  panel: { backgroundColor: Colors.white, borderRadius: radius.l, maxWidth: 400, width: '100%', alignItems: 'center', padding: space.xl, marginBottom: space.xl },
  text: textOn(Colors.white, { color: Colors.black, textAlign: 'center', marginVertical: space.sm }),
  bold: { fontWeight: 'bold' },
  greyText: textOn(Colors.gray, { color: Colors.black, textAlign: 'center', marginVertical: space.sm }),
  grey: { backgroundColor: Colors.gray, padding: space.ml, borderRadius: radius.xs, marginVertical: space.m, width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginVertical: space.m },
  action: { alignItems: 'center', padding: space.sm },
  actionText: textOn(Colors.primary_bg, { color: Colors.primary_color, marginTop: space.xxs }),
  safe: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  safeText: textOn(Colors.primary_bg, { color: Colors.black, marginRight: space.s }),
});

/** Icon colours: on the page, and on the white panel. */
export const tint = {
  pageIcon: ink(Colors.black, Colors.primary_bg, 'icon'),
  pageAccent: ink(Colors.primary_color, Colors.primary_bg, 'icon'),
  panelIcon: ink(Colors.black, Colors.white, 'icon'),
  panelAccent: ink(Colors.primary_color, Colors.white, 'icon'),
};
