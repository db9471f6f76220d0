import { StyleSheet } from 'react-native';
import { Colors, ink, space } from '@/whitelabel';

/** The header's own back arrow, on the header (the page colour). */
export const ARROW_COLOR = ink(Colors.black, Colors.primary_bg, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  page: { flex: 1 },
  arrow: { paddingRight: space.sm },
});
