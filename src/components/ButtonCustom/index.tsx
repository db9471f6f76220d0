import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/whitelabel';

export interface ButtonCustomProps {
  onPress?: () => void;
  title: string;
  isLoading?: boolean;
  btnStyle?: string;
  disabled?: boolean;
  testID?: string;
}

/** The brand's standard action button: "primary" look, or the secondary look for any other style. */
export function buttonColors(btnStyle: string | undefined): { backgroundColor: string; color: string } {
  return btnStyle === 'primary'
    ? { backgroundColor: Colors.primary_color, color: Colors.primary_color_btn_text }
    : { backgroundColor: Colors.secondary_color_btn, color: Colors.secondary_color_btn_text };
}

export function ButtonCustom({ onPress, title, isLoading = false, btnStyle, disabled = false, testID }: ButtonCustomProps) {
  const { backgroundColor, color } = buttonColors(btnStyle);
  const inactive = isLoading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.button, { backgroundColor }, disabled && !isLoading ? styles.disabled : null]}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="#fff" testID={testID ? testID + '-busy' : undefined} />
      ) : (
        <Text style={[styles.text, { color }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingHorizontal: 20, paddingVertical: 16, borderRadius: 10, marginBottom: 30 },
  text: { textAlign: 'center', fontWeight: '700', fontSize: 16 },
  disabled: { opacity: 0.5 },
});

/** Draws a button that a view of a lower layer asks for (the QR scanner's) as the primary button. */
export function renderPrimaryButton(button: { title: string; onPress: () => void; testID: string }) {
  return <ButtonCustom btnStyle="primary" {...button} />;
}
