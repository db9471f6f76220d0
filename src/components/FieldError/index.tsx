import React from 'react';
import { Text } from 'react-native';
import { palette } from '@/whitelabel';
import { styles } from './styles';

/** The colour of the border of a field in error. */
export const FIELD_ERROR_COLOR = palette.error;

/** A field's message under it (in the error colour where that reads); `<testID>-error` names it. Nothing without a message. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Text style={styles.text} testID={`${testID}-error`}>
      {message}
    </Text>
  );
}

export default FieldError;
