import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, text, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary_bg },
  keyboard: { flex: 1, width: '100%' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.xlx },
  logoFrame: { width: 255, height: 100, alignItems: 'center', justifyContent: 'center', marginBottom: space.xlx },
  logo: { width: 255, height: 255, maxHeight: 100 },
  form: { width: '90%' },
  input: {
    height: 48,
    backgroundColor: palette.field,
    borderRadius: radius.m,
    paddingHorizontal: space.mx,
    marginBottom: space.mx,
    color: ink(Colors.black, palette.field),
  },
  error: textOn(Colors.primary_bg, { width: '90%', fontSize: size.body, color: palette.alert, textAlign: 'center', marginVertical: space.sm }),
  link: { fontWeight: 'bold', color: text.accentOnPage, marginTop: space.sm },
  linkInLine: { marginTop: 0 },
  registerLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.lx },
  registerText: textOn(Colors.primary_bg, { fontSize: size.body, color: Colors.black }),
});

export const rowStyles = StyleSheet.create({
  band: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.band,
    borderRadius: radius.m,
    paddingHorizontal: space.ml,
    paddingVertical: space.sm,
    marginBottom: space.sm,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 45, height: 45, marginRight: space.ml },
  text: textOn(palette.band, { flex: 1, fontSize: size.body, color: Colors.black }),
});
