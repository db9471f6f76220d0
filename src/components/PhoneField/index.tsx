import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { flagPictures } from '@/assets/image/flags';
import { COUNTRY_CODES, phoneMaskFor, type CountryCode } from '@/lib/phone';
import { text } from '@/whitelabel';
import { MaskedTextInput } from '../MaskedTextInput';
import { SelectField, type SelectOption } from '../SelectField';
import { styles } from './styles';

const FLAGS: Record<CountryCode, SelectOption<CountryCode>['picture']> = {
  '+1': flagPictures.unitedStates,
  '+55': flagPictures.brazil,
  '+351': flagPictures.portugal,
};

export const COUNTRY_OPTIONS: readonly SelectOption<CountryCode>[] = COUNTRY_CODES.map((code) => ({
  value: code,
  label: code,
  picture: FLAGS[code],
}));

export interface PhoneFieldProps {
  /** The chosen country calling code. */
  code: string;
  /** The national number as the field shows it. */
  number: string;
  onCodeChange: (code: CountryCode) => void;
  onNumberChange: (number: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Shown by the selector when the code is none of the listed ones. */
  codePlaceholder?: string;
  /** The look of the number input (its border shows a field error). */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A telephone with its country code: a selector of the listed codes, each with its flag, beside
 * a number input whose mask follows the code. Choosing another code empties the number, whose
 * mask no longer fits it.
 */
export function PhoneField({
  code,
  number,
  onCodeChange,
  onNumberChange,
  onBlur,
  placeholder,
  codePlaceholder,
  inputStyle,
  testID = 'phone',
}: PhoneFieldProps) {
  const choose = (next: CountryCode) => {
    if (next === code) return;
    onCodeChange(next);
    onNumberChange('');
  };
  return (
    <View style={styles.row}>
      <SelectField
        options={COUNTRY_OPTIONS}
        value={code}
        onChange={choose}
        placeholder={codePlaceholder}
        style={styles.code}
        testID={testID + '-code'}
      />
      <MaskedTextInput
        mask={phoneMaskFor(code)}
        value={number}
        onChangeText={onNumberChange}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={text.placeholder}
        keyboardType="numeric"
        style={[styles.input, inputStyle]}
        testID={testID + '-number'}
      />
    </View>
  );
}
