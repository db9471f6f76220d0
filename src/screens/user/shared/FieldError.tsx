import React from 'react';
import { Text } from 'react-native';
import { formStyles } from './styles';

/** A field's message in red under it; `<testID>-error` names it. Nothing without a message. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Text style={formStyles.fieldError} testID={`${testID}-error`}>
      {message}
    </Text>
  );
}
