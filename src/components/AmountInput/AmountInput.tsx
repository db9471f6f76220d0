import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import {
  AmountFieldMode,
  AmountFieldSettings,
  amountFieldSettings,
  digitsOf,
  editAmount,
  shownAmountText,
} from '@/lib/amount';

export interface AmountInputProps {
  /** The digit text kept by the screen ("" or "0" when nothing was typed). */
  value: string;
  /** Receives the digits of the new shown text after every accepted change ("005", "000"). */
  onChangeDigits: (digitText: string) => void;
  /** The account's currency or points sign, such as "R$". */
  symbol?: string | null;
  /** The account's currency or points code; "BRL" selects "," before the decimals. */
  rubric?: string | null;
  /** "POINTS" for a points account; it shortens the length cap. */
  coinType?: string | null;
  /** `dollar`: the exchange and homeowners'-fee form, "$ " with "." and ",". */
  mode?: AmountFieldMode;
  /** Overrides the length cap built from the account's mask text. */
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  editable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
}

/**
 * Amount field that fills from the right with two decimals. It always shows an
 * amount (the zero amount when nothing was typed); typed, deleted and pasted
 * text all go through the same rule: the digits of the new text are the amount.
 */
export function AmountInput({
  value,
  onChangeDigits,
  symbol,
  rubric,
  coinType,
  mode = 'account',
  maxLength,
  placeholder,
  placeholderTextColor,
  style,
  editable,
  testID,
  accessibilityLabel,
  onBlur,
  onFocus,
}: AmountInputProps) {
  const settings: AmountFieldSettings = useMemo(() => {
    const base = amountFieldSettings({ symbol, rubric, coinType }, mode);
    return maxLength !== undefined ? { ...base, maxLength } : base;
  }, [symbol, rubric, coinType, mode, maxLength]);

  const shownText = shownAmountText(value, settings);
  const lastShown = useRef(shownText);

  // A digit text set by the screen itself is reported as after a change, when it shows differently.
  useEffect(() => {
    if (shownText !== lastShown.current) {
      lastShown.current = shownText;
      onChangeDigits(digitsOf(shownText.slice(settings.prefix.length)));
    }
  }, [shownText, settings, onChangeDigits]);

  const handleChangeText = useCallback(
    (text: string) => {
      const edit = editAmount(text, settings);
      if (!edit) return; // beyond the length cap: the field keeps its text
      lastShown.current = edit.shownText;
      onChangeDigits(edit.digitText);
    },
    [settings, onChangeDigits],
  );

  return (
    <TextInput
      value={shownText}
      onChangeText={handleChangeText}
      keyboardType="numeric"
      inputMode="numeric"
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={style}
      editable={editable}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onBlur={onBlur}
      onFocus={onFocus}
    />
  );
}
