import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, overflow: 'hidden', borderRadius: 6, backgroundColor: '#000', marginBottom: 20 },
  notice: {
    width: '100%',
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    borderRadius: 6,
    backgroundColor: '#dbdbdb',
    marginBottom: 20,
  },
  noticeText: { fontSize: 14, color: Colors.black, textAlign: 'center', marginBottom: 16 },
});
