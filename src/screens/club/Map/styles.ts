import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  iosTop: { paddingTop: 25 },
  half: { flex: 1 },
  panel: { margin: 15 },
  name: { fontWeight: 'bold', fontSize: 18, color: '#000', marginTop: -70, marginBottom: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { color: '#545454', fontSize: 16, marginLeft: 4 },
  value: { color: '#141414', marginLeft: 15 },
  goButton: { backgroundColor: Colors.primary_color, borderRadius: 10, margin: 15, marginBottom: 30, paddingVertical: 14 },
  goText: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  chooser: { width: 250, backgroundColor: Colors.primary_bg, borderRadius: 15, padding: 22, alignItems: 'center' },
  apps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  uber: { width: 50, height: 50 },
  close: { marginTop: 16, color: Colors.black, fontSize: 16 },
});
