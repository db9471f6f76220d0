import { StyleSheet } from 'react-native';
import { Colors, ink, palette, radius, size, space, textOn, theme } from '@/whitelabel';

/** The offer is drawn on the dark page. */
export const PAGE = Colors.secondary_bg;

/** The places link's chevron, beside its text. */
export const CHEVRON_COLOR = ink(Colors.black, PAGE, 'icon');

const guestButtonMetrics = { fontWeight: 'bold', fontSize: size.body } as const;
const { color: guestButtonText, ...guestButtonBox } = theme.button(
  Colors.primary_color_btn,
  Colors.white,
  palette.panel,
  guestButtonMetrics,
);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  scroll: { flex: 1 },
  // A failed read is told on the light page, with its try-again button.
  failed: { flex: 1, backgroundColor: Colors.primary_bg },
  iosTop: { paddingTop: space.xxl },
  picture: {
    width: '100%',
    height: 112,
    borderTopLeftRadius: radius.m,
    borderTopRightRadius: radius.m,
    borderBottomLeftRadius: radius.xs,
    borderBottomRightRadius: radius.xs,
    marginBottom: space.xl,
  },
  box: { padding: space.xl },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: textOn(PAGE, { fontWeight: 'bold', fontSize: size.heading, color: Colors.black, flexShrink: 1 }),
  placesLink: { flexDirection: 'row', alignItems: 'center' },
  placesText: textOn(PAGE, { fontSize: size.lead, textDecorationLine: 'underline', color: Colors.black }),
  benefit: textOn(PAGE, { fontSize: size.label, color: Colors.black }),
  description: textOn(PAGE, { color: Colors.black, marginBottom: space.huge }),
  rules: { marginTop: -40 },
  buttonSpace: { minHeight: 30 },
  guestBox: {
    backgroundColor: palette.panel,
    borderRadius: radius.l,
    padding: space.l,
    marginHorizontal: space.l,
    marginBottom: space.l,
  },
  guestButton: { width: '100%', borderRadius: radius.xs, marginTop: space.xl, paddingVertical: space.mx, ...guestButtonBox },
  guestButtonText: { ...guestButtonMetrics, color: guestButtonText, textAlign: 'center' },
  guestText: textOn(palette.panel, { fontWeight: 'bold', fontSize: size.label, marginTop: space.ml, color: Colors.black }),
});
