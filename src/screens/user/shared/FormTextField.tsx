import React from 'react';
import type { FieldValues } from 'react-hook-form';
import { FormTextField as Field, type FormTextFieldProps } from '@/components/FormTextField';
import { formStyles } from './styles';

/** A text field of the access and profile forms; its border turns red while it has a message. */
export function FormTextField<T extends FieldValues>(props: Omit<FormTextFieldProps<T>, 'inputStyle' | 'errorStyle'>) {
  return <Field {...props} inputStyle={formStyles.input} errorStyle={formStyles.inputError} />;
}
