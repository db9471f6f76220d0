import { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AmountInput, AmountInputProps } from '..';

type Host = Omit<AmountInputProps, 'value' | 'onChangeDigits'> & { initial?: string; onDigits?: (d: string) => void };

/** A screen that keeps the digit text, as the money screens do. */
function Screen({ initial = '', onDigits, ...props }: Host) {
  const [digits, setDigits] = useState(initial);
  return (
    <AmountInput
      {...props}
      value={digits}
      onChangeDigits={(d) => {
        onDigits?.(d);
        setDigits(d);
      }}
      testID="amount"
    />
  );
}

const field = () => screen.getByTestId('amount');
const shown = () => field().props.value as string;
const typeKey = (key: string) => fireEvent.changeText(field(), shown() + key);

describe('AmountInput', () => {
  it('fills from the right as the user types, deletes and pastes', () => {
    const onDigits = jest.fn();
    render(<Screen symbol="R$" rubric="BRL" coinType="MONEY" onDigits={onDigits} placeholder="Informe o valor" />);
    expect(shown()).toBe('R$ 0,00');
    expect(field().props.keyboardType).toBe('numeric');
    expect(onDigits).not.toHaveBeenCalled(); // opening keeps the empty digit text

    const seen = ['1', '2', '3', '4', '5', '6'].map((key) => {
      typeKey(key);
      return shown();
    });
    expect(seen).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34', 'R$ 123,45', 'R$ 1.234,56']);
    expect(onDigits).toHaveBeenLastCalledWith('123456');

    fireEvent.changeText(field(), shown().slice(0, -1));
    expect(shown()).toBe('R$ 123,45');

    fireEvent.changeText(field(), '');
    expect(shown()).toBe('R$ 0,00');
    expect(onDigits).toHaveBeenLastCalledWith('000');

    fireEvent.changeText(field(), 'R$ 0,00R$ 9.876,54');
    expect(shown()).toBe('R$ 9.876,54');
    expect(onDigits).toHaveBeenLastCalledWith('987654');
  });

  describe('select all, as a phone reports it: the selection first, then the change', () => {
    const select = (start: number, end: number) => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
    const selection = () => field().props.selection as { start: number; end: number } | undefined;
    const selectAll = () => select(0, shown().length);

    function typed(keys: string) {
      render(<Screen symbol="R$" rubric="BRL" coinType="MONEY" />);
      fireEvent(field(), 'focus');
      keys.split('').forEach(typeKey);
    }

    it('keeps the selection; a key, a paste or a deletion over it replaces the amount', () => {
      typed('7');
      expect(shown()).toBe('R$ 0,07');
      selectAll();
      expect(selection()).toEqual({ start: 0, end: 7 });
      fireEvent.changeText(field(), '7'); // the same digit as the amount's last
      expect(shown()).toBe('R$ 0,07');
      expect(selection()).toEqual({ start: 7, end: 7 });

      selectAll();
      fireEvent.changeText(field(), 'R$ 1.234,56');
      expect(shown()).toBe('R$ 1.234,56');
      select(11, 11); // where the paste left the caret
      selectAll();
      fireEvent.changeText(field(), '6');
      expect(shown()).toBe('R$ 0,06');
      selectAll();
      fireEvent.changeText(field(), '');
      expect(shown()).toBe('R$ 0,00');
      expect(selection()).toEqual({ start: 7, end: 7 });
    });

    it('any other selection, a tap after select-all, and leaving the field put the caret at the end', () => {
      typed('1234');
      select(3, 5);
      expect(selection()).toEqual({ start: 8, end: 8 });
      selectAll();
      select(2, 2); // a tap
      expect(selection()).toEqual({ start: 8, end: 8 });
      typeKey('4');
      expect(shown()).toBe('R$ 123,44');

      selectAll();
      fireEvent(field(), 'blur');
      expect(selection()).toBeUndefined();
      fireEvent(field(), 'focus');
      expect(selection()).toEqual({ start: 9, end: 9 });
    });
  });

  it('refuses a digit beyond the length cap', () => {
    render(<Screen symbol="P" rubric="PTS" coinType="POINTS" />);
    '123456789'.split('').forEach(typeKey);
    expect(shown()).toBe('P 12,345,678');
  });

  it('shows a digit text handed over by the screen in dollar mode and reports it', () => {
    const onDigits = jest.fn();
    function Handover() {
      const [digits, setDigits] = useState('');
      return (
        <>
          <AmountInput value={digits} onChangeDigits={onDigits} symbol="R$" rubric="BRL" mode="dollar" testID="amount" />
          <Pressable onPress={() => setDigits('123456')} testID="handover" />
        </>
      );
    }
    render(<Handover />);
    expect(shown()).toBe('$ 0.00');
    fireEvent.press(screen.getByTestId('handover'));
    expect(shown()).toBe('$ 1,234.56');
    expect(onDigits).toHaveBeenCalledTimes(1);
    expect(onDigits).toHaveBeenCalledWith('123456');
  });
});
