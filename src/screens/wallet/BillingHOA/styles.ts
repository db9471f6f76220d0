import { StyleSheet } from 'react-native';
import { Colors, ink, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  content: { paddingBottom: space.xxxl, alignItems: 'center' },
  top: { alignSelf: 'stretch' },
  history: { alignSelf: 'flex-end', marginRight: space.xxl, padding: space.xxs },
  label: textOn(Colors.secondary_bg, { fontSize: size.note, width: '90%', color: Colors.black, marginTop: space.m }),
  amount: textOn(Colors.secondary_bg, { fontSize: size.display, fontWeight: 'bold', width: '90%', color: Colors.black, paddingVertical: space.sm }),
  button: { width: '90%', marginTop: space.xl },
  disclaimer: { margin: space.xxl },
  disclaimerText: textOn(Colors.secondary_bg, { color: Colors.black, marginVertical: space.l }),
  disclaimerSmall: textOn(Colors.secondary_bg, { color: Colors.black }),
});

/** Colours drawn on the dark page: the history icon and the amount field's hint (large text). */
export const tint = {
  icon: ink(Colors.black, Colors.secondary_bg, 'icon'),
  placeholder: ink(Colors.placeholder_color, Colors.secondary_bg, 'hint'),
};
