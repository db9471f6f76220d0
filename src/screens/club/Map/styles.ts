import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn, theme } from '@/whitelabel';

/** The map screen's page: the information panel and the button stand on it. */
const PAGE = Colors.secondary_bg;

/**
 * The place's texts stand on the panel, below the map: a text reaching up over the map's frame
 * would stand on the map's own colours, which no colour of the panel can be chosen for.
 */
const PANEL = PAGE;

/** The panel's small icons, beside their labels. */
export const LABEL_ICON_COLOR = ink(palette.secondary, PANEL, 'icon');

const goMetrics = { fontWeight: 'bold', fontSize: size.label } as const;
const { color: goTextColor, ...goBox } = theme.button(Colors.primary_color, Colors.white, PAGE, goMetrics);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  iosTop: { paddingTop: space.xxl },
  half: { flex: 1 },
  panel: { margin: space.l, backgroundColor: PANEL },
  name: textOn(PANEL, { fontWeight: 'bold', fontSize: size.heading, color: Colors.black, marginBottom: space.l }),
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  label: textOn(PANEL, { color: palette.secondary, fontSize: size.label, marginLeft: space.xxs }),
  value: textOn(PANEL, { color: palette.strong, marginLeft: space.l }),
  goButton: { borderRadius: radius.l, margin: space.l, marginBottom: space.xxxl, paddingVertical: space.mx, ...goBox },
  goText: { ...goMetrics, color: goTextColor, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  chooser: { width: 250, backgroundColor: Colors.primary_bg, borderRadius: radius.card, padding: 22, alignItems: 'center' },
  apps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  uber: { width: 50, height: 50 },
  close: textOn(Colors.primary_bg, { marginTop: space.lx, color: Colors.black, fontSize: size.label }),
});
