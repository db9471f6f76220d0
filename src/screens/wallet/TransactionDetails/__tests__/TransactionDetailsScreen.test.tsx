import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAction } from '@/navigation/navigation';
import { share } from '@/platform/share';
import { TransactionDetailsScreen } from '../TransactionDetailsScreen';
import { receiptTexts } from '../receipt';
import { walletTransaction } from '@/test/fixtures';
import { palette } from '@/whitelabel';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const MaterialIcons = (props: { name: string }) => <Text>{props.name}</Text>;
  return MaterialIcons;
});

jest.mock('@/platform/share', () => ({ share: { shareViewAsJpeg: jest.fn() } }));
const shareMock = share.shareViewAsJpeg as jest.Mock;

function open(params: unknown) {
  const route = { key: 'r', name: 'TransactionDetails', params } as never;
  render(<TransactionDetailsScreen route={route} navigation={navigationSpy as never} />);
}
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  shareMock.mockResolvedValue({ status: 'shared' });
});

describe('TransactionDetailsScreen', () => {
  it.each([
    ['no parameters', undefined],
    ['no transaction', {}],
    ['a transaction flattened into a text by a link', { transaction: '[object Object]' }],
    ['a list', { transaction: [] }],
  ])('with %s shows the empty state with a way to the wallet', (_name, params) => {
    open(params);
    expect(screen.getByTestId('wallet-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('receipt-share')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-empty-state-open'));
    expect(navigationSpy.dispatch).toHaveBeenCalledWith(openAction('Wallet'));
  });

  it('shows an outgoing transfer with the receiving customer and the amount in red', () => {
    open({ transaction: walletTransaction(1) });
    expect(text('receipt-counterparty')).toBe('Bruno Lima');
    expect(text('receipt-wallet')).toBe('Kestrova Real');
    expect(text('receipt-amount')).toBe('- 50.00');
    // Money going out keeps its red: the amount is large text, and red reads on the white receipt at that size.
    expect(StyleSheet.flatten(screen.getByTestId('receipt-amount').props.style).color).toBe(palette.cashOut);
    expect(text('receipt-value')).toBe('50.00 BRL');
    expect(text('receipt-code')).toBe('TRX-1');
  });

  it('shares the captured area once at a time, and stays unchanged when sharing fails', async () => {
    let finish: (v: unknown) => void = () => undefined;
    shareMock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    open({ transaction: walletTransaction(1) });
    fireEvent.press(screen.getByTestId('receipt-share'));
    fireEvent.press(screen.getByTestId('receipt-share'));
    expect(shareMock).toHaveBeenCalledTimes(1);
    expect(shareMock.mock.calls[0][1]).toEqual({ quality: 0.8 });
    await act(async () => finish({ status: 'failed' }));
    expect(screen.getByTestId('receipt-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-share'));
    expect(shareMock).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });
});

describe('receiptTexts', () => {
  it.each([
    ['CASHOUT', 'Bruno Lima', '- 50.00'],
    ['CASHIN', 'Ana Souza', '50.00'],
    ['REFUND', 'Ana Souza', '- 50.00'],
  ])('%s names %s and reads %s', (informationType, counterparty, amountLine) => {
    const r = receiptTexts(walletTransaction(1, { informationType }));
    expect([r.counterparty, r.amountLine]).toEqual([counterparty, amountLine]);
  });

  it.each<[string, object, string, string]>([
    ['a text amount, no grouping', { transactionAmount: '1234.5' }, '- 1234.50', '1234.50 BRL'],
    ['no amount', { transactionAmount: undefined }, '- 0.00', '0.00 BRL'],
    ['no coin', { coin: undefined }, '- 50.00', '50.00'],
  ])('%s', (_name, overrides, amountLine, value) => {
    const r = receiptTexts(walletTransaction(1, overrides as never));
    expect([r.amountLine, r.value]).toEqual([amountLine, value]);
  });

  it('keeps empty names when the accounts are missing', () => {
    const r = receiptTexts(walletTransaction(1, { accountCashIn: undefined, accountCashOut: undefined }));
    expect([r.counterparty, r.walletName]).toEqual(['', '']);
  });
});
