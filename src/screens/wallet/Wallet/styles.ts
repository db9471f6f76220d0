import { StyleSheet } from 'react-native';
import { Colors, radius, size, space, textOn } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: space.xl },
  carousel: { position: 'relative', paddingBottom: space.huge },
  page: { alignItems: 'center' },

  // balance card
  card: {
    width: 350,
    height: 160,
    borderRadius: radius.l,
    marginTop: space.l,
    marginBottom: space.m,
    marginHorizontal: space.xl,
  },
  cardBalance: { marginTop: space.huge, marginLeft: space.xxxl, fontSize: size.figure, fontWeight: '500' },
  cardRubric: { marginLeft: space.xxxl, fontSize: size.small, fontWeight: '300' },
  cardLogo: { position: 'absolute', right: 20, bottom: 15, width: 120, height: 40 },

  // function buttons
  functionsRow: { flexGrow: 0 },
  functionItem: { margin: space.l, alignItems: 'center' },
  functionSquare: { width: 80, height: 80, borderRadius: radius.card, alignItems: 'center' },
  functionIcon: { marginTop: 22 },
  functionLabel: { marginTop: space.xs, fontWeight: '400', textAlign: 'center', maxWidth: 80 },

  // activation prompt
  activeContent: { flexGrow: 1, alignItems: 'center', paddingHorizontal: space.xxl },
  activeLogo: { width: 180, height: 90, marginTop: 50 },
  activeTitle: textOn(Colors.primary_bg, { marginTop: 85, fontSize: size.display, fontWeight: 'bold', color: Colors.black, textAlign: 'center' }),
  activeText: textOn(Colors.primary_bg, { fontSize: size.small, color: Colors.black, textAlign: 'center', marginTop: space.m, marginBottom: space.xxxl }),
  activeButton: { width: '100%' },
});
