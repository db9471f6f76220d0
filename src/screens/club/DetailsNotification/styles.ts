import { Platform, StyleSheet } from 'react-native';
import { Colors, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg, paddingTop: Platform.OS === 'ios' ? space.xxl : 0 },
  scroll: { flex: 1 },
  column: { alignItems: 'center', marginHorizontal: space.l, paddingBottom: space.xl },
  picture: { width: '80%', height: 250, marginTop: space.xxxl },
  heading: { marginVertical: space.m, alignSelf: 'stretch' },
  title: textOn(Colors.primary_bg, { color: Colors.black, fontSize: size.small, fontWeight: 'bold', textAlign: 'center' }),
  message: textOn(Colors.primary_bg, { color: Colors.black, fontSize: size.body, lineHeight: 22, alignSelf: 'stretch', marginBottom: space.xl }),
  button: { alignSelf: 'stretch' },
});
