import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stackNavigation } from '@/test/render';
import { CardScreen } from '../CardScreen';

function show(Screen: React.ComponentType<any>, name: string, params?: object) {
  const navigation = stackNavigation();
  render(<Screen route={{ key: `${name}-1`, name, params }} navigation={navigation} />);
  return navigation;
}

describe('CardScreen', () => {
  it('lists every broken rule of an untouched form', () => {
    show(CardScreen, 'Card', { amount: 50 });
    expect(screen.getByTestId('card-amount')).toHaveTextContent('Valor a ser pago: R$ 50.00');
    fireEvent.press(screen.getByTestId('card-continue'));
    expect(alerts).toHaveBeenCalledWith(
      'Erro de validação',
      [
        'O número do cartão deve ter 16 caracteres.',
        'O número do CPF deve ter pelo menos 11 caracteres',
        'O código de validação do cartão (CVV) deve ter exatamente 3 caracteres',
      ].join('\n'),
    );
  });

  it('a valid form is told the method is unavailable: no success, no navigation, nothing kept for autofill', () => {
    show(CardScreen, 'Card', { amount: '50' });
    expect(screen.getByTestId('card-amount')).toHaveTextContent('Valor a ser pago:');
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-holder-cpf'), '12345678901');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
    fireEvent.press(screen.getByTestId('card-continue'));
    expect(alerts).toHaveBeenCalledWith('Cartão', 'O pagamento com cartão não está disponível neste aplicativo.');
    expect(nav.open).not.toHaveBeenCalled();
    const cvv = screen.getByTestId('card-cvv');
    expect(cvv.props.secureTextEntry).toBe(true);
    for (const id of ['card-number', 'card-holder-name', 'card-holder-cpf', 'card-month', 'card-year', 'card-cvv']) {
      expect(screen.getByTestId(id).props.autoComplete).toBe('off');
    }
  });
});
