import React from 'react';
import { Text, TextInput } from 'react-native';
import type { PropertyLinkBody } from '@/services/api/wallet/types';
import { styles } from './propertyStyles';

export type PropertyNumbers = PropertyLinkBody;

/** The placeholder texts' keys (the wallet's texts). */
export type PropertyNumberKey = 'BillPayNumber' | 'SerialAccountNumber' | 'UnitNumber';

const FIELDS: { key: keyof PropertyNumbers; label: string; placeholderKey: PropertyNumberKey; testID: string }[] = [
  { key: 'billPayNumber', label: 'Bill Pay Number', placeholderKey: 'BillPayNumber', testID: 'property-bill-pay-number' },
  { key: 'serialAccountNumber', label: 'Serial Account Number', placeholderKey: 'SerialAccountNumber', testID: 'property-serial-account-number' },
  { key: 'unitNumber', label: 'Unit Number', placeholderKey: 'UnitNumber', testID: 'property-unit-number' },
];

export interface PropertyNumberFieldsProps {
  value: PropertyNumbers;
  onChange: (value: PropertyNumbers) => void;
  /** The placeholder of each field, given its key in the screen's texts; the label's own text without it. */
  placeholders?: (key: PropertyNumberKey) => string;
  placeholderColor: string;
}

/** The three numbers that identify the member's account with the association, each labelled. */
export function PropertyNumberFields({ value, onChange, placeholders, placeholderColor }: PropertyNumberFieldsProps) {
  return (
    <>
      {FIELDS.map((field) => (
        <React.Fragment key={field.key}>
          <Text style={styles.fieldLabel}>{field.label}</Text>
          <TextInput
            style={styles.field}
            value={value[field.key]}
            onChangeText={(text) => onChange({ ...value, [field.key]: text })}
            placeholder={placeholders ? placeholders(field.placeholderKey) : field.label}
            placeholderTextColor={placeholderColor}
            autoCorrect={false}
            autoCapitalize="none"
            testID={field.testID}
          />
        </React.Fragment>
      ))}
    </>
  );
}
