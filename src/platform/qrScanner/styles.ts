import { StyleSheet } from 'react-native';
import { Colors, palette, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, overflow: 'hidden', borderRadius: radius.s, backgroundColor: Colors.black, marginBottom: space.xl },
  notice: {
    width: '100%',
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    borderRadius: radius.s,
    backgroundColor: palette.field,
    marginBottom: space.xl,
  },
  noticeText: textOn(palette.field, { fontSize: size.body, color: Colors.black, textAlign: 'center', marginBottom: space.lx }),
});
