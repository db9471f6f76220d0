import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  content: { margin: 25 },
  prompt: { fontWeight: 'bold', fontSize: 15, color: Colors.black },
  field: {
    height: 48,
    width: '100%',
    backgroundColor: '#dbdbdb',
    borderRadius: 6,
    marginVertical: 20,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  chanceHeading: { fontWeight: 'bold', fontSize: 26, color: Colors.black, marginTop: 35 },
  chanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chanceDot: { width: 18, height: 18, borderRadius: 8, marginRight: 8 },
  chanceText: { fontWeight: 'bold', fontSize: 18 },
  notice: { fontSize: 16, textAlign: 'center', color: Colors.black, marginTop: 40 },
});
