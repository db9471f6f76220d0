import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stackNavigation } from '@/test/render';
import { BankSlipScreen } from '../BankSlipScreen';

function show(Screen: React.ComponentType<any>, name: string, params?: object) {
  const navigation = stackNavigation();
  render(<Screen route={{ key: `${name}-1`, name, params }} navigation={navigation} />);
  return navigation;
}

describe('BankSlipScreen', () => {
  it('never announces a bank slip', () => {
    show(BankSlipScreen, 'BankSlip', { amount: 50 });
    fireEvent.press(screen.getByTestId('bank-slip-generate'));
    expect(alerts).toHaveBeenLastCalledWith('Boleto', 'O pagamento por boleto não está disponível neste aplicativo.');
    expect(nav.open).not.toHaveBeenCalled();
  });
});
