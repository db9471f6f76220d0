import '@/test/screenMocks';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { stackNavigation } from '@/test/render';
import { SucessDepositScreen } from '../SucessDepositScreen';

function show(Screen: React.ComponentType<any>, name: string, params?: object) {
  const navigation = stackNavigation();
  render(<Screen route={{ key: `${name}-1`, name, params }} navigation={navigation} />);
  return navigation;
}

describe('SucessDepositScreen', () => {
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
