import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAction } from '@/navigation/navigation';
import { makeStore, setLoggedUser } from '@/store';
import { UserBalanceInfo } from '..';
import { walletAccount } from '@/test/fixtures';

const mockNavigation = { dispatch: jest.fn() };
const mockFocus = { callbacks: new Set<() => void>() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        mockFocus.callbacks.add(effect);
        effect();
        return () => {
          mockFocus.callbacks.delete(effect);
        };
      }, [effect]);
    },
  };
});

const mockQuery = { result: {} as { data?: unknown }, refetch: jest.fn(), args: [] as unknown[] };
jest.mock('@/services/api/wallet/walletApi', () => ({
  ...jest.requireActual('@/services/api/wallet/walletApi'),
  useAccountsQuery: (arg: unknown, options: unknown) => {
    mockQuery.args.push([arg, options]);
    return { ...mockQuery.result, refetch: mockQuery.refetch };
  },
}));

function show(data: unknown, userCode: string | undefined = 'U-1') {
  mockQuery.result = { data };
  const store = makeStore();
  store.dispatch(setLoggedUser({ authenticated: !!userCode, userCode }));
  render(
    <Provider store={store}>
      <UserBalanceInfo />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mockQuery.args = [];
});

describe('UserBalanceInfo', () => {
  it.each<[string, unknown, string]>([
    ['a number', 1234.5, '1234.50'],
    ['a text', '1234.5', '1234.50'],
    ['a large amount, without grouping', 1234567.891, '1234567.89'],
    ['an amount that rounds to zero', -0.001, '0.00'],
    ['no number', 'abc', '0.00'],
  ])('shows the first account’s balance given as %s', (_name, amountBalance, expected) => {
    show({ code: '200', data: [walletAccount(1, amountBalance as never, 'BRL')] });
    expect(screen.getByTestId('balance-badge-amount').props.children).toBe(expected);
  });

  it('shows the first account’s balance and logo, whatever the code, and opens the wallet', () => {
    show({ code: '206', data: [walletAccount(1, 10, 'BRL'), walletAccount(2, 99, 'USD')] });
    expect(screen.getByTestId('balance-badge-amount').props.children).toBe('10.00');
    expect(screen.getByTestId('balance-badge-logo').props.source).toEqual({ uri: 'https://media.test/logo-1.png' });
    fireEvent.press(screen.getByTestId('balance-badge'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(openAction('Wallet'));
  });

  it.each<[string, unknown]>([
    ['no answer yet', undefined],
    ['no accounts', { code: '200', data: [] }],
    ['an answer without a list', { code: '500', message: 'x' }],
  ])('is an empty pill that still opens the wallet with %s', (_name, data) => {
    show(data);
    expect(screen.queryByTestId('balance-badge-amount')).toBeNull();
    expect(screen.queryByTestId('balance-badge-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('balance-badge'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(openAction('Wallet'));
  });

  it('does not load a logo that is not a web address', () => {
    const account = walletAccount(1, 10, 'BRL');
    account.wallet.settings.cardBalance.urlLogo = 'javascript:alert(1)';
    show({ code: '200', data: [account] });
    expect(screen.queryByTestId('balance-badge-logo')).toBeNull();
  });

  it('reloads on every focus of its screen; a guest sends nothing', () => {
    show({ code: '200', data: [] });
    expect(mockQuery.args.at(-1)).toEqual(['U-1', { skip: false }]);
    expect(mockQuery.refetch).toHaveBeenCalledTimes(1);
    act(() => mockFocus.callbacks.forEach((cb) => cb()));
    expect(mockQuery.refetch).toHaveBeenCalledTimes(2);
    screen.unmount();

    show(undefined, '');
    expect(mockQuery.args.at(-1)).toEqual([undefined, { skip: true }]);
    expect(mockQuery.refetch).toHaveBeenCalledTimes(2);
  });
});
