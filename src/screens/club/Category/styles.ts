import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16, marginBottom: 16 },
  headingIcon: { width: 40, height: 40, marginRight: 10 },
  headingName: { fontWeight: 'bold', fontSize: 24, color: '#000', flexShrink: 1 },
  grid: { paddingHorizontal: 20 },
  gridRow: { justifyContent: 'space-between', marginBottom: 15 },
  card: {
    height: 220,
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: 100, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: '#313131', marginHorizontal: 8, marginTop: 8 },
  cardBenefit: { flex: 1, color: Colors.black, marginHorizontal: 8, marginTop: 4 },
});
