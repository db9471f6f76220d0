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

const fitsItsRow: TextStyle = { maxWidth: '100%' };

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
 * caret is moved back to the end of the text whenever it lands elsewhere. A selection
 * of the whole text stays, and a key, a paste or a deletion over it replaces the amount.
 * The field is never wider than its row (a web input is as wide as its font makes it).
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

  // While the field has focus its caret stays at the end: a selection elsewhere (a tap, a drag) is
  // put back there at once. A selection of the whole text (Ctrl+A, the phone's "Select all") is
  // kept, and what is typed or pasted over it replaces the amount. A new selection object on each
  // drawing is what makes the web input apply it again; without focus none is given (a browser may
  // focus a field to place its caret).
  const [focused, setFocused] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The text that was wholly selected, as a ref too: a phone may deliver the selection and the text
  // change that follows it before the field is drawn again.
  const wholeRef = useRef<string | null>(null);
  const [wholeSelected, setWholeSelected] = useState<string | null>(null);
  const selectWhole = useCallback((text: string | null) => {
    wholeRef.current = text;
    setWholeSelected(text);
  }, []);

  const handleChangeText = useCallback(
    (text: string) => {
      // The text last shown, which is also right when two events come before the field is drawn again.
      const before = lastShown.current;
      const edit = editAmount(before, text, settings, { wholeSelected: wholeRef.current === before });
      // The selection is used up by the change (or the change is refused): the caret goes to the end.
      selectWhole(null);
      redraw();
      if (!edit) return; // beyond the length cap: the field keeps its text
      lastShown.current = edit.shownText;
      onChangeDigits(edit.digitText);
    },
    [settings, onChangeDigits, selectWhole],
  );

  const handleSelectionChange = useCallback(
    (e: TextInputSelectionChangeEvent) => {
      const { start, end } = e.nativeEvent.selection;
      // Measured against the text last shown, which a change has already updated.
      const length = lastShown.current.length;
      if (start === 0 && end === length && length > 0) {
        selectWhole(lastShown.current);
        return;
      }
      // A phone may report the caret at the end just before a deletion over the whole text: that
      // deletion still gives the zero amount, as deleting every digit does.
      if (wholeRef.current !== null) selectWhole(null);
      if (start !== length || end !== length) redraw();
    },
    [selectWhole],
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
      selectWhole(null);
      onBlur?.(e);
    },
    [onBlur, selectWhole],
  );

  const end = shownText.length;
  const selection = !focused ? undefined : wholeSelected === shownText ? { start: 0, end } : { start: end, end };

  return (
    <TextInput
      value={shownText}
      onChangeText={handleChangeText}
      selection={selection}
      onSelectionChange={handleSelectionChange}
      keyboardType="numeric"
      inputMode="numeric"
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={[fitsItsRow, style]}
      editable={editable}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onBlur={handleBlur}
      onFocus={handleFocus}
    />
  );
}
