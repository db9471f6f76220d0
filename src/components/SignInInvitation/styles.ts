import { StyleSheet } from 'react-native';
import { Colors, palette, radius, size, space, textOn, theme } from '@/whitelabel';

/** The sign-in button on the light grey box. */
const enter = theme.button(Colors.primary_color_btn, Colors.white, palette.panel);

export const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: palette.panel, padding: space.xl },
  logo: { width: 300, height: 100 },
  text: textOn(palette.panel, { fontSize: size.body, fontWeight: 'bold', textAlign: 'center', color: Colors.black, marginVertical: space.ml }),
  enter: {
    alignSelf: 'stretch',
    backgroundColor: enter.backgroundColor,
    borderColor: enter.borderColor,
    borderWidth: enter.borderWidth,
    borderRadius: radius.m,
    paddingVertical: space.mx,
  },
  enterText: { color: enter.color, fontSize: size.body, textAlign: 'center', fontWeight: 'bold' },
  page: { flex: 1, backgroundColor: Colors.primary_bg },
  pageBody: { flex: 1, justifyContent: 'center' },
});
