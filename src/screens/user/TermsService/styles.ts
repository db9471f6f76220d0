/*
 * Styles of the terms screen, where the page takes the space above a row of two buttons. Each
 * button is 30% wide, so `space-evenly` splits the other 40% into three equal gaps of about 13%.
 */
import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, theme } from '@/whitelabel';

/** "Aceitar" and "Recusar": white text on the main colour, on the white page. */
const choice = theme.button(Colors.primary_color, Colors.white, Colors.white);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: space.mx },
  button: {
    width: '30%',
    backgroundColor: choice.backgroundColor,
    borderColor: choice.borderColor,
    borderWidth: choice.borderWidth,
    borderRadius: radius.m,
    paddingVertical: space.ml,
  },
  buttonText: { color: choice.color, fontSize: size.body, textAlign: 'center', fontWeight: 'bold' },
});
