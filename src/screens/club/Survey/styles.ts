import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

/** The chosen option's disc, standing out from the page. */
const selected = ink(Colors.primary_color, Colors.primary_bg, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  body: { flex: 1, padding: space.xl },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: space.m },
  question: textOn(Colors.primary_bg, { fontSize: size.title, fontWeight: 'bold', color: Colors.black, marginBottom: space.l }),
  options: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: radius.l,
    padding: space.ml,
    marginBottom: space.m,
  },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.black, marginRight: space.m },
  circleSelected: { backgroundColor: selected, borderColor: selected },
  optionText: textOn(Colors.primary_bg, { flex: 1, fontSize: size.label, color: Colors.black }),
  buttons: { marginTop: space.m },

  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  modalBox: { width: '85%', backgroundColor: Colors.white, borderRadius: radius.xl, padding: space.xl, alignItems: 'center' },
  modalPicture: { width: 60, height: 60, marginBottom: space.m },
  modalTitle: textOn(Colors.white, { fontSize: size.heading, fontWeight: 'bold', color: Colors.black, marginBottom: space.sm, textAlign: 'center' }),
  modalMessage: textOn(Colors.white, { fontSize: size.body, color: Colors.black, textAlign: 'center', marginBottom: space.m }),
  rewardsTitle: textOn(Colors.white, { fontSize: size.label, fontWeight: 'bold', color: Colors.black, marginTop: space.xs }),
  reward: textOn(Colors.white, { fontSize: size.body, color: Colors.black, textAlign: 'center' }),
  modalButton: { alignSelf: 'stretch', marginTop: space.l },
});
