import { StyleSheet } from 'react-native';
import { Colors, ink, space } from '@/whitelabel';

/** The header's own back arrow, on the header (the page colour). */
export const ARROW_COLOR = ink(Colors.black, Colors.primary_bg, 'icon');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  // A page without a ground of its own is drawn on white, as the phone's web view draws it.
  page: { flex: 1, backgroundColor: Colors.white },
  arrow: { paddingRight: space.sm },
});
