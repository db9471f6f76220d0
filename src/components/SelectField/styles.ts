import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

const FIELD = palette.field;
const PANEL = Colors.white;

/** The field's arrow, readable on the field. */
export const ARROW_COLOR = ink(Colors.black, FIELD, 'icon');

export const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD,
    borderRadius: radius.m,
    paddingHorizontal: space.m,
  },
  disabled: { opacity: 0.5 },
  picture: { width: 28, height: 19, marginRight: space.sm },
  // The same text colour reads on the field, the panel and the chosen entry (all light).
  text: textOn(FIELD, { flexShrink: 1, color: Colors.black, fontSize: size.input }),
  fieldText: { flex: 1 },
  placeholder: { color: ink(Colors.placeholder_color, FIELD, 'hint') },
  backdrop: { flex: 1, backgroundColor: palette.backdrop, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '80%', maxHeight: '70%', backgroundColor: PANEL, borderRadius: radius.l, paddingVertical: space.sm },
  title: textOn(PANEL, { fontWeight: 'bold', fontSize: size.label, color: Colors.black, paddingHorizontal: space.lx, paddingVertical: space.m }),
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lx, paddingVertical: space.mx },
  selected: { backgroundColor: palette.divider },
});
