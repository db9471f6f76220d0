import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BankSlipScreen } from '@/screens/wallet/BankSlip/BankSlipScreen';
import { BankSlipConfirmationScreen } from '@/screens/wallet/BankSlipConfirmation/BankSlipConfirmationScreen';
import { SucessDepositScreen } from '@/screens/wallet/SucessDeposit/SucessDepositScreen';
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

describe('bank slip and deposit success', () => {
  it('the bank slip is never announced, copied or downloaded', () => {
    show(BankSlipScreen, 'BankSlip', { amount: 50 });
    fireEvent.press(screen.getByTestId('bank-slip-generate'));
    expect(alerts).toHaveBeenLastCalledWith('Boleto', 'O pagamento por boleto não está disponível neste aplicativo.');
    expect(nav.open).not.toHaveBeenCalled();

    show(BankSlipConfirmationScreen, 'BankSlipConfirmation', { depositAmount: 50 });
    expect(screen.getByTestId('bank-slip-amount')).toHaveTextContent('R$ 50.00');
    expect(screen.queryByText('1234567890123456789012345678901234567890')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-slip-copy'));
    fireEvent.press(screen.getByTestId('bank-slip-download'));
    const messages = (alerts as jest.Mock).mock.calls.map((call: unknown[]) => call[1]);
    expect(messages).not.toContain('Código para pagamento do boleto copiado com sucesso!');
    expect(messages).not.toContain('Boleto baixado com sucesso!');
    fireEvent.press(screen.getByTestId('bank-slip-exit'));
    expect(nav.open).toHaveBeenCalledWith('Wallet');
  });

  it.each<[unknown, string | null]>([
    [50, 'O pagamento no valor de R$ 50.00 foi confirmado.'],
    ['50', null],
    [NaN, null],
    [undefined, null],
  ])('the success page with the amount %p shows %p', (amount, line) => {
    const navigation = show(SucessDepositScreen, 'SucessDeposit', { amount });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Pagamento Confirmado' });
    if (line === null) expect(screen.queryByTestId('success-deposit-amount')).toBeNull();
    else expect(screen.getByTestId('success-deposit-amount')).toHaveTextContent(line);
  });
});
