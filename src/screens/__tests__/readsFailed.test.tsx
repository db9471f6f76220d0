/**
 * The board, the wallet and the property lists when a read fails: each says so, with a button
 * that sends only the failed read again, and shows what it reads once the service answers.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScreenMap } from '@/root/screenRegistry';
import { fetchLoggedUser, makeStore, setLoggedUser, type AppStore } from '@/store';
import { StorageKeys } from '@/services/storageKeys';
import { installFetch, ok, type Answer, type AnswerTable, type SentRequest } from '@/test/fakeFetch';
import { account, walletAccount } from '@/test/fixtures';
import { renderScreen } from '@/test/render';
import { BoardScreen } from '@/screens/club/Board/BoardScreen';
import { WalletScreen } from '@/screens/wallet/Wallet/WalletScreen';
import { PropertyListScreen } from '@/screens/wallet/PropertyList/PropertyListScreen';
import { RegisterPropertiesScreen } from '@/screens/wallet/RegisterProperties/RegisterPropertiesScreen';
import { HistoryListScreen } from '@/screens/wallet/HistoryList/HistoryListScreen';

// Jest lifts this call above the imports, so the screens and the store get the silent log from the
// start and the failures provoked here print nothing through it.
jest.mock('@/lib/log', () => ({ log: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * One wording for all the screens and all the kinds of failure, so the tests can tell them apart
 * only by test id.
 */
const FAILED_TEXT = 'Não foi possível carregar as informações. Verifique sua conexão e tente novamente.';
/**
 * The user code here is the end of `ACCOUNTS_PATH`; change both together, or the wallet's read
 * finds no answer in the table.
 */
const USER = { id: 1, userCode: 'KST-0001', fullName: 'Ana Souza', authenticated: true };

const ROWS_PATH = '/board/getAll';
const COUNT_PATH = '/notification/count';
const USER_PATH = '/auth/loggedUser';
const ACCOUNTS_PATH = '/wallet/account/list/KST-0001';
const OWN_PATH = '/ownership/findAllByLoggedUser';
const CATALOGUE_PATH = '/ownership/findAllByApplication';

const picture = { id: 1, urlImagem: 'https://img.test/1.png', styleCustom: {}, actionSettings: { path: 'Wallet', pathParams: {} } };
const BOARD_ROWS = [{ id: 1, order: 1, spaces: [{ id: 11, order: 1, postits: [picture] }] }];
/**
 * A good answer for every read these tests let through. A test makes one read fail by spreading
 * this table and then naming the path again: the later key wins, as in `{ ...GOOD, [path]: failure
 * }`. The unread count is a bare number, without the code and data wrapper that `ok` stands for
 * elsewhere.
 */
const GOOD: AnswerTable = {
  [ROWS_PATH]: ok(BOARD_ROWS),
  [COUNT_PATH]: { body: 3 },
  [USER_PATH]: ok(USER),
  [ACCOUNTS_PATH]: ok([walletAccount(1, 150, 'BRL')]),
  '/transactions/ACC-1/filter': ok({ resultList: [] }),
  [OWN_PATH]: ok([{ id: 2, parcelId: 'P-2', propertyAddress: '12 Lake Road', subdivisionCond: 'Lakes' }]),
  [CATALOGUE_PATH]: ok([{ id: 4, parcelId: 'P-4', propertyAddress: 'lakeside 4', subdivisionCond: 'Lakes' }]),
};

/**
 * Four ways to fail, each at a different point: the HTTP status, the code inside a readable
 * answer, the parsing of a body cut short, and the connection itself. The screens must treat them
 * alike.
 */
const failures: [string, Answer][] = [
  ['an error status', { status: 500, body: { code: '500', message: 'falhou' } }],
  ['another code', { body: { code: '422', message: 'Falha simulada.', data: null } }],
  ['a body that is not JSON', { text: '{"code": "200", "mess' }],
  ['no connection', { drop: true }],
];

/**
 * Used with `toEqual`, this proves that a retry sent exactly one request and to which path.
 */
const pathsOf = (sent: SentRequest[]) => sent.map((r) => r.path);
/**
 * Counts one path among others, for screens where a successful read sets off further ones.
 */
const readsOf = (sent: SentRequest[], path: string) => sent.filter((r) => r.path.endsWith(path)).length;

/** A signed-in member whose record has been read (or whose read failed, with `user` failing). */
async function signedIn(user: Answer): Promise<AppStore> {
  // The stored token is what makes `fetchLoggedUser` ask for the record; the guest test below
  // skips it and no record is requested. It must therefore be stored before the dispatch.
  await AsyncStorage.setItem(StorageKeys.tokenUser, 'USER');
  const store = makeStore();
  // Only the record's read is answered here. Each test installs its own table afterwards, so this
  // request does not show up in the lists it checks.
  installFetch({ [USER_PATH]: user });
  await store.dispatch(fetchLoggedUser());
  return store;
}

function show(screens: ScreenMap, store: AppStore, initialState?: InitialState) {
  renderScreen(screens, { store, initialState });
}

/**
 * The retry button's id is the failure notice's id plus '-retry': 'board-load-failed' gives
 * 'board-load-failed-retry'. The async `act` lets the updates that follow the press be applied
 * before the test goes on.
 */
const retry = (failed: string) => act(async () => fireEvent.press(screen.getByTestId(`${failed}-retry`)));

// The device token is set after the clearing, which would otherwise remove it. Clearing also drops
// the user token, so a test starts as a guest unless it calls `signedIn`.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.tokenDevice, 'REVWSUNF');
});

describe('the board', () => {
  // Four failures times two reads, plus the user record once per failure, make twelve cases.
  describe.each(failures)('after %s', (_name, failure) => {
    it.each<[string, string, string]>([
      ['its rows', ROWS_PATH, 'board-row-0'],
      ['its unread count', COUNT_PATH, 'board-badge'],
    ])('of %s says so, and its button reads only that again', async (_what, path, shown) => {
      const store = await signedIn(ok(USER));
      installFetch({ ...GOOD, [path]: failure });
      show({ Board: () => <BoardScreen /> }, store);

      expect(await screen.findByTestId('board-load-failed')).toHaveTextContent(FAILED_TEXT);
      expect(screen.queryByTestId(shown)).toBeNull();

      // A fresh recorder, installed before the press, so that `again` holds only what the button
      // sends.
      const again = installFetch(GOOD);
      await retry('board-load-failed');
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('board-load-failed')).toBeNull();
      // The read that had succeeded must not go out again: with the count failing, this list is
      // the count's path alone.
      expect(pathsOf(again)).toEqual([path]);
    });

    it('of the user record says so instead of greeting without a name, and reads only the record again', async () => {
      const store = await signedIn(failure);
      // Confirms the starting point: the record's read is marked as failed in the store before the
      // board is drawn.
      expect(store.getState().userRecordRead).toBe('failed');
      installFetch(GOOD);
      show({ Board: () => <BoardScreen /> }, store);

      expect(await screen.findByTestId('board-load-failed')).toHaveTextContent(FAILED_TEXT);
      expect(screen.queryByTestId('board-user-name')).toBeNull();
      // The rows do not depend on the user record, so they stay visible beside the notice.
      expect(screen.getByTestId('board-row-0')).toBeTruthy();

      const again = installFetch(GOOD);
      await retry('board-load-failed');
      expect(await screen.findByTestId('board-user-name')).toHaveTextContent('Ana Souza');
      expect(screen.queryByTestId('board-load-failed')).toBeNull();
      expect(pathsOf(again)).toEqual([USER_PATH]);
    });
  });

  it('greets a guest alone and says nothing failed: no user record was asked for', async () => {
    const store = makeStore();
    // With no user token stored, this settles without a failure being marked, which is the state a
    // guest's board starts from.
    await store.dispatch(fetchLoggedUser());
    installFetch(GOOD);
    show({ Board: () => <BoardScreen /> }, store);
    expect(await screen.findByTestId('board-row-0')).toBeTruthy();
    expect(screen.queryByTestId('board-load-failed')).toBeNull();
  });

  it('keeps the loading view while a failed read is asked again, and one press sends one read', async () => {
    const store = await signedIn(ok(USER));
    installFetch({ ...GOOD, [ROWS_PATH]: { drop: true } });
    show({ Board: () => <BoardScreen /> }, store);
    await screen.findByTestId('board-load-failed');

    // Filled in once the fake fetch is called. The request then stays open until the test calls
    // `answer`, which gives time to look at the loading view.
    let answer: (a: Answer) => void = () => undefined;
    const again = installFetch({ ...GOOD, [ROWS_PATH]: () => new Promise<Answer>((r) => (answer = r)) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('board-load-failed-retry'));
      // Pressed twice within one `act`, before the screen has been redrawn without the button, as
      // a quick double tap would be.
      fireEvent.press(screen.getByTestId('board-load-failed-retry'));
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => answer(ok(BOARD_ROWS)));
    expect(await screen.findByTestId('board-row-0')).toBeTruthy();
    // Two presses, one request: the second must not start another read while the first is open.
    expect(readsOf(again, ROWS_PATH)).toBe(1);
  });
});

describe('the wallet', () => {
  it.each(failures)('after %s of the accounts says so in place of the waiting view, and reads them again', async (_name, failure) => {
    const store = await signedIn(ok(USER));
    installFetch({ ...GOOD, [ACCOUNTS_PATH]: failure });
    show({ Wallet: WalletScreen }, store);

    expect(await screen.findByTestId('wallet-load-failed')).toHaveTextContent(FAILED_TEXT);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The notice replaces the content only; the tabs stay, so the member can still leave the
    // screen.
    expect(screen.getByTestId('tabs')).toBeTruthy();

    const again = installFetch(GOOD);
    await retry('wallet-load-failed');
    expect(await screen.findByTestId('wallet-card-0')).toBeTruthy();
    // Counted by path, not as a whole list, because accounts that arrive lead to a statement read
    // as well. The user record was fine and must not be read again.
    expect(readsOf(again, ACCOUNTS_PATH)).toBe(1);
    expect(readsOf(again, USER_PATH)).toBe(0);
  });

  it.each(failures)('after %s of the user record says so, instead of waiting for a user code, and reads it again', async (_name, failure) => {
    const store = await signedIn(failure);
    const sent = installFetch(GOOD);
    show({ Wallet: WalletScreen }, store);

    expect(await screen.findByTestId('wallet-user-load-failed')).toHaveTextContent(FAILED_TEXT);
    // The accounts' path needs the user code, which the failed record did not give, so the wallet
    // must send nothing at all.
    expect(pathsOf(sent)).toEqual([]);

    const again = installFetch(GOOD);
    await retry('wallet-user-load-failed');
    expect(await screen.findByTestId('wallet-card-0')).toBeTruthy();
    // The record, then the accounts it names (and the statement of the card in view).
    expect(readsOf(again, USER_PATH)).toBe(1);
    expect(readsOf(again, ACCOUNTS_PATH)).toBe(1);
  });

  it('keeps its loading view while the user record is being read', async () => {
    const store = makeStore();
    // Starts from a user not yet signed in, with the token stored next, so the record's read is
    // still to come when the wallet is drawn.
    store.dispatch(setLoggedUser({ authenticated: false, isWallet: false }));
    await AsyncStorage.setItem(StorageKeys.tokenUser, 'USER');
    let answer: (a: Answer) => void = () => undefined;
    installFetch({ ...GOOD, [USER_PATH]: () => new Promise<Answer>((r) => (answer = r)) });
    show({ Wallet: WalletScreen }, store);
    await act(async () => {
      // Not awaited: the dispatch cannot finish until `answer` is called below, so waiting here
      // would hang the test.
      void store.dispatch(fetchLoggedUser());
    });
    // The loading view is checked only once the store says the read is under way; before that it
    // would prove nothing about this state.
    await waitFor(() => expect(store.getState().userRecordRead).toBe('reading'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => answer(ok(USER)));
    expect(await screen.findByTestId('wallet-card-0')).toBeTruthy();
  });
});

// Each row gives the screen, the path it reads, and the ids of its failure notice, first row and
// empty-list text. The property list and the HOA history read the same path but show it under
// different ids.
describe.each<[string, ScreenMap, string, string, string, string]>([
  ['the property list', { PropertyList: PropertyListScreen }, OWN_PATH, 'property-list-load-failed', 'property-row-0', 'property-list-none'],
  ['the catalogue', { RegisterProperties: RegisterPropertiesScreen }, CATALOGUE_PATH, 'register-properties-load-failed', 'catalogue-row-0', 'register-properties-none'],
  ['the HOA history', { HistoryList: HistoryListScreen }, OWN_PATH, 'history-list-load-failed', 'history-row-0', 'history-list-none'],
])('%s', (_name, screens, path, failed, firstRow, none) => {
  // Each map holds a single screen, so its first key is the route to open.
  const route = Object.keys(screens)[0];
  // Starts the stack on that route with an `account` parameter, given to all three screens alike.
  const initialState = { routes: [{ name: route, params: { account } }] } as InitialState;

  it.each(failures)('after %s says the list could not be read, not that there is none, and reads it again', async (_n, failure) => {
    const store = await signedIn(ok(USER));
    installFetch({ ...GOOD, [path]: failure });
    show(screens, store, initialState);

    expect(await screen.findByTestId(failed)).toHaveTextContent(FAILED_TEXT);
    // An empty list and a failed read both leave no rows, so the test checks that the empty-list
    // text is absent as well as the rows.
    expect(screen.queryByTestId(none)).toBeNull();
    expect(screen.queryByTestId(firstRow)).toBeNull();

    const again = installFetch(GOOD);
    await retry(failed);
    expect(await screen.findByTestId(firstRow)).toBeTruthy();
    expect(screen.queryByTestId(failed)).toBeNull();
    // Nothing but the list's own read goes out again, and it goes once.
    expect(pathsOf(again)).toEqual([path]);
  });
});
