import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  flex: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 10 },
  bubble: { maxWidth: '70%', borderRadius: 10, padding: 10, marginVertical: 4 },
  mine: { alignSelf: 'flex-end', backgroundColor: Colors.primary_color },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#545454' },
  bubbleText: { color: Colors.white },
  picker: { backgroundColor: Colors.primary_color, borderRadius: 10, padding: 10, marginTop: 10 },
  pickerTitle: { color: Colors.white, fontWeight: 'bold', marginBottom: 8 },
  option: { backgroundColor: Colors.white, borderRadius: 8, padding: 10, marginVertical: 3 },
  optionText: { color: Colors.black },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 8, borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: Colors.white },
  clear: { backgroundColor: Colors.primary_color, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  clearText: { color: Colors.white },
  input: { flex: 1, height: 40, backgroundColor: Colors.white, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, marginHorizontal: 8, paddingHorizontal: 10 },
  send: { backgroundColor: Colors.primary_color, borderRadius: 8, padding: 8 },
});
