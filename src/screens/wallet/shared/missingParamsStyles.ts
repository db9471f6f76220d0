import { StyleSheet } from 'react-native';
import { Colors, size, space, textOn } from '@/whitelabel';

/** The page shown when a wallet screen is opened without what it needs. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  body: { flex: 1, justifyContent: 'center', margin: space.xxl },
  text: textOn(Colors.primary_bg, { fontSize: size.label, textAlign: 'center', color: Colors.black, marginBottom: space.xlx }),
});
