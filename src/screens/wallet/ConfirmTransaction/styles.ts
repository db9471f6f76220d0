import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { flexGrow: 1, margin: 25, justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: Colors.black },
});
