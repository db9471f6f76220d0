import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 3,
} as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flex: 1 },
  // At least 280 high, and as high as the slides so the dots stay above the categories.
  bannerBlock: { minHeight: 280 },
  categories: { backgroundColor: Colors.secondary_bg },
  part: { marginTop: 5 },
  chip: { width: 120, paddingVertical: 20, alignItems: 'center' },
  chipButton: {
    width: 70,
    height: 70,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  chipIcon: { width: 50, height: 50 },
  chipTitle: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', marginTop: 8, color: Colors.black },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sectionIcon: { width: 30, height: 30, marginRight: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 20, color: Colors.black, flexShrink: 1 },
  card: { backgroundColor: '#fff', borderRadius: 15, margin: 8, ...shadow },
  cardPicture: { width: 150, height: 120, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  cardText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', width: 120, alignSelf: 'center', paddingVertical: 8, color: Colors.black },
});
