import { StyleSheet } from 'react-native';
import { Colors, ink, space } from '@/whitelabel';

/** The headers are drawn on white. */
const HEADER = Colors.white;

/** The brand's arrow colour, or black when it has none; readable on the header. */
export const ARROW_COLOR = ink(Colors.colorIconBackNav || Colors.black, HEADER, 'icon');

export const styles = StyleSheet.create({
  button: { paddingRight: space.sm },
  arrow: { width: 25, height: 25, tintColor: ARROW_COLOR },
  // A disabled control: faded, as the platform's own disabled buttons are.
  held: { opacity: 0.5 },
});
