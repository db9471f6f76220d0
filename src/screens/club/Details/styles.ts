import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  scroll: { flex: 1 },
  iosTop: { paddingTop: 25 },
  picture: {
    width: '100%',
    height: 112,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    marginBottom: 20,
  },
  box: { padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.black, flexShrink: 1 },
  placesLink: { flexDirection: 'row', alignItems: 'center' },
  placesText: { fontSize: 17, textDecorationLine: 'underline', color: Colors.black },
  benefit: { fontSize: 16, color: Colors.black },
  description: { color: Colors.black, marginBottom: 40 },
  rules: { marginTop: -40 },
  buttonSpace: { minHeight: 30 },
  guestBox: { backgroundColor: '#e9e9e9', borderRadius: 10, padding: 15, marginHorizontal: 15, marginBottom: 15 },
  guestButton: { width: '100%', backgroundColor: Colors.primary_color_btn, borderRadius: 5, marginTop: 20, paddingVertical: 14 },
  guestButtonText: { color: '#fff', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  guestText: { fontWeight: 'bold', fontSize: 16, marginTop: 12, color: Colors.black },
});
