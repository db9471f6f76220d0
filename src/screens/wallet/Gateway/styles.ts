import { StyleSheet } from 'react-native';
import { Colors, ink, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: space.xxl },
  title: textOn(Colors.primary_bg, { fontWeight: 'bold', fontSize: size.label, color: Colors.black, marginBottom: space.l }),
  methodBox: { borderWidth: 1, borderRadius: radius.xs, borderColor: Colors.black },
  methodRow: { flexDirection: 'row', alignItems: 'center', padding: space.ml },
  methodDisabled: { opacity: 0.4 },
  methodText: textOn(Colors.primary_bg, { flex: 1, marginLeft: space.ml, fontWeight: '500', color: Colors.black }),
  unavailable: textOn(Colors.primary_bg, { marginTop: space.l, textAlign: 'center', color: Colors.black }),
});

/** The method row's icons, readable on the page. */
export const tint = { icon: ink(Colors.primary_color, Colors.primary_bg, 'icon') };
