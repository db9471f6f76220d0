import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TransferValueScreen } from '../TransferValueScreen';
import { account } from '@/test/fixtures';
import { typeDigitByDigit } from '@/test/typing';

const receiver = {
  id: 9,
  accountCode: 'ACC-BRUNO',
  wallet: { id: 3, name: 'Carteira Real', walletCode: 'W1' },
  customer: { name: 'Bruno Lima', documentType: 'CPF', document: '987.654.321-00' },
};
const points = { ...account, balance: { amountBalance: 1200, rubric: 'KPTS', symbol: 'pts', coinType: 'POINTS' } };

function renderValue(params: object | undefined) {
  return render(<TransferValueScreen route={{ key: 'v', name: 'TransferValue', params } as never} navigation={{} as never} />);
}

/** Types digits one by one into the amount field, as the keyboard would. */
const typeAmount = (digits: string) => typeDigitByDigit('transfer-amount-input', digits);

describe('TransferValueScreen', () => {
  it('shows the summary as the fields are typed', () => {
    renderValue({ accountOut: account, accountIn: receiver, account });
    expect(screen.getByTestId('transfer-summary-amount')).toHaveTextContent('VALOR: R$ 0,00');
    expect(screen.getByTestId('balance-small-amount')).toHaveTextContent('R$ 100,00');
    typeAmount('1234');
    fireEvent.changeText(screen.getByTestId('transfer-message-input'), 'Almoço');
    expect(screen.getByTestId('transfer-amount-input').props.value).toBe('R$ 12,34');
    expect(screen.getByTestId('transfer-summary-wallet')).toHaveTextContent('CARTEIRA: Carteira Real');
    expect(screen.getByTestId('transfer-summary-name')).toHaveTextContent('NOME: Bruno Lima');
    expect(screen.getByTestId('transfer-summary-document')).toHaveTextContent('CPF: 987.654.321-00');
    expect(screen.getByTestId('transfer-summary-amount')).toHaveTextContent('VALOR: R$ 12,34');
    expect(screen.getByTestId('transfer-summary-message')).toHaveTextContent('Mensagem: Almoço');
  });

  it('on a points account the field and the summary show the whole points that are sent', () => {
    renderValue({ accountOut: points, accountIn: receiver, account: points });
    typeAmount('250');
    expect(screen.getByTestId('transfer-amount-input').props.value).toBe('pts 250');
    expect(screen.getByTestId('transfer-summary-amount')).toHaveTextContent('VALOR: pts 250');
  });

  it.each([
    ['no amount and no message', '', '', ['Atenção', 'O valor da transferência deve ser maior que zero.']],
    ['no amount, a message', '', 'Oi', ['Atenção', 'O valor da transferência deve ser maior que zero.']],
    ['an amount of zero', '00', 'Oi', ['Atenção', 'O valor da transferência deve ser maior que zero.']],
    ['an amount, no message', '5', '', ['Erro', 'Informe o valor e uma mensagem para continuar a transferência.']],
  ])('%s: the check in its order, and nothing opens', (_name, digits, message, alert) => {
    renderValue({ accountOut: account, accountIn: receiver, account });
    typeAmount(digits);
    fireEvent.changeText(screen.getByTestId('transfer-message-input'), message);
    fireEvent.press(screen.getByTestId('transfer-value-submit'));
    expect(alerts).toHaveBeenCalledWith(...alert);
    expect(nav.open).not.toHaveBeenCalled();
  });

  it.each([
    ['money', account],
    ['points', points],
  ])('hands the confirmation N itself for %s', (_name, payer) => {
    renderValue({ accountOut: payer, accountIn: receiver, account: payer });
    typeAmount('1234');
    fireEvent.changeText(screen.getByTestId('transfer-message-input'), 'Presente');
    fireEvent.press(screen.getByTestId('transfer-value-submit'));
    expect(alerts).not.toHaveBeenCalled();
    expect(nav.open).toHaveBeenCalledWith('ConfirmTransaction', {
      transactionType: 'TRANSFER',
      title: 'Confirmar transferência',
      account: payer,
      transactionData: { AccountInCode: receiver, SoftDescriptor: 'Presente', Amount: 1234 },
    });
  });

  it.each([
    ['no parameters', undefined],
    ['texts from a link', { accountOut: 'ACC-1', accountIn: 'ACC-2', account: 'ACC-1' }],
    ['no receiver', { accountOut: account, account }],
  ])('with %s: the empty state', (_name, params) => {
    renderValue(params);
    expect(screen.getByTestId('transfer-value-empty-state')).toBeTruthy();
  });
});
