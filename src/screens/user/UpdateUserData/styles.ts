import { StyleSheet } from 'react-native';
import { Colors, size, space, text, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  title: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.heading, textAlign: 'center', color: Colors.black, marginBottom: space.lx }),
  loadError: { fontSize: size.body, color: text.error, textAlign: 'center', marginBottom: space.lx },
});
