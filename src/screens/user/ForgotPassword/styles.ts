import { StyleSheet } from 'react-native';
import { space } from '@/whitelabel';

export const styles = StyleSheet.create({
  logo: { width: 300, height: 85, marginBottom: space.lx },
});
