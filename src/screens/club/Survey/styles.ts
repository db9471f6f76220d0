import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  body: { flex: 1, padding: 20 },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  question: { fontSize: 20, fontWeight: 'bold', color: Colors.black, marginBottom: 15 },
  options: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.black, marginRight: 10 },
  circleSelected: { backgroundColor: Colors.primary_color, borderColor: Colors.primary_color },
  optionText: { flex: 1, fontSize: 16, color: Colors.black },
  buttons: { marginTop: 10 },

  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  modalBox: { width: '85%', backgroundColor: Colors.white, borderRadius: 20, padding: 20, alignItems: 'center' },
  modalPicture: { width: 60, height: 60, marginBottom: 10 },
  modalTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 8, textAlign: 'center' },
  modalMessage: { color: Colors.black, textAlign: 'center', marginBottom: 10 },
  rewardsTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginTop: 5 },
  reward: { color: Colors.black, textAlign: 'center' },
  modalButton: { alignSelf: 'stretch', marginTop: 15 },
});
