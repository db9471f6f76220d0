import { StyleSheet } from 'react-native';
import { Colors, ink, size, space, textOn } from '@/whitelabel';

export const ICON_COLOR = ink(Colors.primary_color, Colors.white, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xlx },
  title: textOn(Colors.white, { fontWeight: 'bold', fontSize: size.heading, textAlign: 'center', color: Colors.black, marginTop: space.lx }),
  text: textOn(Colors.white, { fontSize: size.body, textAlign: 'center', color: Colors.black, marginVertical: space.lx }),
  exit: textOn(Colors.white, { fontWeight: 'bold', fontSize: size.title, color: Colors.primary_color }),
});
