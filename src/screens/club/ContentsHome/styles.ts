import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flex: 1, margin: 10 },
  slider: { borderRadius: 15, overflow: 'hidden' },
  courseTitle: { fontSize: 16, fontWeight: '500', color: Colors.primary_text, marginTop: 15, marginBottom: 8 },
  classes: { minHeight: 20 },
  tile: { width: 110, height: 180 },
  tilePicture: { width: 98, height: 124, borderRadius: 10 },
  tileTitle: { fontSize: 11, color: Colors.primary_text, maxWidth: 150, marginTop: 4 },
});
