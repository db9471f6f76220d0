import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary_bg },
  keyboard: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  logoFrame: { width: 255, height: 100, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  logo: { width: 255, height: 255, maxHeight: 100 },
  form: { width: '90%' },
  input: {
    height: 48,
    backgroundColor: '#dbdbdb',
    borderRadius: 8,
    paddingHorizontal: 14,
    marginBottom: 14,
    color: Colors.black,
  },
  error: { width: '90%', color: 'red', textAlign: 'center', marginVertical: 8 },
  link: { fontWeight: 'bold', color: Colors.primary_color, marginTop: 8 },
  registerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  registerText: { color: Colors.black },
});

export const rowStyles = StyleSheet.create({
  band: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6e6e6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 45, height: 45, marginRight: 12 },
  text: { flex: 1, color: Colors.black },
});
