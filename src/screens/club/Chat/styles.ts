import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, space, textOn, theme } from '@/whitelabel';

/** The input row's ground: the clear and send buttons stand on it. */
const INPUT_ROW = Colors.white;

const { color: clearTextColor, ...clearBox } = theme.button(Colors.primary_color, Colors.white, INPUT_ROW);
// The send button's box follows the same rule; its icon is checked as an icon on the button.
const sendLook = theme.button(Colors.primary_color, Colors.white, INPUT_ROW);
const sendBox = { backgroundColor: sendLook.backgroundColor, borderColor: sendLook.borderColor, borderWidth: sendLook.borderWidth };

/** The send button's icon. */
export const SEND_ICON_COLOR = ink(Colors.white, Colors.primary_color, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  flex: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: space.m },
  bubble: { maxWidth: '70%', borderRadius: radius.l, padding: space.m, marginVertical: space.xxs },
  mine: { alignSelf: 'flex-end', backgroundColor: Colors.primary_color },
  theirs: { alignSelf: 'flex-start', backgroundColor: palette.secondary },
  mineText: textOn(Colors.primary_color, { color: Colors.white }),
  theirsText: textOn(palette.secondary, { color: Colors.white }),
  picker: { backgroundColor: Colors.primary_color, borderRadius: radius.l, padding: space.m, marginTop: space.m },
  pickerTitle: textOn(Colors.primary_color, { color: Colors.white, fontWeight: 'bold', marginBottom: space.sm }),
  option: { backgroundColor: Colors.white, borderRadius: radius.m, padding: space.m, marginVertical: space.hair },
  optionText: textOn(Colors.white, { color: Colors.black }),
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.sm,
    borderTopWidth: 1,
    borderTopColor: palette.line,
    backgroundColor: INPUT_ROW,
  },
  clear: { borderRadius: radius.m, paddingVertical: space.m, paddingHorizontal: space.ml, ...clearBox },
  clearText: { color: clearTextColor },
  input: textOn(Colors.white, {
    flex: 1,
    height: 40,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radius.m,
    marginHorizontal: space.sm,
    paddingHorizontal: space.m,
    color: Colors.black,
  }),
  send: { borderRadius: radius.m, padding: space.sm, ...sendBox },
});
