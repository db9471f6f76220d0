import { StyleSheet } from 'react-native';
import { Colors, radius, space } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  list: { flex: 1 },
  picture: { width: 40, height: 40, borderRadius: radius.l, marginRight: space.ml },
});
