import { StyleSheet } from 'react-native';
import { FIELD_ERROR_COLOR } from '@/components/FieldError';
import { Colors } from '@/whitelabel';

/** The look shared by the access and profile forms. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  form: { width: '90%' },
  input: {
    height: 48,
    backgroundColor: '#dbdbdb',
    borderRadius: 8,
    paddingHorizontal: 14,
    marginBottom: 12,
    color: Colors.black,
  },
  inputError: { borderWidth: 2, borderColor: FIELD_ERROR_COLOR },
  phone: { marginBottom: 12 },
  text: { color: Colors.black, textAlign: 'center', marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  link: { fontWeight: 'bold', color: Colors.primary_color },
  /** A safe empty state for a screen opened without what it needs. */
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
