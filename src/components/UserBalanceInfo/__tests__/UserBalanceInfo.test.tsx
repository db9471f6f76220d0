import { focus, navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAction } from '@/navigation/navigation';
import { walletApi } from '@/services/api/wallet/walletApi';
import { makeStore, setLoggedUser } from '@/store';
import { installFetch, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { UserBalanceInfo } from '..';
import { walletAccount } from '@/test/fixtures';

const ACCOUNTS = '/wallet/account/list/U-1';
let sent: SentRequest[];

/**
 * Draws the pill for a member with `userCode` once the accounts service answered with `answer`
 * (the envelope), or while it has not answered when `answer` is undefined.
 */
async function show(answer: unknown, userCode: string | undefined = 'U-1') {
  const reply: Answer | (() => Promise<Answer>) = answer === undefined ? () => new Promise<Answer>(() => undefined) : { body: answer };
  sent = installFetch({ [ACCOUNTS]: reply });
  const store = makeStore();
  store.dispatch(setLoggedUser({ authenticated: !!userCode, userCode }));
  renderWithStore(<UserBalanceInfo />, store);
  if (answer === undefined || !userCode) return;
  await waitFor(() => expect(walletApi.endpoints.accounts.select(userCode)(store.getState()).isLoading).toBe(false));
}

describe('UserBalanceInfo', () => {
  it.each<[string, unknown, string]>([
    ['a number', 1234.5, '1234.50'],
    ['a text', '1234.5', '1234.50'],
    ['a large amount, without grouping', 1234567.891, '1234567.89'],
    ['an amount that rounds to zero', -0.001, '0.00'],
    ['no number', 'abc', '0.00'],
  ])('shows the first account’s balance given as %s', async (_name, amountBalance, expected) => {
    await show({ code: '200', data: [walletAccount(1, amountBalance as never, 'BRL')] });
    expect(screen.getByTestId('balance-badge-amount').props.children).toBe(expected);
  });

  it('shows the first account’s balance and logo, whatever the code, and opens the wallet', async () => {
    await show({ code: '206', data: [walletAccount(1, 10, 'BRL'), walletAccount(2, 99, 'USD')] });
    expect(screen.getByTestId('balance-badge-amount').props.children).toBe('10.00');
    expect(screen.getByTestId('balance-badge-logo').props.source).toEqual({ uri: 'https://media.test/logo-1.png' });
    fireEvent.press(screen.getByTestId('balance-badge'));
    expect(navigationSpy.dispatch).toHaveBeenCalledWith(openAction('Wallet'));
  });

  it.each<[string, unknown]>([
    ['no answer yet', undefined],
    ['no accounts', { code: '200', data: [] }],
    ['an answer without a list', { code: '500', message: 'x' }],
  ])('is an empty pill that still opens the wallet with %s', async (_name, data) => {
    await show(data);
    expect(screen.queryByTestId('balance-badge-amount')).toBeNull();
    expect(screen.queryByTestId('balance-badge-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('balance-badge'));
    expect(navigationSpy.dispatch).toHaveBeenCalledWith(openAction('Wallet'));
  });

  it('does not load a logo that is not a web address', async () => {
    const account = walletAccount(1, 10, 'BRL');
    account.wallet.settings.cardBalance.urlLogo = 'javascript:alert(1)';
    await show({ code: '200', data: [account] });
    expect(screen.queryByTestId('balance-badge-logo')).toBeNull();
  });

  it('reloads on every focus of its screen; a guest sends nothing', async () => {
    await show({ code: '200', data: [] });
    const asked = sent.length;
    expect(sent.every((r) => r.path === ACCOUNTS)).toBe(true);
    await act(async () => {
      focus.refocus();
    });
    await waitFor(() => expect(sent).toHaveLength(asked + 1));
    screen.unmount();

    await show(undefined, '');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toHaveLength(0);
  });
});
