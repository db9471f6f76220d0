import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { borderRadius: 15 },
  card: {
    flex: 1,
    margin: 3,
    padding: 12,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.secondary_bg,
  },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginVertical: 5 },
  cardMessage: { color: '#000', fontSize: 12 },
});
