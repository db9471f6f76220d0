import { StyleSheet } from 'react-native';
import { radius, space } from '@/whitelabel';

export const DOT_WIDTH = 12;
export const DOT_WIDTH_CURRENT = 30;

export const styles = StyleSheet.create({
  container: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: space.xl,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: DOT_WIDTH, borderRadius: radius.dot, marginHorizontal: space.hair },
});
