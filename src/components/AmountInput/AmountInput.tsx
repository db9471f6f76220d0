import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleProp, TextInput, TextInputProps, TextInputSelectionChangeEvent, TextStyle } from 'react-native';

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
 * amount (the zero amount when nothing was typed). Wherever a tap puts the caret,
 * typed digits go after the last digit and a deletion drops the last digit; the
 * caret is moved back to the end of the text whenever it lands elsewhere.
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
      const edit = editAmount(shownText, text, settings);
      if (!edit) return; // beyond the length cap: the field keeps its text
      lastShown.current = edit.shownText;
      onChangeDigits(edit.digitText);
    },
    [shownText, settings, onChangeDigits],
  );

  // While the field has focus its caret stays at the end: a selection elsewhere (a tap, a drag) is
  // put back there at once. A new selection object on each drawing is what makes the web input
  // apply it again; without focus none is given (a browser may focus a field to place its caret).
  const [focused, setFocused] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const end = shownText.length;
  const handleSelectionChange = useCallback(
    (e: TextInputSelectionChangeEvent) => {
      const { start, end: selectionEnd } = e.nativeEvent.selection;
      if (start !== end || selectionEnd !== end) redraw();
    },
    [end],
  );
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (e) => {
      setFocused(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (e) => {
      setFocused(false);
      onBlur?.(e);
    },
    [onBlur],
  );

  return (
    <TextInput
      value={shownText}
      onChangeText={handleChangeText}
      selection={focused ? { start: end, end } : undefined}
      onSelectionChange={handleSelectionChange}
      keyboardType="numeric"
      inputMode="numeric"
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={style}
      editable={editable}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onBlur={handleBlur}
      onFocus={handleFocus}
    />
  );
}
