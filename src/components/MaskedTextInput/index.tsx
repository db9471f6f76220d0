import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { applyMask } from '@/lib/mask';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** A bracket digit mask ("([00]) [00000]-[0000]"); without one the text passes as typed. */
  mask?: string;
  /** Called with the text as the field shows it, the mask's separators included. */
  onChangeText?: (masked: string) => void;
}

/**
 * A text input that lays what the user types into a digit mask. The value it is given is shown
 * as it stands: a prefilled value is never reformatted, only a change the user makes.
 */
export function MaskedTextInput({ mask, onChangeText, ...rest }: MaskedTextInputProps) {
  return <TextInput {...rest} onChangeText={(typed) => onChangeText?.(mask ? applyMask(mask, typed) : typed)} />;
}
