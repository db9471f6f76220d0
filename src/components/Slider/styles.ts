import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, textOn } from '@/whitelabel';

/** The ground of the text cards, and what the dots are drawn over. */
export const CARD_GROUND = Colors.secondary_bg;

export const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { borderRadius: radius.card },
  card: {
    flex: 1,
    margin: space.hair,
    padding: space.ml,
    borderRadius: radius.card,
    overflow: 'hidden',
    backgroundColor: CARD_GROUND,
  },
  cardTitle: textOn(CARD_GROUND, { fontWeight: 'bold', fontSize: size.label, color: Colors.black, marginVertical: space.xs }),
  cardMessage: textOn(CARD_GROUND, { color: Colors.black, fontSize: size.small }),
});
