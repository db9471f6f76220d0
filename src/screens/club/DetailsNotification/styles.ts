import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg, paddingTop: Platform.OS === 'ios' ? 25 : 0 },
  scroll: { flex: 1 },
  column: { alignItems: 'center', marginHorizontal: 15, paddingBottom: 20 },
  picture: { width: '80%', height: 250, marginTop: 30 },
  heading: { marginVertical: 10, alignSelf: 'stretch' },
  title: { color: '#000', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  message: { color: '#000', fontSize: 14, lineHeight: 22, alignSelf: 'stretch', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
