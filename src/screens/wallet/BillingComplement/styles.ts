import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: space.xxl },
  qrFrame: { alignSelf: 'center', borderWidth: 5, borderColor: Colors.primary_bg, borderRadius: radius.l, marginBottom: space.lx },
  qr: { width: 250, height: 250 },
  amount: textOn(Colors.primary_bg, { fontSize: size.amountHero, color: Colors.primary_bg, textAlign: 'center', marginBottom: space.xl }),
  box: { borderWidth: 1, borderColor: Colors.gray, borderRadius: radius.l, padding: space.lx, marginBottom: space.xlx },
  boxTitle: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.heading, color: Colors.black, textAlign: 'center', marginBottom: space.sm }),
  label: textOn(Colors.primary_bg, { color: Colors.black, marginTop: space.sm }),
  value: textOn(Colors.primary_bg, { fontWeight: 'bold', color: Colors.black }),
});
