import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { useScreenSettling } from '@/navigation/pressGate';

/**
 * A press target of a screen: a `Pressable` that is inactive (and says so to assistive technology
 * and the browser) while its screen has just been shown, so the second tap of a double tap never
 * acts on the screen that the first tap opened. Its look is the caller's, settling or not.
 */
export function PressTarget({ disabled, accessibilityState, ...rest }: PressableProps) {
  const settling = useScreenSettling();
  // Settled, the caller's own state is left exactly as given.
  return (
    <Pressable
      {...rest}
      disabled={settling ? true : disabled}
      accessibilityState={settling ? { ...accessibilityState, disabled: true } : accessibilityState}
    />
  );
}
