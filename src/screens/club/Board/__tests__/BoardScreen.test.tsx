import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log } from '@/lib/log';
import type { BoardRow } from '@/services/api/notification/types';
import { makeStore, setLoggedUser } from '@/store';
import { installFetch, ok, type Answer, type AnswerTable, type SentRequest } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { BoardScreen, type BoardScreenProps } from '../BoardScreen';

const BOARD = '/board/getAll';
const COUNT = '/notification/count';

let mockShowBalance = false;
jest.mock('@/whitelabel', () => {
  const brand = { ...jest.requireActual('@/whitelabel') };
  Object.defineProperty(brand, 'showBalanceHome', { get: () => mockShowBalance });
  return brand;
});
jest.mock('@/components/UserBalanceInfo', () => {
  const { Text } = jest.requireActual('react-native');
  return { UserBalanceInfo: () => <Text testID="balance-badge">R$ 1.500,00</Text> };
});

// The carousel has its own tests; here only what the board hands it matters.
jest.mock('@/components/Slider', () => {
  const { View } = jest.requireActual('react-native');
  return { Slider: (props: { testID?: string }) => <View {...props} /> };
});

const picture = (id: number, path: string, extra: object = {}) => ({
  id,
  order: 9 - id,
  urlImagem: `https://img.example/${id}.png`,
  styleCustom: {},
  actionSettings: { path, pathParams: {} },
  ...extra,
});
const cell = (id: number, postits: object[]) => ({ id, order: 1, postits });
const slides = [
  { id: 1, urlImage: 'https://img.example/s1.png' },
  { id: 2, title: 'Novidades', message: '<p>x</p>' },
];
const widgets = (id: number) => ({ id, order: 1, urlImagem: '', styleCustom: {}, actionSettings: { path: 'Widgets', pathParams: { data: slides } } });

// Orders run against the list order on purpose: the board draws in list order.
const rows = [
  { id: 1, order: 4, spaces: [cell(11, [picture(1, 'Wallet')]), cell(12, [picture(2, 'Details', { actionSettings: { path: 'Details', pathParams: { categoryId: 1, productId: 7 } } })]), cell(13, [picture(3, 'NoSuchRoute')])] },
  { id: 2, order: 3, spaces: [1, 2, 3, 4].map((n) => cell(20 + n, [picture(20 + n, 'Notifications')])) },
  { id: 3, order: 2, spaces: [cell(31, [widgets(31)])] },
  { id: 4, order: 1, spaces: [cell(41, [widgets(41)]), cell(42, [picture(42, 'Wallet', { styleCustom: { borderWidth: 2, borderColor: '#6F2DA8', position: 'absolute', zIndex: 5 } })])] },
] as unknown as BoardRow[];

const windowWidth = Dimensions.get('window').width;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const mockDispatch = navigationSpy.dispatch;
const member = { authenticated: true, firstName: 'Ana', fullName: 'Ana Souza' };
const reads = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).length;
const never = () => new Promise<Answer>(() => undefined);

/** Draws the board for `user` with the service's answers (the rows and a count of 3 by default). */
function renderBoard({ table = {}, user = member, props = {} }: { table?: AnswerTable; user?: Record<string, unknown>; props?: BoardScreenProps } = {}) {
  const sent = installFetch({ [BOARD]: ok(rows), [COUNT]: { body: 3 }, ...table });
  const store = makeStore();
  store.dispatch(setLoggedUser(user));
  renderWithStore(<BoardScreen {...props} />, store);
  return sent;
}
/** The board once both answers are in. */
async function showBoard(options?: Parameters<typeof renderBoard>[0]) {
  const sent = renderBoard(options);
  await screen.findByTestId('board-screen');
  return sent;
}

describe('BoardScreen loading', () => {
  it.each([
    ['the board', BOARD],
    ['the count', COUNT],
  ])('shows the loading view while %s is on its first load', async (_label, path) => {
    const sent = renderBoard({ table: { [path]: never } });
    await waitFor(() => expect([reads(sent, BOARD), reads(sent, COUNT)]).toEqual([1, 1]));
    expect(screen.getByTestId('loading-title')).toHaveTextContent('Aguarde..');
    expect(screen.getByTestId('loading-message')).toHaveTextContent('Estamos carregando as informações!');
    expect(screen.queryByTestId('board-screen')).toBeNull();
  });

  it('says the rows could not be read when the board answer is not a list, not the service\'s text', async () => {
    await showBoard({ table: { [BOARD]: { body: { code: '500', message: 'falhou' } } } });
    expect(screen.getByTestId('board-screen')).toBeTruthy();
    expect(screen.queryByTestId('board-row-0')).toBeNull();
    expect(screen.getByTestId('board-load-failed')).toBeTruthy();
    expect(screen.queryByText('falhou')).toBeNull();
  });
});

describe('BoardScreen top row', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['with the user name', { authenticated: true, fullName: 'Ana Souza' }, 'Bem-vindo,Ana Souza'],
    ['alone for a guest', { authenticated: false }, 'Bem-vindo,'],
    ['alone when the name is blank', { authenticated: true, fullName: '  ' }, 'Bem-vindo,'],
  ])('greets %s', async (_label, user, text) => {
    await showBoard({ user });
    expect(screen.getByTestId('board-greeting')).toHaveTextContent(text);
  });

  it.each<[unknown, string | null]>([
    [3, '3'],
    [0, null],
    ['3', null],
    [{ code: '200', data: 3 }, null],
    [undefined, null],
  ])('count answer %p shows badge %p', async (answer, text) => {
    await showBoard({ table: { [COUNT]: { body: answer } } });
    if (text === null) expect(screen.queryByTestId('board-badge')).toBeNull();
    else expect(screen.getByTestId('board-badge')).toHaveTextContent(text);
  });

  it('opens the notifications from the bell, which keeps its press area without a picture', async () => {
    await showBoard();
    expect(screen.queryByTestId('board-bell-picture')).toBeNull();
    expect(flat('board-bell')).toMatchObject({ width: 35, height: 35 });
    fireEvent.press(screen.getByTestId('board-bell'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Notifications', pop: true }) }),
    );
  });

  it('leaves the balance slot empty for a brand without balances on the board', async () => {
    const Badge = () => <Text testID="balance-badge">0.00</Text>;
    await showBoard({ props: { BalanceBadge: Badge } });
    expect(screen.queryByTestId('balance-badge')).toBeNull();
  });

  it("shows the wallet's balance badge when the brand shows balances on the board", async () => {
    mockShowBalance = true;
    try {
      await showBoard();
      expect(screen.getByTestId('balance-badge')).toBeTruthy();
    } finally {
      mockShowBalance = false;
    }
  });

  it('highlights the home entry of the bottom bar', async () => {
    await showBoard();
    expect(screen.getByTestId('tab-Board').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('BoardScreen rows', () => {
  it('draws rows and tiles in list order, three cells fixed and four in a 120-wide scroll', async () => {
    await showBoard();
    expect(screen.getByTestId('board-row-0')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ScrollView).map((s) => s.props.testID)).toEqual(['board-refresh', 'board-row-1']);
    expect(flat('board-cell-0-0')).toMatchObject({ flex: 1, height: 185 });
    expect(flat('board-cell-1-3')).toMatchObject({ width: 120, height: 185 });
    expect(screen.getByTestId('board-tile-0-1-picture').props.source).toEqual({ uri: 'https://img.example/2.png' });
    expect(screen.getByTestId('board-tile-1-3-picture').props.source).toEqual({ uri: 'https://img.example/24.png' });
  });

  it.each([
    ['alone in its row', 'board-tile-2-0', windowWidth - 30, 1],
    ['in a row of two', 'board-tile-3-0', windowWidth / 2 - 20, 2],
  ])('sizes a carousel tile %s', async (_label, testID, width, columns) => {
    await showBoard();
    const slider = screen.getByTestId(`${testID}-slider`);
    expect(slider.props).toMatchObject({ widthImage: width, columns, data: slides });
    expect(flat(testID)).toMatchObject({ width, borderRadius: 15 });
  });

  it('applies the allowed part of the server style over the default margin', async () => {
    await showBoard();
    const style = flat('board-tile-3-1');
    expect(style).toMatchObject({ margin: 3, borderWidth: 2, borderColor: '#6F2DA8' });
    expect(style).not.toHaveProperty('position');
    expect(style).not.toHaveProperty('zIndex');
  });

  it.each([
    ['a route with its parameters', 'board-tile-0-1', { name: 'Details', params: { categoryId: 1, productId: 7 }, pop: true }],
    ['a route without parameters', 'board-tile-0-0', { name: 'Wallet', pop: true }],
  ])('a picture tile opens %s', async (_label, testID, payload) => {
    await showBoard();
    fireEvent.press(screen.getByTestId(testID));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload });
  });

  it('a picture tile naming no route logs and opens nothing', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await showBoard();
    fireEvent.press(screen.getByTestId('board-tile-0-2'));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('pulling down reloads the rows only, and the indicator is not held', async () => {
    const sent = await showBoard();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    await act(async () => {
      refresh.props.onRefresh();
    });
    await waitFor(() => expect(reads(sent, BOARD)).toBe(2));
    expect(reads(sent, COUNT)).toBe(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('replaces the rows when a new board answer arrives', async () => {
    await showBoard();
    installFetch({ [BOARD]: ok([rows[2]]) });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByTestId('board-tile-0-0-slider')).toBeTruthy();
    expect(screen.queryByTestId('board-row-1')).toBeNull();
  });
});
