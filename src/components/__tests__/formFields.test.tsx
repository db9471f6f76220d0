import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PhoneField } from '../PhoneField';
import { MaskedTextInput } from '../MaskedTextInput';
import { SelectField } from '../SelectField';
import { joinPhone, splitPhone } from '@/lib/phone';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/** A form that keeps the code and the number, as the registration and profile forms do. */
function Form({ stored = '', onSend }: { stored?: string; onSend?: (phone: string) => void }) {
  const [{ code, number }, setPhone] = useState(() => splitPhone(stored));
  onSend?.(joinPhone(code, number));
  return (
    <PhoneField
      code={code}
      number={number}
      onCodeChange={(c) => setPhone((p) => ({ ...p, code: c }))}
      onNumberChange={(n) => setPhone((p) => ({ ...p, number: n }))}
      codePlaceholder="DDD"
    />
  );
}

const number = () => screen.getByTestId('phone-number').props.value as string;
const chooseCode = (code: string) => {
  fireEvent.press(screen.getByTestId('phone-code'));
  fireEvent.press(screen.getByTestId(`phone-code-option-${code}`));
};

describe('PhoneField', () => {
  it('masks what is typed by the chosen code, and another code empties the number', () => {
    const sent: string[] = [];
    render(<Form onSend={(p) => sent.push(p)} />);
    expect(screen.getByTestId('phone-code-value')).toHaveTextContent('+55');
    fireEvent.changeText(screen.getByTestId('phone-number'), '11912345678');
    expect(number()).toBe('(11) 91234-5678');
    expect(sent.at(-1)).toBe('+55 (11) 91234-5678');

    chooseCode('+1');
    expect(number()).toBe('');
    expect(sent.at(-1)).toBe('');
    fireEvent.changeText(screen.getByTestId('phone-number'), '5551234567');
    expect(number()).toBe('(555) 123-4567');

    chooseCode('+351');
    expect(number()).toBe('');
    fireEvent.changeText(screen.getByTestId('phone-number'), '351912345678');
    expect(number()).toBe('(351) 91 234-5678');
    expect(sent.at(-1)).toBe('+351 (351) 91 234-5678');
  });

  it('choosing the code already chosen keeps the number', () => {
    render(<Form stored="+55 (11) 91234-5678" />);
    chooseCode('+55');
    expect(number()).toBe('(11) 91234-5678');
  });

  it.each(['+55 (11) 91234-5678', '+5511912345678', '+44 20 7946 0000'])('shows a stored %p as it stands and sends it back untouched', (stored) => {
    const sent: string[] = [];
    render(<Form stored={stored} onSend={(p) => sent.push(p)} />);
    expect(sent.at(-1)).toBe(stored);
  });

  it('shows the placeholder for a code outside the list', () => {
    render(<Form stored="+44 20 7946 0000" />);
    expect(screen.getByTestId('phone-code-value')).toHaveTextContent('DDD');
    expect(number()).toBe('20 7946 0000');
  });
});

describe('MaskedTextInput', () => {
  it('never reformats the value it is given, only what the user types', () => {
    const onChange = jest.fn();
    render(<MaskedTextInput mask="[000].[000].[000]-[00]" value="12345678909" onChangeText={onChange} testID="cpf" />);
    expect(screen.getByTestId('cpf').props.value).toBe('12345678909');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('cpf'), '123456789091');
    expect(onChange).toHaveBeenLastCalledWith('123.456.789-09');
  });

  it('passes the text as typed without a mask', () => {
    const onChange = jest.fn();
    render(<MaskedTextInput value="" onChangeText={onChange} testID="free" />);
    fireEvent.changeText(screen.getByTestId('free'), 'a-1 ');
    expect(onChange).toHaveBeenLastCalledWith('a-1 ');
  });
});

describe('SelectField', () => {
  const options = [
    { value: 'ptBr', label: 'Português (Brasil)' },
    { value: 'enUs', label: 'English' },
  ];

  it('opens its list, hands on the chosen value and closes', () => {
    const onChange = jest.fn();
    render(<SelectField options={options} value="ptBr" onChange={onChange} testID="lang" />);
    expect(screen.getByTestId('lang-value')).toHaveTextContent('Português (Brasil)');
    expect(screen.queryByTestId('lang-option-enUs')).toBeNull();
    fireEvent.press(screen.getByTestId('lang'));
    fireEvent.press(screen.getByTestId('lang-option-enUs'));
    expect(onChange).toHaveBeenCalledWith('enUs');
    expect(screen.queryByTestId('lang-option-enUs')).toBeNull();
  });

  it('closes on the backdrop without a choice', () => {
    const onChange = jest.fn();
    render(<SelectField options={options} value="xx" onChange={onChange} placeholder="Escolha" testID="lang" />);
    expect(screen.getByTestId('lang-value')).toHaveTextContent('Escolha');
    fireEvent.press(screen.getByTestId('lang'));
    fireEvent.press(screen.getByTestId('lang-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lang-option-enUs')).toBeNull();
  });
});
