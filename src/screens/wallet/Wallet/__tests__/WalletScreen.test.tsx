import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { setupI18n } from '@/locales';
import { openAction } from '@/navigation/navigation';
import { makeStore, setLoggedUser, type AppStore } from '@/store';
import { WalletScreen } from '../WalletScreen';
import { walletAccount, walletFunction } from '@/test/fixtures';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const MaterialIcons = (props: { name: string }) => <Text>{props.name}</Text>;
  MaterialIcons.glyphMap = { payment: 1, 'attach-money': 2, 'chevron-right': 3 };
  return MaterialIcons;
});

const mockNavigation = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn(), getState: () => undefined };
const mockFocus = { callbacks: new Set<() => void>() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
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

type QueryState = { data?: unknown; isError: boolean; isFetching: boolean; requestId?: string };
const mockQuery: { state: QueryState; refetch: jest.Mock; args: unknown[] } = {
  state: { isError: false, isFetching: true, requestId: 'r1' },
  refetch: jest.fn(),
  args: [],
};
const mockGetTransactions = jest.fn();
jest.mock('@/services/api/wallet/walletApi', () => ({
  ...jest.requireActual('@/services/api/wallet/walletApi'),
  useAccountsQuery: (arg: unknown, options: unknown) => {
    mockQuery.args.push([arg, options]);
    return { ...mockQuery.state, refetch: mockQuery.refetch };
  },
  useGetTransactionsMutation: () => [mockGetTransactions],
}));

const first = walletAccount(1, 1234.5, 'BRL', [
  walletFunction(11, 'Pagar', 'Payment'),
  walletFunction(12, 'Transferir', 'Transfer'),
]);
const second = walletAccount(2, '250', 'USD', [
  walletFunction(21, 'Transferir', 'Transfer'),
  walletFunction(22, 'Sem rota', 'NoSuchRoute'),
  walletFunction(23, 'Inerte'),
]);

let store: AppStore;
const ui = () => (
  <Provider store={store}>
    <WalletScreen />
  </Provider>
);

let requestSeq = 1;
/** Hands the screen a new query state and lets the statement's answer arrive. A start of loading is a new request. */
async function answer(state: QueryState) {
  if (state.isFetching && !mockQuery.state.isFetching) requestSeq += 1;
  mockQuery.state = { requestId: `r${requestSeq}`, ...state };
  await act(async () => {
    screen.rerender(ui());
  });
}
const loaded = (data: unknown) => answer({ data, isError: false, isFetching: false });
const reloading = () => answer({ ...mockQuery.state, isFetching: true });
/** Scrolls the pager so that card `index` is in view (a little short of the page, as a finger leaves it). */
const swipeTo = (index: number) =>
  act(async () => {
    const width = Dimensions.get('window').width;
    const x = Math.max(0, index * width - width * 0.3);
    fireEvent.scroll(screen.getByTestId('wallet-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 4, height: 200 }, layoutMeasurement: { width, height: 200 } },
    });
  });
const text = (id: string) => screen.getByTestId(id).props.children;

beforeAll(() => {
  setupI18n();
});
beforeEach(() => {
  jest.clearAllMocks();
  mockQuery.args = [];
  requestSeq = 1;
  mockQuery.state = { isError: false, isFetching: true, requestId: 'r1' };
  mockGetTransactions.mockImplementation(() => Promise.resolve({ data: { code: '200', data: { resultList: [] } } }));
  store = makeStore();
  store.dispatch(setLoggedUser({ authenticated: true, userCode: 'U-1' }));
  render(ui());
});

describe('WalletScreen', () => {
  it('shows one card per account and keeps card, functions and walletAccount together while swiping', async () => {
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await loaded({ code: '200', data: [first, second] });

    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');
    expect(text('wallet-balance-1')).toBe('$250.00');
    expect(screen.getByTestId('wallet-dots-dot-1')).toBeTruthy();
    expect(store.getState().walletAccount).toBe(first);
    expect(screen.getByTestId('wallet-function-Pagar')).toBeTruthy();

    await swipeTo(1);
    expect(store.getState().walletAccount).toBe(second);
    expect(screen.queryByTestId('wallet-function-Pagar')).toBeNull();
    expect(mockGetTransactions).toHaveBeenLastCalledWith(expect.objectContaining({ accountCode: 'ACC-2' }));

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('wallet-function-Transferir'));
    fireEvent.press(screen.getByTestId('wallet-function-Sem rota'));
    fireEvent.press(screen.getByTestId('wallet-function-Inerte'));
    // Only the known route opens, with the account whose card is in view.
    expect(mockNavigation.dispatch.mock.calls).toEqual([[openAction('Transfer', { account: second })]]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    ['fails', { isError: true, isFetching: false }],
    ['is refused', { data: { code: '500', data: [] }, isError: false, isFetching: false }],
  ])('after a reload that %s, the first card comes back with the first account', async (_name, failed) => {
    await loaded({ code: '200', data: [first, second] });
    await swipeTo(1);
    expect(store.getState().walletAccount).toBe(second);

    await reloading();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer({ data: mockQuery.state.data, ...failed });

    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');
    expect(store.getState().walletAccount).toBe(first);
    expect(screen.getByTestId('wallet-function-Pagar')).toBeTruthy();
    expect(screen.getByTestId('wallet-dots-dot-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('applies a reload whose start and answer reach it in one update', async () => {
    await loaded({ code: '200', data: [first, second] });
    await swipeTo(1);
    const richer = { ...first, balance: { ...first.balance, amountBalance: 1512.34 } };
    await answer({ data: { code: '200', data: [richer, second] }, isError: false, isFetching: false, requestId: 'r9' });
    expect(text('wallet-balance-0')).toBe('R$ 1.512,34');
    expect(store.getState().walletAccount).toBe(richer);
  });

  it('says the accounts could not be read when the first load fails, and reads them again on its button', async () => {
    await answer({ isError: true, isFetching: false });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('wallet-load-failed')).toHaveTextContent('Não foi possível carregar as informações. Verifique sua conexão e tente novamente.');
    expect(store.getState().walletAccount).toEqual({});

    mockQuery.refetch.mockClear();
    fireEvent.press(screen.getByTestId('wallet-load-failed-retry'));
    expect(mockQuery.refetch).toHaveBeenCalledTimes(1);
    await reloading();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await loaded({ code: '200', data: [first] });
    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');
  });

  it('shows the activation prompt without the bottom bar for an empty list; its button pushes Account', async () => {
    await loaded({ code: '200', data: [] });
    expect(screen.getByTestId('wallet-activate')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-activate-button'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push('Account', undefined));
  });

  it('sends exactly one statement request per reload, for the first account, also after a swipe', async () => {
    await loaded({ code: '200', data: [first, second] });
    await swipeTo(1);
    mockGetTransactions.mockClear();
    await reloading();
    await loaded({ code: '200', data: [first, second] });
    expect(mockGetTransactions.mock.calls.map(([arg]) => arg.accountCode)).toEqual(['ACC-1']);
    expect(store.getState().walletAccount).toBe(first);
  });

  it.each([
    [0.45, 'ACC-1', first],
    [0.55, 'ACC-2', second],
  ])('a pager scrolled %p of a page shows %s in view', async (fraction, code, inView) => {
    await loaded({ code: '200', data: [first, second] });
    const width = Dimensions.get('window').width;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('wallet-pager'), {
        nativeEvent: { contentOffset: { x: width * fraction, y: 0 }, contentSize: { width: width * 2, height: 200 }, layoutMeasurement: { width, height: 200 } },
      });
    });
    expect(store.getState().walletAccount).toBe(inView);
    expect(mockGetTransactions).toHaveBeenLastCalledWith(expect.objectContaining({ accountCode: code }));
  });

  it('without the user\'s code shows the loading view, asks nothing, and loads once the code arrives', async () => {
    await act(async () => {
      store.dispatch(setLoggedUser({ authenticated: false, isWallet: false }));
    });
    mockQuery.refetch.mockClear();
    await answer({ isError: false, isFetching: false, requestId: undefined });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('wallet-activate')).toBeNull();
    expect(mockQuery.args.at(-1)).toEqual([undefined, { skip: true }]);

    await act(async () => {
      store.dispatch(setLoggedUser({ authenticated: true, userCode: 'U-1' }));
    });
    expect(mockQuery.args.at(-1)).toEqual(['U-1', { skip: false }]);
    await loaded({ code: '200', data: [first] });
    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');
  });

  it('keeps the statement rows of the first account when its request after a reload is refused', async () => {
    const row = { id: 5, transactionType: 'PIX', softDescriptor: 'Café', transactionDate: '01/02/2024', transactionAmount: 12, informationType: 'CASHIN' };
    mockGetTransactions.mockResolvedValueOnce({ data: { code: '200', data: { resultList: [row] } } });
    await loaded({ code: '200', data: [first] });
    expect(screen.getByTestId('statement-row-0')).toBeTruthy();

    mockGetTransactions.mockResolvedValueOnce({ data: { code: '500', message: 'indisponível' } });
    await reloading();
    await loaded({ code: '200', data: [first] });
    expect(mockGetTransactions).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('statement-row-0')).toBeTruthy();
  });

  it('reloads the accounts on every focus and on pull-to-refresh', async () => {
    expect(mockQuery.args.at(-1)).toEqual(['U-1', { skip: false }]);
    expect(mockQuery.refetch).toHaveBeenCalledTimes(1);
    await loaded({ code: '200', data: [first] });
    act(() => mockFocus.callbacks.forEach((cb) => cb()));
    expect(mockQuery.refetch).toHaveBeenCalledTimes(2);
    const refresh = screen.getByTestId('wallet-scroll').props.refreshControl;
    act(() => { refresh.props.onRefresh(); });
    expect(mockQuery.refetch).toHaveBeenCalledTimes(3);
  });
});
