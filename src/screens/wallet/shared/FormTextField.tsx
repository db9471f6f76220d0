import React from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { FieldError } from '@/components/FieldError';
import { MaskedTextInput } from '@/components/MaskedTextInput';
import { Colors } from '@/whitelabel';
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
export function FormTextField<V extends FieldValues>({ control, name, error, mask, placeholder, keyboardType, autoCapitalize, testID }: FormTextFieldProps<V>) {
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <MaskedTextInput
            mask={mask}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeholder_color}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCapitalize === 'none' ? false : undefined}
            style={[styles.input, error ? styles.inputError : null]}
            testID={testID}
          />
        )}
      />
      <FieldError message={error} testID={testID} />
    </>
  );
}
