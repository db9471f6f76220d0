import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  carousel: { position: 'relative', paddingBottom: 40 },
  page: { alignItems: 'center' },

  // balance card
  card: {
    width: 350,
    height: 160,
    borderRadius: 10,
    marginTop: 15,
    marginBottom: 10,
    marginHorizontal: 20,
  },
  cardBalance: { marginTop: 40, marginLeft: 30, fontSize: 26, fontWeight: '500' },
  cardRubric: { marginLeft: 30, fontSize: 12, fontWeight: '300' },
  cardLogo: { position: 'absolute', right: 20, bottom: 15, width: 120, height: 40 },

  // function buttons
  functionsRow: { flexGrow: 0 },
  functionItem: { margin: 15, alignItems: 'center' },
  functionSquare: { width: 80, height: 80, borderRadius: 15, alignItems: 'center' },
  functionIcon: { marginTop: 22 },
  functionLabel: { marginTop: 5, fontWeight: '400', textAlign: 'center', maxWidth: 80 },

  // activation prompt
  activeContent: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 25 },
  activeLogo: { width: 180, height: 90, marginTop: 50 },
  activeTitle: { marginTop: 85, fontSize: 24, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  activeText: { fontSize: 12, color: Colors.black, textAlign: 'center', marginTop: 10, marginBottom: 30 },
  activeButton: { width: '100%' },
});
