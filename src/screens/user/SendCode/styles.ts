import { StyleSheet } from 'react-native';
import { Colors, ink, radius, size, space, textOn, theme } from '@/whitelabel';

/** An option card: white, on the page; its border is drawn where the card would not show. */
const card = theme.button(Colors.white, Colors.black, Colors.primary_bg);

export const ICON_COLOR = ink(Colors.primary_color, Colors.white, 'icon');

export const styles = StyleSheet.create({
  logo: { width: 300, height: 65, marginBottom: space.lx },
  instruction: { width: '85%' },
  card: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: card.backgroundColor,
    borderWidth: 1,
    borderColor: card.borderColor ?? Colors.primary_bg,
    borderRadius: radius.l,
    padding: space.mx,
    marginBottom: space.mx,
  },
  cardBody: { flex: 1, marginHorizontal: space.ml },
  cardTitle: textOn(Colors.white, { fontWeight: 'bold', color: Colors.black, fontSize: size.label }),
  cardText: textOn(Colors.white, { fontSize: size.body, color: Colors.black }),
});
