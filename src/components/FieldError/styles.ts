import { StyleSheet } from 'react-native';
import { Colors, space, textOn, palette } from '@/whitelabel';

export const styles = StyleSheet.create({
  text: textOn(Colors.primary_bg, { color: palette.error, marginTop: -space.sm, marginBottom: space.m }),
});
