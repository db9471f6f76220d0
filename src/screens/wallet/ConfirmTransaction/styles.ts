import { StyleSheet } from 'react-native';
import { Colors, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { flexGrow: 1, margin: space.xxl, justifyContent: 'center' },
  text: textOn(Colors.primary_bg, { fontSize: size.label, textAlign: 'center', color: Colors.black }),
});
