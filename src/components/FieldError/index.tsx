import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The colour of a field's message and of the border of a field in error. */
export const FIELD_ERROR_COLOR = '#ff375b';

/** A field's message in red under it; `<testID>-error` names it. Nothing without a message. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <Text style={styles.text} testID={`${testID}-error`}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: FIELD_ERROR_COLOR, marginTop: -8, marginBottom: 10 },
});

export default FieldError;
