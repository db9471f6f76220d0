import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn, theme } from '@/whitelabel';

/** The closing button, in the main colour on the white page. */
const submit = theme.button(Colors.primary_color, Colors.white, Colors.white);

export const ICON_COLOR = ink(Colors.primary_color, Colors.white, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', padding: space.xl },
  title: textOn(Colors.white, { fontWeight: 'bold', fontSize: size.heading, textAlign: 'center', color: Colors.black, marginVertical: space.ml }),
  paragraph: textOn(Colors.white, { fontSize: size.body, textAlign: 'center', color: Colors.black, marginBottom: space.ml }),
  bold: { fontWeight: 'bold' },
  errorBand: { alignSelf: 'stretch', backgroundColor: palette.errorBand, borderRadius: radius.s, padding: space.m, marginBottom: space.ml },
  errorText: textOn(palette.errorBand, { fontSize: size.body, color: Colors.white, textAlign: 'center' }),
  form: { alignSelf: 'stretch' },
  label: textOn(Colors.white, { fontSize: size.body, color: Colors.black, marginBottom: space.s }),
  input: {
    minHeight: 80,
    backgroundColor: palette.divider,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: radius.s,
    padding: space.m,
    color: ink(Colors.black, palette.divider),
    textAlignVertical: 'top',
  },
  button: {
    backgroundColor: submit.backgroundColor,
    borderColor: submit.borderColor,
    borderWidth: submit.borderWidth,
    borderRadius: radius.m,
    paddingVertical: space.mx,
    marginTop: space.lx,
  },
  buttonText: { color: submit.color, fontSize: size.body, textAlign: 'center', fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
