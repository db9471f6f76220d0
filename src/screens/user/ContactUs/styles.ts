import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, textOn, theme } from '@/whitelabel';

/** The contact buttons: white with a border and text in the main colour, on the white page. */
const contactButton = theme.button(Colors.white, Colors.primary_color, Colors.white);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingVertical: space.xlx },
  picture: { width: 300, height: 250 },
  heading: textOn(Colors.white, { fontSize: size.headline, fontWeight: 'bold', color: Colors.black, marginVertical: space.ml }),
  text: textOn(Colors.white, { fontSize: size.body, color: Colors.black, marginVertical: space.sm }),
  button: {
    width: '80%',
    backgroundColor: contactButton.backgroundColor,
    borderWidth: 1,
    // The border shows the button's shape on the page whatever the rule decides for the ground.
    borderColor: contactButton.borderColor ?? contactButton.color,
    borderRadius: radius.m,
    paddingVertical: space.mx,
    marginVertical: space.s,
  },
  buttonText: { color: contactButton.color, fontSize: size.body, textAlign: 'center', fontWeight: 'bold' },
});
