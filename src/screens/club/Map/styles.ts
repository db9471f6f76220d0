import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn, theme } from '@/whitelabel';

/** The map screen's page: the information panel and the button stand on it. */
const PAGE = Colors.secondary_bg;

/** The panel's small icons, beside their labels. */
export const LABEL_ICON_COLOR = ink(palette.secondary, PAGE, 'icon');

const goMetrics = { fontWeight: 'bold', fontSize: size.label } as const;
const { color: goTextColor, ...goBox } = theme.button(Colors.primary_color, Colors.white, PAGE, goMetrics);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  iosTop: { paddingTop: space.xxl },
  half: { flex: 1 },
  panel: { margin: space.l },
  name: textOn(PAGE, { fontWeight: 'bold', fontSize: size.heading, color: Colors.black, marginTop: -70, marginBottom: space.l }),
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  label: textOn(PAGE, { color: palette.secondary, fontSize: size.label, marginLeft: space.xxs }),
  value: textOn(PAGE, { color: palette.strong, marginLeft: space.l }),
  goButton: { borderRadius: radius.l, margin: space.l, marginBottom: space.xxxl, paddingVertical: space.mx, ...goBox },
  goText: { ...goMetrics, color: goTextColor, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  chooser: { width: 250, backgroundColor: Colors.primary_bg, borderRadius: radius.card, padding: 22, alignItems: 'center' },
  apps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  uber: { width: 50, height: 50 },
  close: textOn(Colors.primary_bg, { marginTop: space.lx, color: Colors.black, fontSize: size.label }),
});
