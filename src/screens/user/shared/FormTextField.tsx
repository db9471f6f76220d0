import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { FieldError } from '@/components/FieldError';
import { MaskedTextInput, type MaskedTextInputProps } from '@/components/MaskedTextInput';
import { Colors } from '@/whitelabel';
import { formStyles } from './styles';

export interface FormTextFieldProps<T extends FieldValues> extends Omit<MaskedTextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style'> {
  control: Control<T>;
  name: Path<T>;
  /** The field's message after a failed check; its border turns red while it has one. */
  error?: string;
  placeholder: string;
  /** The input gets it, the message `<testID>-error`. */
  testID: string;
}

/** A text field of a form (masked when given a mask), with its message under it. */
export function FormTextField<T extends FieldValues>({ control, name, error, testID, ...input }: FormTextFieldProps<T>) {
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <MaskedTextInput
            {...input}
            style={[formStyles.input, error ? formStyles.inputError : null]}
            value={String(field.value ?? '')}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholderTextColor={Colors.placeholder_color}
            testID={testID}
          />
        )}
      />
      <FieldError testID={testID} message={error} />
    </>
  );
}
