import React, { useMemo } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { PressTarget } from '../PressTarget';
import { Colors, type ButtonLook } from '@/whitelabel';
import { buttonLookOn, onPage, styles } from './styles';

export interface ButtonCustomProps {
  onPress?: () => void;
  title: string;
  isLoading?: boolean;
  btnStyle?: string;
  disabled?: boolean;
  /** The colour of the page the button stands on (the page colour unless told otherwise). */
  ground?: string;
  testID?: string;
}

/** The brand's standard action button: "primary" look, or the secondary look for any other style. */
export function buttonColors(btnStyle: string | undefined, ground: string = Colors.primary_bg): ButtonLook {
  const looks = ground === Colors.primary_bg ? onPage : buttonLookOn(ground);
  return btnStyle === 'primary' ? looks.primary : looks.secondary;
}

export function ButtonCustom({ onPress, title, isLoading = false, btnStyle, disabled = false, ground, testID }: ButtonCustomProps) {
  const { color, ...box } = useMemo(() => buttonColors(btnStyle, ground), [btnStyle, ground]);
  const inactive = isLoading || disabled;
  return (
    <PressTarget
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      accessibilityLabel={isLoading ? title : undefined}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.button, box, disabled && !isLoading ? styles.disabled : null]}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={color} testID={testID ? testID + '-busy' : undefined} />
      ) : (
        <Text style={[styles.text, { color }]}>{title}</Text>
      )}
    </PressTarget>
  );
}

/** Draws a button that a view of a lower layer asks for (the QR scanner's) as the primary button. */
export function renderPrimaryButton(button: { title: string; onPress: () => void; testID: string }) {
  return <ButtonCustom btnStyle="primary" {...button} />;
}
