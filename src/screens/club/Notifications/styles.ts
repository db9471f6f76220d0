import { StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary_bg },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { width: 240, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.black },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 1,
  },
  rowPicture: { width: 15, height: 15, marginRight: 10 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 14, color: Colors.black },
  rowTitleNew: { fontWeight: 'bold' },
  rowTime: { fontSize: 11, color: '#9b9b9b', textAlign: 'right', marginTop: 4 },

  emergency: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 15, marginBottom: 1 },
  emergencyDisc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  emergencyTitle: { fontSize: 20, fontWeight: 'bold', color: Colors.primary_color },
  emergencyHint: { color: Colors.black },

  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  modalBox: { width: 300, backgroundColor: Colors.white, borderRadius: 10, padding: 20, alignItems: 'center' },
  modalText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.black, marginVertical: 15 },
  modalButton: { backgroundColor: Colors.primary_bg, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 30 },
  modalButtonText: { color: Colors.white, fontSize: 16 },
});
