import { focus, navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { log } from '@/lib/log';
import { openAction } from '@/navigation/navigation';
import { makeStore, setLoggedUser, setUserRecordRead, type AppStore } from '@/store';
import { deferred, installFetch, ok, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { WalletScreen } from '../WalletScreen';
import { walletAccount, walletFunction, walletTransaction } from '@/test/fixtures';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const MaterialIcons = (props: { name: string }) => <Text>{props.name}</Text>;
  MaterialIcons.glyphMap = { payment: 1, 'attach-money': 2, 'chevron-right': 3 };
  return MaterialIcons;
});

const ACCOUNTS = '/wallet/account/list/U-1';
const STATEMENT = /^\/wallet\/transactions\/([^/]+)\/filter$/;

const first = walletAccount(1, 1234.5, 'BRL', [
  walletFunction(11, 'Pagar', 'Payment'),
  walletFunction(12, 'Transferir', 'Transfer'),
]);
const second = walletAccount(2, '250', 'USD', [
  walletFunction(21, 'Transferir', 'Transfer'),
  walletFunction(22, 'Sem rota', 'NoSuchRoute'),
  walletFunction(23, 'Inerte'),
]);
const failed: Answer = { status: 500, body: { code: '500' } };
const emptyStatement = ok({ resultList: [] });

let store: AppStore;
let sent: SentRequest[];
/** The accounts requests still waiting for the test's answer, oldest first. */
let waiting: ((answer: Answer) => void)[];
/** When set, accounts requests are answered at once with it instead of waiting. */
let atOnce: Answer | undefined;
/** The next statement answers, in order; an empty statement once they are used up. */
let statements: Answer[];
/** When set, statement requests wait here for the test's answer, in the order they were sent. */
let heldStatements: { resolve: (answer: Answer) => void; answered: boolean }[] | undefined;

const accountsAsked = () => sent.filter((r) => r.path === ACCOUNTS).length;
const statementsAsked = () => sent.flatMap((r) => STATEMENT.exec(r.path)?.[1] ?? []);
/** Lets every answer already given go all the way through the client and the screen. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** Draws the wallet for a member with `user` (signed in as U-1 by default). */
function start(user: Record<string, unknown> = { authenticated: true, userCode: 'U-1' }) {
  store = makeStore();
  store.dispatch(setLoggedUser(user));
  return renderWithStore(<WalletScreen />, store);
}
/** The accounts request under way gets `answer`. */
async function answer(answer: Answer) {
  await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
  waiting.shift()!(answer);
  await settle();
}
const loaded = (accounts: unknown[]) => answer(ok(accounts));
/** The accounts are read again (the screen regains focus): a new request goes out. */
async function reloading() {
  const before = accountsAsked();
  await act(async () => {
    focus.refocus();
  });
  await waitFor(() => expect(accountsAsked()).toBe(before + 1));
}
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

beforeEach(() => {
  waiting = [];
  atOnce = undefined;
  statements = [];
  heldStatements = undefined;
  sent = installFetch({
    [ACCOUNTS]: () => {
      if (atOnce) return atOnce;
      const held = deferred<Answer>();
      waiting.push(held.resolve);
      return held.promise;
    },
    '/filter': () => {
      if (!heldStatements) return statements.shift() ?? emptyStatement;
      const held = deferred<Answer>();
      heldStatements.push({ resolve: held.resolve, answered: false });
      return held.promise;
    },
  });
});

describe('WalletScreen', () => {
  it('shows one card per account and keeps card, functions and walletAccount together while swiping', async () => {
    start();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await loaded([first, second]);

    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');
    expect(text('wallet-balance-1')).toBe('$250.00');
    expect(screen.getByTestId('wallet-dots-dot-1')).toBeTruthy();
    expect(store.getState().walletAccount).toEqual(first);
    expect(screen.getByTestId('wallet-function-Pagar')).toBeTruthy();

    await swipeTo(1);
    expect(store.getState().walletAccount).toEqual(second);
    expect(screen.queryByTestId('wallet-function-Pagar')).toBeNull();
    await waitFor(() => expect(statementsAsked().at(-1)).toBe('ACC-2'));

    fireEvent.press(screen.getByTestId('wallet-function-Transferir'));
    fireEvent.press(screen.getByTestId('wallet-function-Sem rota'));
    fireEvent.press(screen.getByTestId('wallet-function-Inerte'));
    // Only the known route opens, with the account whose card is in view.
    // Each press starts an operation of its own, named in the parameters.
    expect(navigationSpy.dispatch.mock.calls).toEqual([[openAction('Transfer', { account: second, operation: expect.stringMatching(/^op-/) })]]);
    expect(log.warn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer]>([
    ['fails', failed],
    ['is refused', { body: { code: '500', data: [] } }],
  ])('after a reload that %s, the first card comes back with the first account', async (_name, reloadAnswer) => {
    start();
    await loaded([first, second]);
    await swipeTo(1);
    expect(store.getState().walletAccount).toEqual(second);

    await reloading();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(reloadAnswer);

    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');
    expect(store.getState().walletAccount).toEqual(first);
    expect(screen.getByTestId('wallet-function-Pagar')).toBeTruthy();
    expect(screen.getByTestId('wallet-dots-dot-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('applies a reload whose start and answer reach it in one update', async () => {
    start();
    await loaded([first, second]);
    await swipeTo(1);
    const richer = { ...first, balance: { ...first.balance, amountBalance: 1512.34 } };
    // Answered at once: the store may report the reload's start and its answer together.
    atOnce = ok([richer, second]);
    await act(async () => {
      focus.refocus();
    });
    await settle();
    expect(text('wallet-balance-0')).toBe('R$ 1.512,34');
    expect(store.getState().walletAccount).toEqual(richer);
  });

  it('says the accounts could not be read when the first load fails, and reads them again on its button', async () => {
    start();
    await answer(failed);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('wallet-load-failed')).toHaveTextContent('Não foi possível carregar as informações. Verifique sua conexão e tente novamente.');
    expect(store.getState().walletAccount).toEqual({});

    const before = accountsAsked();
    fireEvent.press(screen.getByTestId('wallet-load-failed-retry'));
    await waitFor(() => expect(accountsAsked()).toBe(before + 1));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await loaded([first]);
    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');
  });

  it('shows the activation prompt without the bottom bar for an empty list; its button pushes Account', async () => {
    start();
    await loaded([]);
    expect(screen.getByTestId('wallet-activate')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-activate-button'));
    expect(navigationSpy.dispatch).toHaveBeenCalledWith(StackActions.push('Account', undefined));
  });

  it('sends exactly one statement request per reload, for the first account, also after a swipe', async () => {
    start();
    await loaded([first, second]);
    await swipeTo(1);
    await waitFor(() => expect(statementsAsked().at(-1)).toBe('ACC-2'));
    const before = statementsAsked().length;
    await reloading();
    await loaded([first, second]);
    expect(statementsAsked().slice(before)).toEqual(['ACC-1']);
    expect(store.getState().walletAccount).toEqual(first);
  });

  it.each([
    [0.45, 'ACC-1', first],
    [0.55, 'ACC-2', second],
  ])('a pager scrolled %p of a page shows %s in view', async (fraction, code, inView) => {
    start();
    await loaded([first, second]);
    const width = Dimensions.get('window').width;
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('wallet-pager'), {
        nativeEvent: { contentOffset: { x: width * fraction, y: 0 }, contentSize: { width: width * 2, height: 200 }, layoutMeasurement: { width, height: 200 } },
      });
    });
    expect(store.getState().walletAccount).toEqual(inView);
    await waitFor(() => expect(statementsAsked().at(-1)).toBe(code));
  });

  it('while the stored member is read shows the loading view, asks nothing, and loads once the code arrives', async () => {
    store = makeStore();
    store.dispatch(setUserRecordRead('reading'));
    renderWithStore(<WalletScreen />, store);
    await settle();
    await act(async () => {
      focus.refocus();
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('wallet-activate')).toBeNull();
    expect(sent).toEqual([]);

    await act(async () => {
      store.dispatch(setLoggedUser({ authenticated: true, userCode: 'U-1' }));
    });
    await waitFor(() => expect(accountsAsked()).toBe(1));
    await loaded([first]);
    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');
  });

  it('keeps the statement rows of the first account when its request after a reload is refused', async () => {
    const row = { id: 5, transactionType: 'PIX', softDescriptor: 'Café', transactionDate: '01/02/2024', transactionAmount: 12, informationType: 'CASHIN' };
    statements = [ok({ resultList: [row] }), { body: { code: '500', message: 'indisponível' } }];
    start();
    await loaded([first]);
    expect(await screen.findByTestId('statement-row-0')).toBeTruthy();

    await reloading();
    await loaded([first]);
    expect(statementsAsked()).toEqual(['ACC-1', 'ACC-1']);
    expect(screen.getByTestId('statement-row-0')).toBeTruthy();
  });

  it('reloads the accounts on every focus and on pull-to-refresh', async () => {
    start();
    await loaded([first]);
    expect(accountsAsked()).toBe(1);
    await reloading();
    await loaded([first]);
    const refresh = screen.getByTestId('wallet-scroll').props.refreshControl;
    await act(async () => {
      refresh.props.onRefresh();
    });
    await waitFor(() => expect(accountsAsked()).toBe(3));
  });
});

describe('WalletScreen for a guest', () => {
  it.each([
    ['no member was ever signed in', { authenticated: false, isWallet: false }],
    ['after sign-out', { authenticated: false }],
    ['a record that is not signed in', { authenticated: false, userCode: 'U-1' }],
  ])('%s: the sign-in invitation with the bottom bar, and nothing asked', async (_case, user) => {
    start(user);
    await settle();
    await act(async () => {
      focus.refocus();
    });
    expect(screen.getByTestId('sign-in-invitation')).toBeTruthy();
    expect(screen.getByText('Faça login agora e mergulhe em uma experiência feita sob medida para você.')).toBeTruthy();
    expect(screen.getByTestId('tab-Wallet')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByTestId('sign-in-invitation-enter'));
    expect(navigationSpy.dispatch).toHaveBeenCalledWith(openAction('Login'));
  });

  it('a sign-out drops the cards for the invitation; the next member sees only their own accounts', async () => {
    start();
    await loaded([first, second]);
    expect(text('wallet-balance-0')).toBe('R$ 1.234,50');

    await act(async () => {
      store.dispatch(setLoggedUser({ authenticated: false }));
    });
    expect(screen.getByTestId('sign-in-invitation')).toBeTruthy();
    expect(screen.queryByTestId('wallet-card-0')).toBeNull();

    const before = sent.length;
    await act(async () => {
      store.dispatch(setLoggedUser({ authenticated: true, userCode: 'U-2' }));
    });
    // Until the next member's accounts arrive, no card of the last member's shows.
    expect(screen.queryByTestId('wallet-card-0')).toBeNull();
    await waitFor(() => expect(sent.slice(before).map((r) => r.path)).toContain('/wallet/account/list/U-2'));
    expect(sent.slice(before).map((r) => r.path)).not.toContain(ACCOUNTS);
  });
});

describe('WalletScreen: one statement read per opening and per return, whatever the order of events', () => {
  /** A statement whose one row names its account, so that a test sees whose rows are shown. */
  const rowsOf = (code: string) => ok({ resultList: [walletTransaction(1, { softDescriptor: `Row of ${code}` })] });
  /** Every held statement request for `code` gets that account's rows. */
  async function answerStatements(code: string) {
    const asked = statementsAsked();
    heldStatements!.forEach((held, i) => {
      if (asked[i] !== code || held.answered) return;
      held.answered = true;
      held.resolve(rowsOf(code));
    });
    await settle();
  }
  /** The rows on screen are those of the account in view, or there are none. */
  function expectOnlyTheStatementOfTheCardInView() {
    const inView = (store.getState().walletAccount as { accountCode?: string }).accountCode;
    for (const row of screen.queryAllByText(/^Row of /)) expect(row.props.children).toBe(`Row of ${inView}`);
  }

  /**
   * What happens after a function button opened another screen over the second card: the pager's
   * late report of the first card (the web reads a hidden pager as scrolled back to its start),
   * the wallet on top again (the navigation says so at once), and its focus effect (the reload),
   * which comes a little later.
   */
  type Step = 'late report' | 'on top again' | 'focus effect';
  const orders: [string, Step[]][] = [
    ['the late report while covered', ['late report', 'on top again', 'focus effect']],
    ['the late report between the return and its focus effect', ['on top again', 'late report', 'focus effect']],
    ['the late report after the reload started', ['on top again', 'focus effect', 'late report']],
  ];
  it.each(
    orders.flatMap(([name, steps]) => [
      [`${name}, the second card's late statement answering first`, steps, 'first'] as const,
      [`${name}, the second card's late statement answering last`, steps, 'last'] as const,
    ]),
  )('back from a screen opened on the second card: one read, for the first account (%s)', async (_name, steps, lateAnswer) => {
    heldStatements = [];
    start();
    await loaded([first, second]);
    await answerStatements('ACC-1');
    await swipeTo(1);
    await waitFor(() => expect(statementsAsked()).toEqual(['ACC-1', 'ACC-2']));
    const pagerReport = screen.getByTestId('wallet-pager').props.onScroll;
    // The second card's statement is still on its way when a function button covers the wallet.
    await act(async () => {
      focus.blur();
    });

    for (const step of steps) {
      await act(async () => {
        if (step === 'on top again') focus.focused = true;
        else if (step === 'focus effect') focus.refocus();
        else pagerReport({ nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } } });
      });
      expectOnlyTheStatementOfTheCardInView();
    }
    await waitFor(() => expect(accountsAsked()).toBe(2));

    if (lateAnswer === 'first') await answerStatements('ACC-2');
    expectOnlyTheStatementOfTheCardInView();
    await loaded([first, second]);
    await answerStatements('ACC-1');
    expectOnlyTheStatementOfTheCardInView();
    if (lateAnswer === 'last') await answerStatements('ACC-2');

    expect(statementsAsked().slice(2)).toEqual(['ACC-1']);
    expect(store.getState().walletAccount).toEqual(first);
    expect(screen.getByText('Row of ACC-1')).toBeTruthy();
    expectOnlyTheStatementOfTheCardInView();
  });

  it('a report of the pager once another screen has opened, before the wallet is told, changes neither walletAccount nor the statement', async () => {
    start();
    await loaded([first, second]);
    await swipeTo(1);
    const asked = statementsAsked().length;
    focus.focused = false;
    await swipeTo(0);
    expect(store.getState().walletAccount).toEqual(second);
    expect(statementsAsked()).toHaveLength(asked);
  });

  it('after the reload of its return, a swipe moves the card in view again', async () => {
    start();
    await loaded([first, second]);
    await act(async () => {
      focus.blur();
    });
    await act(async () => {
      focus.focused = true;
      focus.refocus();
    });
    await loaded([first, second]);
    await swipeTo(1);
    expect(store.getState().walletAccount).toEqual(second);
    await waitFor(() => expect(statementsAsked().at(-1)).toBe('ACC-2'));
  });

  it.each<[string, Answer, string]>([
    ['answers', ok([{ ...first, balance: { ...first.balance, amountBalance: 1512.34 } }, second]), 'R$ 1.512,34'],
    ['fails', failed, 'R$ 1.234,50'],
  ])('opened again while its accounts are still cached: the loading view until its own reload %s, then one statement read', async (_name, reloadAnswer, balance) => {
    const firstVisit = start();
    await loaded([first, second]);
    await swipeTo(1);
    firstVisit.unmount();
    const before = statementsAsked().length;

    renderWithStore(<WalletScreen />, store);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('wallet-card-0')).toBeNull();
    await waitFor(() => expect(accountsAsked()).toBe(2));
    expect(statementsAsked()).toHaveLength(before);

    await answer(reloadAnswer);
    expect(text('wallet-balance-0')).toBe(balance);
    expect(store.getState().walletAccount).toMatchObject({ accountCode: 'ACC-1' });
    expect(statementsAsked().slice(before)).toEqual(['ACC-1']);
  });
});
