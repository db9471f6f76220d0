import { StyleSheet } from 'react-native';
import { Colors, radius, space, textOn } from '@/whitelabel';

const PILL = Colors.black;

export const styles = StyleSheet.create({
  pill: {
    minWidth: 100,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    backgroundColor: PILL,
    borderColor: PILL,
    borderWidth: 5,
    borderRadius: radius.l,
    paddingLeft: space.xs,
    paddingRight: 1,
  },
  logo: { width: 25, height: 25 },
  amount: textOn(PILL, { marginLeft: space.m, color: Colors.white, fontWeight: '600', maxWidth: 100, flexShrink: 1 }),
});
