import { StyleSheet } from 'react-native';
import { Colors, ink, size, space, textOn } from '@/whitelabel';

/** The boxes stand on the page. */
const PAGE = Colors.primary_bg;

export const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: space.xlx },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: ink(Colors.black, PAGE, 'icon'),
    marginHorizontal: space.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: textOn(PAGE, { fontSize: size.title, color: Colors.black }),
  // Out of sight but still a real element, so a browser can focus and type into it.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
