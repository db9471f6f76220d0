import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flex: 1, margin: space.m },
  slider: { borderRadius: radius.card, overflow: 'hidden' },
  courseTitle: textOn(Colors.primary_bg, { fontSize: size.label, fontWeight: '500', color: Colors.primary_text, marginTop: space.l, marginBottom: space.sm }),
  classes: { minHeight: 20 },
  tile: { width: 110, height: 180 },
  tilePicture: { width: 98, height: 124, borderRadius: radius.l },
  tileTitle: textOn(Colors.primary_bg, { fontSize: size.caption, color: Colors.primary_text, maxWidth: 150, marginTop: space.xxs }),
});
