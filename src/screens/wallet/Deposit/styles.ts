import { StyleSheet } from 'react-native';
import { Colors, ink, size, space, text, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { paddingHorizontal: space.xxl, paddingBottom: space.xxxl },
  label: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.input, color: Colors.black, marginBottom: space.m }),
  input: {
    fontSize: size.display,
    fontWeight: 'bold',
    color: text.onPage,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    paddingVertical: space.m,
    marginBottom: space.xxxl,
  },
});

/** The amount field's hint on the page (large text). */
export const tint = { placeholder: ink(Colors.placeholder_color, Colors.primary_bg, 'hint') };
