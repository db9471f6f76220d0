/*
 * Checks which reads the member screens send as the signed-in user changes while they stay
 * mounted. A fake fetch collects the requests in `sent`, which is installed anew before each test,
 * and the tests compare the paths found there. For a member, a screen is drawn, covered, signed
 * out, signed in as someone else and shown again, with the requests counted from a mark taken
 * before the sign-out. For a guest, the board and the notification list must still read, while the
 * wallet and the rankings must show an invitation and send nothing.
 */
import { focus } from '@/test/screenMocks';
import React, { type ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { makeStore, setLoggedUser, type AppStore } from '@/store';
import { signOut } from '@/services/session';
import { resetUserCaches } from '@/services/api/registry';
import { installFetch, ok, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { BoardScreen } from '@/screens/club/Board/BoardScreen';
import { NotificationsScreen } from '@/screens/club/Notifications/NotificationsScreen';
import { DetailsNotificationScreen } from '@/screens/club/DetailsNotification/DetailsNotificationScreen';
import { RankingScreen } from '@/screens/club/Ranking/RankingScreen';
import { RankingMonthlyScreen } from '@/screens/club/RankingMonthly/RankingMonthlyScreen';
import { WalletScreen } from '@/screens/wallet/Wallet/WalletScreen';

/**
 * The two members differ in `userCode`, which is part of the wallet's account path, so a request's
 * path tells whose accounts were asked for.
 */
const ANA = { authenticated: true, id: 1, userCode: 'KST-0001', fullName: 'Ana Souza' };
const BRUNO = { authenticated: true, id: 2, userCode: 'KST-0002', fullName: 'Bruno Lima' };
/**
 * Signing out sends this call by itself. It is no screen's read, so `reads` leaves it out and the
 * sign-out checks expect it by name.
 */
const APP_AUTH = '/auth/authenticate/app';
/**
 * Stands in for what the stack hands a screen. `navigation` is an empty object, so a screen drawn
 * with it must not call a navigation method during the test.
 */
const route = (name: string, params?: object) => ({ route: { key: name, name, params } as never, navigation: {} as never });

/** Each screen that reads, with the reads it sends when shown (the ends of their paths). */
const screens: [string, () => ReactElement, string[]][] = [
  ['the board', () => <BoardScreen />, ['/board/getAll', '/notification/count']],
  ['the notification list', () => <NotificationsScreen />, ['/notification/app']],
  ['an opened notification', () => <DetailsNotificationScreen {...route('DetailsNotification', { notificationId: 5 })} />, ['/notification/5']],
  ['a rankings table', () => <RankingScreen {...route('Ranking', { rankId: 2, title: 'Ranking' })} />, ['/wallet/account/ranks/2/users']],
  ['the ranking periods', () => <RankingMonthlyScreen />, ['/wallet/account/ranks']],
  ['the wallet', () => <WalletScreen />, ['/wallet/account/list/KST-0001']],
];

/**
 * Replaced by `beforeEach`; `reads` looks it up on each call, so it sees the current test's
 * requests.
 */
let sent: SentRequest[];
const reads = () => sent.filter((r) => !r.path.endsWith(APP_AUTH)).map((r) => r.path);
/**
 * Gives late requests 30 ms of real time to appear, inside `act` so that the state updates they
 * cause are applied. Checks that nothing was sent need this wait: without it they would pass
 * before a stray read had started.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

beforeEach(() => {
  // Both members' account lists have an answer, because the wallet is read for Ana first and for
  // Bruno after the switch.
  sent = installFetch({
    [APP_AUTH]: ok({ token: 'app' }),
    '/board/getAll': ok([]),
    '/notification/count': { body: 0 },
    '/notification/app': ok([]),
    '/notification/5': ok({ title: 't', message: 'm' }),
    '/ranks/2/users': ok([]),
    '/wallet/account/ranks': ok([]),
    '/wallet/account/list/KST-0001': ok([]),
    '/wallet/account/list/KST-0002': ok([]),
  });
});

describe.each(screens)('%s left below the sign-in screen', (_name, draw, shownReads) => {
  it('sends nothing after the sign-out, nor when another member signs in, until it is shown again', async () => {
    const store: AppStore = makeStore();
    store.dispatch(setLoggedUser(ANA));
    const view = renderWithStore(draw(), store);
    await waitFor(() => expect(reads()).toEqual(expect.arrayContaining(shownReads)));
    await settle();

    // The menu opens on top, then "Sair": a new sign-in screen covers this one.
    focus.focused = false;
    // Taken after the screen has settled, so a slow read from the first drawing is not counted as
    // one sent after the sign-out.
    const before = sent.length;
    await act(async () => {
      await signOut(store.dispatch);
    });
    await settle();
    // An exact match: one app authentication and nothing else. Dropping the caches must not make
    // the covered screen read again.
    expect(sent.slice(before).map((r) => r.path)).toEqual([APP_AUTH]);

    // Another member signs in (the caches are dropped once more) on the screen above.
    await act(async () => {
      // The caches go before the new user is set, so the covered screen meets both changes that
      // could start a read: emptied data and another user code.
      resetUserCaches(store.dispatch);
      store.dispatch(setLoggedUser(BRUNO));
    });
    await settle();
    // Still counted from the mark before the sign-out, so the single entry is the earlier app
    // authentication and the new sign-in has added none.
    expect(sent.slice(before).map((r) => r.path)).toEqual([APP_AUTH]);

    // Shown again: it reads, for the member now signed in.
    focus.focused = true;
    await act(async () => {
      view.rerender(draw());
      focus.refocus();
    });
    // Only the wallet's path changes: '/wallet/account/list/KST-0001' becomes
    // '/wallet/account/list/KST-0002'. The other paths hold no user code and stay as they are.
    const expected = shownReads.map((p) => p.replace('KST-0001', 'KST-0002'));
    // `arrayContaining` ignores order and extra entries, which it must, as the app authentication
    // is still in this slice.
    await waitFor(() => expect(sent.slice(before).map((r) => r.path)).toEqual(expect.arrayContaining(expected)));
    expect(screen.queryByText('Ana Souza')).toBeNull();
  });
});

describe('a guest looking at a screen', () => {
  it.each([
    ['the board reads what a guest may see', () => <BoardScreen />, ['/board/getAll', '/notification/count']],
    ['the notification list reads it', () => <NotificationsScreen />, ['/notification/app']],
  ])('%s', async (_name, draw, shownReads) => {
    // No user is set here, so the screen is drawn for a guest.
    renderWithStore(draw());
    await waitFor(() => expect(reads()).toEqual(expect.arrayContaining(shownReads)));
  });

  it.each([
    ['the wallet', () => <WalletScreen />],
    ['a rankings table', () => <RankingScreen {...route('Ranking', { rankId: 2, title: 'Ranking' })} />],
    ['the ranking periods', () => <RankingMonthlyScreen />],
  ])('%s, the members’ own: the sign-in invitation, and nothing read', async (_name, draw) => {
    renderWithStore(draw());
    // Waits first, so that a read sent late would still be caught by the empty list expected
    // below.
    await settle();
    expect(screen.getByTestId('sign-in-invitation')).toBeTruthy();
    expect(reads()).toEqual([]);
  });
});
