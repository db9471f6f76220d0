import { StyleSheet } from 'react-native';
import { Colors, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { paddingVertical: space.xxl, alignItems: 'center' },
  title: textOn(Colors.primary_bg, { fontSize: size.formTitle, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginHorizontal: space.xxl, marginBottom: space.xl }),
  amount: textOn(Colors.primary_bg, { width: '90%', fontSize: size.amount, fontWeight: 'bold', color: Colors.black, textAlign: 'center', marginBottom: space.xlx }),
  label: textOn(Colors.primary_bg, { width: '90%', fontSize: size.body, color: Colors.black }),
  optional: textOn(Colors.primary_bg, { fontWeight: 'bold', color: Colors.secondary_color }),
  message: textOn(Colors.primary_bg, { width: '90%', fontSize: size.note, fontWeight: 'bold', color: Colors.black, borderBottomWidth: 1, borderBottomColor: Colors.black, paddingVertical: space.sm, marginBottom: space.xxxl }),
  button: { width: '90%' },
});
