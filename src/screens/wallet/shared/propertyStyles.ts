import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

/** Shared by the property screens and the fee history. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { padding: space.l, paddingBottom: space.xxxl },
  message: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.lead, textAlign: 'center', color: Colors.black, marginBottom: space.l }),
  empty: textOn(Colors.primary_bg, { fontWeight: 'bold', textAlign: 'center', color: Colors.black, marginVertical: space.l }),
  button: { width: '90%', alignSelf: 'center', marginTop: space.l },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.field,
    height: 48,
    width: '90%',
    alignSelf: 'center',
    borderRadius: radius.s,
    paddingHorizontal: space.m,
    marginBottom: space.l,
  },
  searchInput: textOn(palette.field, { flex: 1, marginLeft: space.sm, color: Colors.black }),
  contactText: textOn(Colors.primary_bg, { fontStyle: 'italic', textAlign: 'center', color: Colors.black, marginBottom: space.m }),
  form: { flex: 1, backgroundColor: Colors.secondary_bg },
  formContent: { paddingVertical: space.xl, alignItems: 'center' },
  fieldLabel: textOn(Colors.secondary_bg, { fontSize: size.note, width: '90%', color: Colors.black, marginTop: space.ml, marginBottom: space.xxs }),
  field: textOn(palette.field, { backgroundColor: palette.field, height: 48, width: '90%', color: Colors.black, paddingHorizontal: space.m }),
});

/** The search icon and the fields' hints, readable on the field. */
export const tint = {
  searchIcon: ink(Colors.placeholder_color, palette.field, 'icon'),
  placeholder: ink(Colors.placeholder_color, palette.field, 'hint'),
};
