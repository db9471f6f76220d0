import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { FieldError } from '@/components/FieldError';
import { MaskedTextInput, type MaskedTextInputProps } from '@/components/MaskedTextInput';
import { text } from '@/whitelabel';

export interface FormTextFieldProps<T extends FieldValues> extends Omit<MaskedTextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style'> {
  control: Control<T>;
  name: Path<T>;
  /** The field's message after a failed check, already in the user's language. */
  error?: string;
  placeholder: string;
  /** The input gets it, the message `<testID>-error`. */
  testID: string;
  inputStyle: StyleProp<TextStyle>;
  /** Added to the input's style while the field has a message. */
  errorStyle: StyleProp<TextStyle>;
}

/** A text field of a form bound to its form value (masked when given a mask), with its message under it. */
export function FormTextField<T extends FieldValues>({ control, name, error, testID, inputStyle, errorStyle, ...input }: FormTextFieldProps<T>) {
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <MaskedTextInput
            {...input}
            style={[inputStyle, error ? errorStyle : null]}
            value={String(field.value ?? '')}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholderTextColor={text.placeholder}
            testID={testID}
          />
        )}
      />
      <FieldError testID={testID} message={error} />
    </>
  );
}
