import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, textOn } from '@/whitelabel';

const PAGE = Colors.primary_bg;

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: PAGE },
  logo: { marginTop: 85, borderTopLeftRadius: radius.m, borderTopRightRadius: radius.m },
  title: textOn(PAGE, { fontWeight: 'bold', fontSize: size.display, color: Colors.black, paddingVertical: space.m, textAlign: 'center' }),
  message: textOn(PAGE, { fontSize: size.small, color: Colors.black, paddingVertical: space.m, textAlign: 'center' }),
});
