import React from 'react';
import { View } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { PhoneField } from '@/components/PhoneField';
import { formStyles } from './styles';

export interface FormPhoneFieldProps<T extends FieldValues> {
  control: Control<T>;
  /** The form field that holds the national number as the masked input shows it. */
  name: Path<T>;
  code: string;
  onCodeChange: (code: string) => void;
  placeholder: string;
  codePlaceholder?: string;
  hasError: boolean;
  testID: string;
}

/** The telephone with its country code as a field of a form. */
export function FormPhoneField<T extends FieldValues>({ control, name, code, onCodeChange, placeholder, codePlaceholder, hasError, testID }: FormPhoneFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View style={formStyles.phone}>
          <PhoneField
            code={code}
            number={String(field.value ?? '')}
            onCodeChange={onCodeChange}
            onNumberChange={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            codePlaceholder={codePlaceholder}
            inputStyle={hasError ? formStyles.inputError : null}
            testID={testID}
          />
        </View>
      )}
    />
  );
}
