import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { webViewGoBack } from '@/test/webPageScreen';
import { setupI18n } from '@/locales';
import { log } from '@/lib/log';
import { openExternal } from '@/platform/externalLinks';
import { allowRequest } from '@/platform/webPage/index.native';
import { WebPage, type WebPageHandle } from '..';

jest.mock('react-native-webview', () => jest.requireActual('@/test/webViewMock').webViewModule());
jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn(async () => ({ status: 'refused' })) }));

const mockGoBack = webViewGoBack();
const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);

beforeAll(() => {
  setupI18n();
});
afterEach(() => {
  warn.mockClear();
  (openExternal as jest.Mock).mockClear();
});

const page = () => screen.UNSAFE_getByType(WebView);

describe('web page view', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'file:///x', 'intent://x', '', 'about:blank'])(
    '%j draws nothing and logs without the address',
    (uri) => {
      render(<WebPage uri={uri} testID="page" />);
      expect(screen.toJSON()).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      if (uri) expect(warn.mock.calls.join(' ')).not.toContain(uri);
    },
  );

  it('shows the loading view until the first load ends, not again for later pages', () => {
    render(<WebPage uri="https://shop.example/a" testID="page" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByText('Aguarde..')).toBeTruthy();
    expect(page().props.source).toEqual({ uri: 'https://shop.example/a' });
    act(() => { page().props.onLoadEnd(); });
    expect(screen.queryByTestId('page-loading')).toBeNull();
    act(() => { page().props.onLoadEnd(); });
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('reports navigation and steps back through the handle', () => {
    const onNav = jest.fn();
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} uri="https://shop.example/a" onNavigationStateChange={onNav} />);
    act(() => { page().props.onNavigationStateChange({ url: 'https://shop.example/b', canGoBack: true, title: 'x', loading: false }); });
    expect(onNav).toHaveBeenCalledWith({ url: 'https://shop.example/b', canGoBack: true });
    ref.current?.goBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('gives the page a bridge only when the app listens', () => {
    const { rerender } = render(<WebPage uri="https://shop.example/a" />);
    expect(page().props.onMessage).toBeUndefined();
    const onMessage = jest.fn();
    rerender(<WebPage uri="https://shop.example/a" injectedJavaScript="1" onMessage={onMessage} />);
    act(() => { page().props.onMessage({ nativeEvent: { data: '{"message":"timeupdate"}' } }); });
    expect(onMessage).toHaveBeenCalledWith('{"message":"timeupdate"}');
    expect(page().props.injectedJavaScript).toBe('1');
  });

  it('decides every request itself', () => {
    render(<WebPage uri="https://shop.example/a" />);
    expect(page().props.originWhitelist).toEqual(['*']);
    expect(page().props.onShouldStartLoadWithRequest).toBe(allowRequest);
  });
});

describe('requests inside the page', () => {
  it.each([
    ['https://shop.example/b', true],
    ['http://127.0.0.1:8080/x', true],
    ['about:blank', true],
    ['tel:+5511', false],
    ['intent://x#Intent;end', false],
  ])('%j loads: %s', (url, loads) => {
    expect(allowRequest({ url })).toBe(loads);
    if (loads) expect(openExternal).not.toHaveBeenCalled();
    // Other schemes go to the checked opener, which refuses what must never open.
    else expect(openExternal).toHaveBeenCalledWith(url);
  });
});
