/*
 * Styles particular to the registration screen: a fixed 200 by 200 logo box, texts made with
 * `textOn` for the primary background, and a row that keeps the sign-in link beside its question.
 */
import { StyleSheet } from 'react-native';
import { Colors, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  logo: { width: 200, height: 200 },
  title: textOn(Colors.primary_bg, { fontSize: size.headline, fontWeight: 'bold', color: Colors.black, marginBottom: space.xxs }),
  subtitle: textOn(Colors.primary_bg, { fontSize: size.body, color: Colors.black, marginBottom: space.lx }),
  loginLine: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xlx },
  loginText: textOn(Colors.primary_bg, { fontSize: size.body, color: Colors.black }),
});
