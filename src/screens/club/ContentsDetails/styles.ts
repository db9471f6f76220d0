import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const PLAY_COLOR = '#FC4801';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  scroll: { flex: 1 },
  banner: { width: '100%', height: 200 },
  bannerPicture: { width: '100%', height: 200 },
  badge: {
    position: 'absolute',
    right: 45,
    bottom: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20 },
  courseTitle: { fontSize: 19, fontWeight: 'bold', color: Colors.primary_text, marginTop: 10 },
  classesLabel: { fontSize: 16, color: Colors.primary_text, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 10,
    padding: 8,
    marginBottom: 10,
  },
  rowPicture: { width: 50, height: 50, borderRadius: 10, marginRight: 10 },
  rowTitle: { flex: 1, color: Colors.white },
  footSpace: { height: 100 },
});
