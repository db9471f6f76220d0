import { StyleSheet } from 'react-native';
import { FIELD_ERROR_COLOR } from '@/components/FieldError';
import { Colors, ink, palette, radius, size, space, textOn } from '@/whitelabel';

/** Shared by the two account-opening forms. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: space.xxl },
  /** The form's column: 90 % of the width, centred. */
  form: { width: '90%', alignSelf: 'center' },
  title: textOn(Colors.white, { fontSize: size.formTitle, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginBottom: space.xl }),
  selectRow: { flexDirection: 'row', justifyContent: 'space-between' },
  selectColumn: { width: '48%' },
  select: { marginBottom: space.ml },
  selectError: { borderWidth: 2, borderColor: FIELD_ERROR_COLOR },
  phoneRow: { marginBottom: space.ml },
  input: {
    height: 48,
    backgroundColor: palette.field,
    borderRadius: radius.s,
    paddingHorizontal: space.ml,
    marginBottom: space.ml,
    color: ink(Colors.black, palette.field),
  },
  inputError: { borderWidth: 2, borderColor: FIELD_ERROR_COLOR },
  button: { marginTop: space.ml },
});
