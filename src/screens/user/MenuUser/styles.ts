import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { paddingBottom: 16 },
  member: { alignItems: 'center', paddingVertical: 20 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { fontWeight: 'bold', fontSize: 18, color: Colors.black, marginTop: 10 },
  email: { color: Colors.black, marginTop: 4 },
  language: { width: 240, marginTop: 12 },
  guest: { alignItems: 'center', backgroundColor: '#e9e9e9', padding: 20 },
  logo: { width: 300, height: 100 },
  guestText: { fontWeight: 'bold', textAlign: 'center', color: Colors.black, marginVertical: 12 },
  enter: { alignSelf: 'stretch', backgroundColor: Colors.primary_color_btn, borderRadius: 8, paddingVertical: 14 },
  enterText: { color: Colors.white, textAlign: 'center', fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  rowText: { fontWeight: 'bold', color: Colors.black },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  sheetTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.black, textAlign: 'center', marginBottom: 16 },
  sheetButton: { borderRadius: 8, paddingVertical: 14, marginBottom: 10 },
  sheetButtonText: { color: Colors.primary_color_btn_text, textAlign: 'center', fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
