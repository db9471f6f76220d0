import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  label: { fontWeight: 'bold', fontSize: 15, color: Colors.black, marginBottom: 10 },
  input: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.black,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    paddingVertical: 10,
    marginBottom: 30,
  },
});
