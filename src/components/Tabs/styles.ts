import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';

export const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Colors.primary_color },
  pill: {
    margin: 12,
    height: 60,
    borderRadius: 150,
    backgroundColor: Colors.primary_tab_bg,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    ...Platform.select({
      web: { boxShadow: `0px 10px 3.5px rgba(0, 0, 0, 0.25)` },
      default: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 10 },
        shadowOpacity: 0.25,
        shadowRadius: 3.5,
        elevation: 4,
      },
    }),
  },
  entry: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  label: { fontSize: 12, color: Colors.black, marginTop: -10 },
});
