import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { text } from '@/whitelabel';

export interface SecretInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style: StyleProp<TextStyle>;
  testID: string;
}

/** A password field: hidden entry, no capitals, no corrections. */
export function SecretInput({ value, onChangeText, placeholder, style, testID }: SecretInputProps) {
  return (
    <TextInput
      style={style}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={text.placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
    />
  );
}
