import { StyleSheet } from 'react-native';
import { Colors, ink, radius, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  // Room to scroll the focused field above the keyboard.
  androidExtraScroll: { paddingBottom: 100 },
  card: { backgroundColor: Colors.white, borderRadius: radius.l, maxWidth: 400, width: '100%', padding: space.xl, marginBottom: space.xl },
  input: textOn(Colors.white, { borderWidth: 1, borderColor: Colors.gray, borderRadius: radius.xs, paddingHorizontal: space.m, height: 44, color: Colors.black, marginTop: space.ml, width: '100%' }),
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { width: '31%' },
  details: { maxWidth: 400, width: '100%', marginBottom: space.xl },
  bold: textOn(Colors.primary_bg, { fontWeight: 'bold', color: Colors.black, marginBottom: space.s }),
  text: textOn(Colors.primary_bg, { color: Colors.black }),
});

/** The card icon and the fields' hints, readable on the white card. */
export const tint = {
  icon: ink(Colors.primary_color, Colors.white, 'icon'),
  placeholder: ink(Colors.black, Colors.white),
};
