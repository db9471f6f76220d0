import { StyleSheet } from 'react-native';
import { Colors, ink, palette, size, space } from '@/whitelabel';

export const styles = StyleSheet.create({
  logo: { width: 150, height: 65, marginBottom: space.sm },
});

/** The checklist's marks on the page: a green tick for a rule met, a red cross for one not met. */
export const checkColors = {
  met: ink(palette.success, Colors.primary_bg, 'icon'),
  unmet: ink(palette.alert, Colors.primary_bg, 'icon'),
};

export const checklistStyles = StyleSheet.create({
  list: { width: '90%', marginTop: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: space.hair },
  label: { fontSize: size.body, marginLeft: space.sm, flexShrink: 1 },
});
