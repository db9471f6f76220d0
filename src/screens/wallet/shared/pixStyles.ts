import { StyleSheet } from 'react-native';
import { Colors, ink, radius, size, space, textOn } from '@/whitelabel';

/** Shared by the two Pix screens. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: space.xxl },
  title: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.label, color: Colors.black, marginBottom: space.xl }),
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: radius.xs,
    padding: space.m,
    marginBottom: space.xl,
  },
  stepText: textOn(Colors.primary_bg, { flex: 1, marginLeft: space.m, color: Colors.black }),
  bold: { fontWeight: 'bold' },
  space: { height: 20 },
  charge: { alignItems: 'center', marginBottom: space.xxl },
  amount: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.label, color: Colors.black, marginBottom: space.l }),
  qr: { width: 180, height: 180, marginBottom: space.l },
  copy: { padding: space.s },
  copyText: textOn(Colors.primary_bg, { fontWeight: 'bold', color: Colors.black, marginTop: space.xs }),
});

/** Icon colours, readable on their grounds. */
export const tint = { icon: ink(Colors.primary_color, Colors.primary_bg, 'icon') };
