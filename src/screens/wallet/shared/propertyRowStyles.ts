import { StyleSheet } from 'react-native';
import { Colors, ink, radius, size, space, textOn } from '@/whitelabel';

/** One property of a list: its numbers on a white row. */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginBottom: space.sm,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  raised: { borderRadius: radius.m, elevation: 2, shadowColor: Colors.black, shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  texts: { flex: 1 },
  label: textOn(Colors.white, { fontWeight: 'bold', fontSize: size.fine, color: Colors.black }),
  parcel: textOn(Colors.white, { fontSize: size.body, width: '50%', color: Colors.black }),
  value: textOn(Colors.white, { fontSize: size.body, color: Colors.black }),
  subdivision: textOn(Colors.white, { fontWeight: 'bold', fontSize: size.tiny, color: Colors.black }),
});

/** The row's chevron, readable on the white row. */
export const tint = { chevron: ink(Colors.black, Colors.white, 'icon') };
