import React from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { FormTextField as Field } from '@/components/FormTextField';
import { styles } from './accountFormStyles';

export interface FormTextFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
  /** The field's message, already in the user's language; a field with one shows a red border. */
  error?: string;
  /** A digit mask ("[00000]-[000]"); without one the text is taken as typed. */
  mask?: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The input's id; its message is `<testID>-error`. */
  testID: string;
}

/** A text field of the account-opening forms bound to its form value, with its message below. */
export function FormTextField<V extends FieldValues>(props: FormTextFieldProps<V>) {
  return (
    <Field
      {...props}
      autoCorrect={props.autoCapitalize === 'none' ? false : undefined}
      inputStyle={styles.input}
      errorStyle={styles.inputError}
    />
  );
}
