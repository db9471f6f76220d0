import { StyleSheet } from 'react-native';
import { Colors, palette, radius, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: 110, marginRight: space.sm },
  input: textOn(palette.field, {
    flex: 1,
    height: 48,
    backgroundColor: palette.field,
    borderRadius: radius.m,
    paddingHorizontal: space.mx,
    color: Colors.black,
  }),
});
