import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

/** Shared by the property screens and the fee history. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { padding: 15, paddingBottom: 30 },
  message: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: Colors.black, marginBottom: 15 },
  empty: { fontWeight: 'bold', textAlign: 'center', color: Colors.black, marginVertical: 15 },
  button: { width: '90%', alignSelf: 'center', marginTop: 15 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#dbdbdb',
    height: 48,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 15,
  },
  searchInput: { flex: 1, marginLeft: 8, color: Colors.black },
  contactText: { fontStyle: 'italic', textAlign: 'center', color: Colors.black, marginBottom: 10 },
  form: { flex: 1, backgroundColor: Colors.secondary_bg },
  formContent: { paddingVertical: 20, alignItems: 'center' },
  fieldLabel: { fontSize: 13, width: '90%', color: Colors.black, marginTop: 12, marginBottom: 4 },
  field: { backgroundColor: '#dbdbdb', height: 48, width: '90%', color: Colors.black, paddingHorizontal: 10 },
});
