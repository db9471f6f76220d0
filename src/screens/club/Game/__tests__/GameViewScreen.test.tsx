import { navigationSpy } from '@/test/screenMocks';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { webPageScreenHelpers, webViewGoBack } from '@/test/webPageScreen';
import { openExternal } from '@/platform/externalLinks';
import { orientation } from '@/platform/orientation';
import { GameViewScreen } from '../GameViewScreen';

jest.mock('react-native-webview', () => jest.requireActual('@/test/webViewMock').webViewModule());
jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn() }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockLandscape: jest.fn(), unlockAll: jest.fn(async () => undefined) },
}));

const mockGoBack = webViewGoBack();
const open = openExternal as jest.Mock;
const lock = orientation.lockLandscape as jest.Mock;
const unlock = orientation.unlockAll as jest.Mock;

beforeEach(() => {
  open.mockResolvedValue({ status: 'opened' });
  lock.mockResolvedValue(true);
});

const { pressBack, navigate, openedRoutes } = webPageScreenHelpers();

describe('game screen', () => {
  const renderGame = (params: object) =>
    render(<GameViewScreen navigation={navigationSpy as never} route={{ key: 'g', name: 'Game', params } as never} />);

  it('locks landscape while open, hides the header, unlocks on close', async () => {
    const view = renderGame({ url: 'https://game.example/', Title: 'Jogo' });
    await act(async () => undefined);
    expect(lock).toHaveBeenCalledTimes(1);
    expect(unlock).not.toHaveBeenCalled();
    expect(navigationSpy.setOptions).toHaveBeenCalledWith({ headerShown: false, title: 'Jogo' });
    expect(screen.queryByTestId('tabs')).toBeNull();
    view.unmount();
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('a lock that settles after the screen closed is undone', async () => {
    let settle: (locked: boolean) => void = () => undefined;
    lock.mockReturnValue(new Promise<boolean>((resolve) => (settle = resolve)));
    const view = renderGame({ url: 'https://game.example/' });
    view.unmount();
    expect(unlock).toHaveBeenCalledTimes(1);
    await act(async () => settle(true));
    expect(unlock).toHaveBeenCalledTimes(2);
  });

  it('back button: page history, then the board', () => {
    renderGame({ url: 'https://game.example/' });
    navigate(true);
    expect(pressBack()).toBe(true);
    navigate(false);
    expect(pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(openedRoutes()).toEqual(['Board']);
  });
});
