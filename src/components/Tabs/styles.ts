import { Platform, StyleSheet } from 'react-native';
import { Colors, palette, radius, size, space, textOn } from '@/whitelabel';

const PILL = Colors.primary_tab_bg;

export const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Colors.primary_color },
  pill: {
    margin: space.ml,
    height: 60,
    borderRadius: radius.pill,
    backgroundColor: PILL,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    ...Platform.select({
      web: { boxShadow: palette.tabShadow },
      default: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 10 },
        shadowOpacity: 0.25,
        shadowRadius: 3.5,
        elevation: 4,
      },
    }),
  },
  entry: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  label: textOn(PILL, { fontSize: size.small, color: Colors.black, marginTop: -10 }),
});
