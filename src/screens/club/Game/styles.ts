import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  // A page without a ground of its own is drawn on white, as the phone's web view draws it.
  page: { flex: 1, backgroundColor: Colors.white },
});
