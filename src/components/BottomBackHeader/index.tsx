import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Colors } from '../../whitelabel';
import { useAppNavigation } from '../../app/navigation';

const iconColor = Colors.colorIconBackNav || Colors.black;

/** The back arrow at the left of every shown header: back when a screen lies below, else nothing. */
export function BottomBackHeader() {
  const { back } = useAppNavigation();
  return (
    <Pressable onPress={back} accessibilityRole="button" hitSlop={8} style={styles.button} testID="header-back">
      <MaterialIcons name="keyboard-backspace" size={25} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingRight: 8 },
});

export default BottomBackHeader;
