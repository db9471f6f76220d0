import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Colors } from '@/whitelabel';
import { useAppNavigation } from '@/navigation/navigation';

const iconColor = Colors.colorIconBackNav || Colors.black;
// One small picture (tinted below) instead of an icon font: the header is part of the start-up bundle.
const backArrow = require('./assets/back.png');

/** The back arrow at the left of every shown header: back when a screen lies below, else nothing. */
export function BottomBackHeader() {
  const { back } = useAppNavigation();
  return (
    <Pressable onPress={back} accessibilityRole="button" hitSlop={8} style={styles.button} testID="header-back">
      <Image source={backArrow} style={[styles.arrow, { tintColor: iconColor }]} testID="header-back-arrow" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingRight: 8 },
  arrow: { width: 25, height: 25 },
});
