import { StyleSheet } from 'react-native';
import { space } from '@/whitelabel';

export const styles = StyleSheet.create({
  logo: { width: 300, height: 65, marginBottom: space.lx },
  line: { width: '85%' },
});
