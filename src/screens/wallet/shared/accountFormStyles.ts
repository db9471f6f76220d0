import { StyleSheet } from 'react-native';
import { FIELD_ERROR_COLOR } from '@/components/FieldError';
import { Colors } from '@/whitelabel';

/** Shared by the two account-opening forms. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 25 },
  /** The form's column: 90 % of the width, centred. */
  form: { width: '90%', alignSelf: 'center' },
  title: { fontSize: 25, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginBottom: 20 },
  selectRow: { flexDirection: 'row', justifyContent: 'space-between' },
  selectColumn: { width: '48%' },
  select: { marginBottom: 12 },
  selectError: { borderWidth: 2, borderColor: FIELD_ERROR_COLOR },
  phoneRow: { marginBottom: 12 },
  input: {
    height: 48,
    backgroundColor: '#dbdbdb',
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 12,
    color: Colors.black,
  },
  inputError: { borderWidth: 2, borderColor: FIELD_ERROR_COLOR },
  button: { marginTop: 12 },
});
