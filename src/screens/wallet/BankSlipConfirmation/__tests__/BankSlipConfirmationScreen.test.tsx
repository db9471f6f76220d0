import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stackNavigation } from '@/test/render';
import { BankSlipConfirmationScreen } from '../BankSlipConfirmationScreen';

function show(Screen: React.ComponentType<any>, name: string, params?: object) {
  const navigation = stackNavigation();
  render(<Screen route={{ key: `${name}-1`, name, params }} navigation={navigation} />);
  return navigation;
}

describe('BankSlipConfirmationScreen', () => {
  it('never shows, copies or downloads a bank slip', () => {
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
});
