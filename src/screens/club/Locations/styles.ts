import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary_bg },
  heading: {
    fontWeight: 'bold',
    fontSize: 20,
    color: '#000',
    textDecorationLine: 'underline',
    marginTop: 10,
    marginHorizontal: 20,
    marginBottom: 20,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 40, fontSize: 16, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginBottom: 8, padding: 12 },
  address: { fontSize: 16, marginLeft: 8, flex: 1, color: Colors.black },
});
