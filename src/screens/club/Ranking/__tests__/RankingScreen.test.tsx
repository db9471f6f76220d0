import { focus, opened } from '@/test/screenMocks';
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore, setLoggedUser } from '@/store';
import { deferred, installFetch, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { RankingScreen } from '../RankingScreen';

const ok = (data: unknown): Answer => ({ body: { code: '200', message: 'ok', data } });
const rows = [
  { userId: 901, userCode: 'KST-0901', userPosition: 1, name: 'Carla Mendes', walletCoin: 'https://coin/points.png', totalCashin: 720 },
  { userId: 1, userCode: 'KST-0001', userPosition: 2, name: 'Ana Souza', walletCoin: 'https://coin/mine.png', totalCashin: 450 },
];

function show(params: object | undefined, user: object = { authenticated: true, id: 1, userCode: 'KST-0001' }) {
  const store = makeStore();
  store.dispatch(setLoggedUser(user as never));
  return renderWithStore(<RankingScreen route={{ key: 'r', name: 'Ranking', params } as never} navigation={{} as never} />, store);
}

describe('RankingScreen', () => {
  it('outlines the user’s row, shows the user’s total beside the first row’s coin, and opens the wallet', async () => {
    const sent = installFetch({ '/ranks/2/users': ok(rows) });
    show({ rankId: 2, title: 'Ranking 2026' });
    await screen.findByTestId('ranking-row-1-mine');
    expect(screen.getByTestId('ranking-title')).toHaveTextContent('Ranking 2026');
    expect(screen.getByTestId('ranking-row-0-name')).toHaveTextContent('1. Carla Mendes');
    expect(screen.queryByTestId('ranking-row-0-mine')).toBeNull();
    expect(screen.getByTestId('ranking-pill-total')).toHaveTextContent('450');
    expect(screen.getByTestId('ranking-pill-picture').props.source).toEqual({ uri: 'https://coin/points.png' });
    expect(screen.getByTestId('tab-Notifications').props.accessibilityState.selected).toBe(false);
    expect(sent.map((r) => r.path)).toEqual(['/wallet/account/ranks/2/users']);

    fireEvent.press(screen.getByTestId('ranking-pill'));
    expect(opened()).toEqual([['Wallet', undefined]]);
  });

  it('reads again at each later focus and on a pull; the pull indicator stops after a failure', async () => {
    const sent = installFetch({ '/ranks/2/users': ok(rows) });
    show({ rankId: 2, title: 'Ranking 2026' });
    await screen.findByTestId('ranking-row-1-mine');
    act(() => focus.refocus());
    await waitFor(() => expect(sent).toHaveLength(2));

    const failed = deferred<Answer>();
    installFetch({ '/ranks/2/users': () => failed.promise });
    act(() => { screen.UNSAFE_getByType(RefreshControl).props.onRefresh(); });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => failed.resolve({ status: 500, body: { code: '500' } }));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The rows from before stay.
    expect(screen.getByTestId('ranking-row-1-mine')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a non-list answer', ok({ rows })],
    ['a failed first read', { status: 500, body: { code: '500' } }],
  ])('after %s shows no pill (no figure, no picture), and the user\'s total once read again', async (_name, answer) => {
    const sent = installFetch({ '/ranks/2/users': answer });
    show({ rankId: '2', title: 'Ranking 2026' });
    await screen.findByTestId('ranking-load-failed');
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('ranking-row-0')).toBeNull();
    expect(screen.queryByTestId('ranking-pill')).toBeNull();

    installFetch({ '/ranks/2/users': ok(rows) });
    await act(async () => fireEvent.press(screen.getByTestId('ranking-load-failed-retry')));
    expect(await screen.findByTestId('ranking-pill-total')).toHaveTextContent('450');
  });

  it('asks a guest to sign in, with the bar, and reads nothing', async () => {
    const sent = installFetch({ '/ranks/2/users': ok(rows) });
    show({ rankId: 2 }, { authenticated: false });
    expect(screen.getByTestId('sign-in-invitation')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('ranking-list')).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toEqual([]);
  });

  it.each([undefined, {}, { rankId: '' }, { title: 'Ranking 2026' }])('asks nothing without a period: %p', (params) => {
    const sent = installFetch({});
    show(params);
    expect(screen.getByTestId('ranking-empty-state')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
