import { navigationSpy } from '@/test/screenMocks';
import React, { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { webPageScreenHelpers, webViewGoBack } from '@/test/webPageScreen';
import { openExternal } from '@/platform/externalLinks';
import { orientation } from '@/platform/orientation';
import { log } from '@/lib/log';
import { WebViewScreen } from '../WebViewScreen';

jest.mock('react-native-webview', () => jest.requireActual('@/test/webViewMock').webViewModule());
jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn() }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockLandscape: jest.fn(), unlockAll: jest.fn(async () => undefined) },
}));

const mockGoBack = webViewGoBack();
const open = openExternal as jest.Mock;
const lock = orientation.lockLandscape as jest.Mock;
const logLine = jest.spyOn(log, 'log').mockImplementation(() => undefined);
const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  open.mockResolvedValue({ status: 'opened' });
  lock.mockResolvedValue(true);
});

const { pressBack, page, navigate, openedRoutes } = webPageScreenHelpers();
/** Presses the arrow the screen put in its header. */
const pressHeaderArrow = () => {
  const arrow = navigationSpy.setOptions.mock.calls.at(-1)[0].headerLeft();
  expect(arrow.props.testID).toBe('webview-back');
  act(() => { arrow.props.onPress(); });
};

const renderWebView = (params: object) =>
  render(<WebViewScreen navigation={navigationSpy as never} route={{ key: 'w', name: 'WebView', params } as never} />);

describe('web-page screen', () => {
  it('sets its own header and loads the page above the bottom bar', () => {
    renderWebView({ url: 'https://news.example/a', Title: 'Novidades' });
    expect(navigationSpy.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerShown: true, title: 'Novidades', headerTitleAlign: 'center', animation: 'none' }),
    );
    expect(page().props.source).toEqual({ uri: 'https://news.example/a' });
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('back button: two pages back inside the page, then the board; always taken', () => {
    renderWebView({ url: 'https://news.example/a' });
    navigate(true);
    navigate(true);
    expect(pressBack()).toBe(true);
    navigate(true);
    expect(pressBack()).toBe(true);
    navigate(false);
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(openedRoutes()).toEqual([]);
    expect(pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(openedRoutes()).toEqual(['Board']);
  });

  it('the header arrow takes the same step', () => {
    renderWebView({ url: 'https://news.example/a' });
    navigate(true);
    pressHeaderArrow();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    navigate(false);
    pressHeaderArrow();
    expect(openedRoutes()).toEqual(['Board']);
  });

  it.each(['javascript:alert(1)', 'tel:+5511', undefined])('%j loads nothing: header and bar only', (url) => {
    renderWebView({ url, Title: 'x' });
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a screen below', true, 'GO_BACK'],
    // A link opened it: the home route takes its place, nothing empty is left on show.
    ['nothing below', false, 'REPLACE Board'],
  ])('openInBrowser with %s: the browser opens once and the screen leaves', async (_case, below, leave) => {
    navigationSpy.canGoBack.mockReturnValue(below);
    render(
      <StrictMode>
        <WebViewScreen
          navigation={navigationSpy as never}
          route={{ key: 'w', name: 'WebView', params: { url: 'https://news.example/a?token=abc', openInBrowser: 'true' } } as never}
        />
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://news.example/a?token=abc');
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    if (below) expect(navigationSpy.goBack).toHaveBeenCalledTimes(1);
    else expect(navigationSpy.dispatch.mock.calls.map(([a]) => `${a.type} ${a.payload?.name}`)).toEqual([leave]);
    // The log names the page without its query.
    expect(logLine.mock.calls.join(' ')).toContain('URL aberta: https://news.example/a');
    expect(logLine.mock.calls.join(' ')).not.toContain('token');
    navigationSpy.canGoBack.mockReturnValue(true);
  });

  it('a hand-over that fails is logged and the screen leaves all the same', async () => {
    open.mockResolvedValue({ status: 'failed' });
    renderWebView({ url: 'https://news.example/a', openInBrowser: true });
    await act(async () => undefined);
    expect(navigationSpy.goBack).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.join(' ')).toContain('Erro ao abrir a URL: https://news.example/a');
  });
});
