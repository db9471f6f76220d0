import { StyleSheet } from 'react-native';
import { FIELD_ERROR_COLOR } from '@/components/FieldError';
import { Colors, ink, palette, radius, size, space, text, textOn } from '@/whitelabel';

/** The look shared by the access and profile forms. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: space.xlx },
  form: { width: '90%' },
  input: {
    height: 48,
    backgroundColor: palette.field,
    borderRadius: radius.m,
    paddingHorizontal: space.mx,
    marginBottom: space.ml,
    color: ink(Colors.black, palette.field),
  },
  inputError: { borderWidth: 2, borderColor: FIELD_ERROR_COLOR },
  phone: { marginBottom: space.ml },
  text: textOn(Colors.primary_bg, { fontSize: size.body, color: Colors.black, textAlign: 'center', marginVertical: space.ml }),
  bold: { fontWeight: 'bold' },
  link: { fontWeight: 'bold', color: text.accentOnPage },
  /** A safe empty state for a screen opened without what it needs. */
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xlx },
});

/** A page that holds only its heading, on the dark ground. */
export const placeholderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  heading: textOn(Colors.secondary_bg, { fontSize: size.display, fontWeight: 'bold', margin: space.xl, color: Colors.primary_text }),
});
