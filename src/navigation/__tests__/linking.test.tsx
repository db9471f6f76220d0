import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { brandOrigins, deeplinkOf, linkingConfig, makeLinking, type LinkingDeps } from '../linking';
import { brandAddresses } from '@/whitelabel';
import { originOf } from '@/lib/links';
import { OWN_CREDENTIALS, settingsWith } from '@/test/brandSettings';
import { navigationRef } from '../navigation';
import { StackNavigator } from '@/root/StackNavigator';
import type { ScreenMap } from '@/root/screenRegistry';
import { setupI18n } from '@/locales';
import { log } from '@/lib/log';
import { Provider } from 'react-redux';
import { WebView } from 'react-native-webview';
import { makeStore } from '@/store';
import { openExternal } from '@/platform/externalLinks';
import { WebViewScreen } from '@/screens/club/WebView/WebViewScreen';

jest.mock('react-native-webview', () => jest.requireActual('@/test/webViewMock').webViewModule());
jest.mock('@/platform/externalLinks', () => ({ openExternal: jest.fn(async () => ({ status: 'opened' })) }));

setupI18n();

const everyScreen = { hasScreen: () => true };

function parse(path: string, deps: LinkingDeps = everyScreen) {
  const linking = makeLinking(deps);
  return linking.getStateFromPath!(path, linking.config);
}

function pathOf(name: string, params?: object) {
  const linking = makeLinking(everyScreen);
  return linking.getPathFromState!({ routes: [{ name, params }] }, linking.config);
}

describe('link paths to routes', () => {
  it.each([
    ['Details/3/41', 'Details', { categoryId: '3', productId: '41' }],
    ['Category/7', 'Category', { categoryId: '7' }],
    ['DetailsNotification/17', 'DetailsNotification', { notificationId: '17' }],
    ['WebView/https%3A%2F%2Fmarketplace.kestrova.example.com%2Fa%3Fb%3D1?Title=Oferta&openInBrowser=true', 'WebView', { url: 'https://marketplace.kestrova.example.com/a?b=1', Title: 'Oferta', openInBrowser: 'true' }],
    ['Wallet', 'Wallet', undefined],
    ['Survey?surveyId=9&surveyId=10', 'Survey', { surveyId: '9' }],
  ])('%s opens %s with text params %p', (path, name, params) => {
    expect(parse(path)).toEqual({ routes: [{ name, params }] });
  });

  it.each(['Ranking', 'Game', 'PropertyList', 'Nowhere', 'Details/3', 'Category', ''])('%p opens nothing', (path) => {
    expect(parse(path)).toBeUndefined();
  });

  it('a linked route without a screen in the stack opens nothing', () => {
    expect(parse('Wallet', { hasScreen: (name) => name !== 'Wallet' })).toBeUndefined();
  });

  it('config holds the 56 linked routes', () => {
    expect(Object.keys(linkingConfig.screens)).toHaveLength(56);
  });
});

describe('links to a page shown inside the app', () => {
  const OWN = ['https://kestrova.example.com', 'https://marketplace.kestrova.example.com', 'http://127.0.0.1:8080'];
  const linkTo = (url: string, query = '?Title=Kestrova%20Login') =>
    parse('WebView/' + encodeURIComponent(url) + query, { ...everyScreen, ownOrigins: OWN });
  const framed = (url: string) => ({ routes: [{ name: 'WebView', params: { url, Title: 'Kestrova Login' } }] });
  const toBrowser = (url: string) => ({ routes: [{ name: 'WebView', params: { url, openInBrowser: true } }] });

  it.each([
    ['the brand\'s host', 'https://kestrova.example.com/novidades?a=1#b', framed('https://kestrova.example.com/novidades?a=1#b')],
    ['the marketplace host', 'https://marketplace.kestrova.example.com/#/?toogleMicroApp=0', framed('https://marketplace.kestrova.example.com/#/?toogleMicroApp=0')],
    ['a local build\'s mock back end', 'http://127.0.0.1:8080/pages/news', framed('http://127.0.0.1:8080/pages/news')],
    ['upper case, written back as parsed', 'HTTPS://KESTROVA.EXAMPLE.COM/Novidades', framed('https://kestrova.example.com/Novidades')],
    ['an encoded host, written back as parsed', 'https://kestrova%2Eexample.com/a', framed('https://kestrova.example.com/a')],
    ['the default port', 'https://kestrova.example.com:443/a', framed('https://kestrova.example.com/a')],
    ['an outside host', 'https://example.com/login', toBrowser('https://example.com/login')],
    ['plain http to the brand\'s host', 'http://kestrova.example.com/login', toBrowser('http://kestrova.example.com/login')],
    ['another port', 'https://kestrova.example.com:8443/login', toBrowser('https://kestrova.example.com:8443/login')],
    ['another port of the mock', 'http://127.0.0.1:9999/pages/news', toBrowser('http://127.0.0.1:9999/pages/news')],
    ['the brand\'s host as a user name', 'https://kestrova.example.com@evil.test/', toBrowser('https://kestrova.example.com@evil.test/')],
    ['a user and password before the brand\'s host', 'https://user:pw@kestrova.example.com/', toBrowser('https://user:pw@kestrova.example.com/')],
    ['a backslash before the brand\'s host', 'https://evil.test\\@kestrova.example.com/', toBrowser('https://evil.test\\@kestrova.example.com/')],
    ['the brand\'s host as a subdomain', 'https://kestrova.example.com.evil.test/', toBrowser('https://kestrova.example.com.evil.test/')],
    ['an encoded slash in the host', 'https://kestrova.example.com%2F.evil.test/', toBrowser('https://kestrova.example.com%2F.evil.test/')],
    ['a javascript: address (the screen opens nothing)', 'javascript:alert(document.domain)', toBrowser('javascript:alert(document.domain)')],
  ])('%s', (_case, url, state) => {
    expect(linkTo(url)).toEqual(state);
  });

  it('keeps the flag of a page of the brand that a link hands to the browser', () => {
    expect(linkTo('https://kestrova.example.com/a', '?openInBrowser=true')).toEqual({
      routes: [{ name: 'WebView', params: { url: 'https://kestrova.example.com/a', openInBrowser: 'true' } }],
    });
  });

  it("the brand's own origins are its services' and pages'", () => {
    const local = settingsWith({});
    const release = settingsWith({ EXPO_PUBLIC_API_ORIGIN: 'https://api.kestrova.example.com', ...OWN_CREDENTIALS });
    expect(new Set(brandAddresses(local).map(originOf))).toEqual(new Set(['http://127.0.0.1:8080', 'https://marketplace.kestrova.example.com']));
    expect(new Set(brandAddresses(release).map(originOf))).toEqual(
      new Set(['https://api.kestrova.example.com', 'https://kestrova.example.com', 'https://marketplace.kestrova.example.com']),
    );
    // This build's own: a local build, on the placeholder credentials.
    expect([...brandOrigins].sort()).toEqual(['http://127.0.0.1:8080', 'https://marketplace.kestrova.example.com']);
  });
});

describe('routes to the address bar', () => {
  it.each([
    ['SendCode', { identifier: 'ana@example.com' }, '/SendCode'],
    ['VerifyCode', { mfaType: 1, identifier: '+55 (11) 91234-5678', authenticationCode: 'abc' }, '/VerifyCode'],
    ['TransactionDetails', { transaction: { id: 1, amount: 10 } }, '/TransactionDetails'],
    ['Details', { categoryId: 3, productId: 41 }, '/Details/3/41'],
    ['WebView', { url: 'https://example.com/a', Title: 'Oferta' }, '/WebView/https:%2F%2Fexample.com%2Fa'],
    ['WebView', { url: { href: 'https://example.com' } }, '/WebView'],
  ])('%s %p is written as %s', (name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });

  it('a written path reads back to the same route and path params', () => {
    expect(parse(pathOf('Details', { categoryId: 'a b', productId: 41 }))).toEqual({
      routes: [{ name: 'Details', params: { categoryId: 'a b', productId: '41' } }],
    });
  });
});

describe('push message data', () => {
  it.each([
    [{ deeplink: 'kestrova://Wallet' }, 'kestrova://Wallet'],
    [{ deeplink: '' }, undefined],
    [{ deeplink: '   ' }, undefined],
    [{ deeplink: 42 }, undefined],
    [{ deeplink: { url: 'kestrova://Wallet' } }, undefined],
    [{}, undefined],
    [null, undefined],
    ['kestrova://Wallet', undefined],
  ])('%p carries %p', (data, link) => {
    expect(deeplinkOf(data)).toBe(link);
  });
});

describe('start link', () => {
  const never = () => new Promise<never>(() => {});
  it.each([
    ['launch link wins over the notification', async () => 'kestrova://Wallet', async () => 'kestrova://Chat', 'kestrova://Wallet'],
    ['no launch link: the notification link', async () => null, async () => 'kestrova://Chat', 'kestrova://Chat'],
    ['empty launch link: the notification link', async () => '', async () => 'kestrova://Chat', 'kestrova://Chat'],
    ['launch link unreadable: the notification link', async () => Promise.reject(new Error('x')), async () => 'kestrova://Chat', 'kestrova://Chat'],
    ['empty deeplink is ignored', async () => null, async () => '', undefined],
    ['non-text deeplink is ignored', async () => null, async () => ({ deeplink: 'kestrova://Chat' }), undefined],
    ['notification unreadable', async () => null, async () => Promise.reject(new Error('x')), undefined],
  ])('%s', async (_case, getLaunchURL, getStartNotificationDeeplink, expected) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const linking = makeLinking({ ...everyScreen, getLaunchURL, getStartNotificationDeeplink });
    await expect(linking.getInitialURL!()).resolves.toBe(expected);
    // Failures are logged with fixed texts only.
    for (const [, message] of warn.mock.calls) expect(message).not.toMatch(/kestrova|Error/);
    warn.mockRestore();
  });

  it('a host whose push service throws on subscribing still takes links', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const listener = jest.fn();
    let deliver: (url: string) => void = () => undefined;
    const linking = makeLinking({
      ...everyScreen,
      subscribeURLs: (l) => ((deliver = l), () => undefined),
      subscribeNotificationDeeplinks: () => {
        throw new Error('remote notifications unavailable');
      },
    });
    const detach = linking.subscribe!(listener);
    deliver('kestrova://Wallet');
    expect(listener).toHaveBeenCalledWith('kestrova://Wallet');
    expect(() => detach?.()).not.toThrow();
    warn.mockRestore();
  });

  it('the notification is not asked when a launch link exists', async () => {
    const getStartNotificationDeeplink = jest.fn(never);
    const linking = makeLinking({ ...everyScreen, getLaunchURL: async () => 'kestrova://Wallet', getStartNotificationDeeplink });
    await expect(linking.getInitialURL!()).resolves.toBe('kestrova://Wallet');
    expect(getStartNotificationDeeplink).not.toHaveBeenCalled();
  });
});

function Probe() {
  const route = useRoute();
  return <Text testID="params">{route.name + ' ' + JSON.stringify(route.params ?? null)}</Text>;
}
const screens: ScreenMap = { Login: Probe, Board: Probe, Wallet: Probe, Payment: Probe, DetailsNotification: Probe, WebView: WebViewScreen };

describe('links in a running container', () => {
  function setUp(startDeeplink: unknown) {
    const urlListeners: ((url: string) => void)[] = [];
    const pushListeners: ((deeplink: unknown) => void)[] = [];
    const detached: string[] = [];
    const linking = makeLinking({
      getLaunchURL: async () => null,
      getStartNotificationDeeplink: async () => startDeeplink,
      subscribeURLs: (l) => {
        urlListeners.push(l);
        return () => detached.push('urls');
      },
      subscribeNotificationDeeplinks: (l) => {
        pushListeners.push(l);
        return () => detached.push('notifications');
      },
      hasScreen: (name) => screens[name] !== undefined,
    });
    const view = render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <StackNavigator screens={screens} brand={{ authAccess: true, homeApp: 'Board' }} />
        </NavigationContainer>
      </Provider>,
    );
    const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);
    return {
      view,
      names,
      detached,
      url: (u: string) => act(() => urlListeners.forEach((l) => l(u))),
      push: (d: unknown) => act(() => pushListeners.forEach((l) => l(d))),
    };
  }

  it('a cold start from a notification opens the linked route alone', async () => {
    const { names } = setUp('kestrova://DetailsNotification/17');
    expect(await screen.findByText('DetailsNotification {"notificationId":"17"}')).toBeTruthy();
    expect(names()).toEqual(['DetailsNotification']);
  });

  it('without a start link the stack opens at its start route', async () => {
    const { names } = setUp(undefined);
    await screen.findByText('Login null');
    expect(names()).toEqual(['Login']);
  });

  it('later links open their route like open does; links of other schemes, unknown paths and empty deeplinks change nothing', async () => {
    const { names, url, push, view, detached } = setUp('kestrova://Wallet');
    await screen.findByText('Wallet null');
    await push('kestrova://Payment');
    expect(names()).toEqual(['Wallet', 'Payment']);
    await url('kestrova://Wallet');
    expect(names()).toEqual(['Wallet']);
    await url('kestrova://Ranking');
    await url('https://example.com/Payment');
    await push(undefined);
    await push('');
    expect(names()).toEqual(['Wallet']);
    view.unmount();
    expect(detached.sort()).toEqual(['notifications', 'urls']);
  });

  describe('a link to an outside page', () => {
    const OUTSIDE = 'kestrova://WebView/' + encodeURIComponent('https://example.com/login') + '?Title=Kestrova%20Login';
    const open = openExternal as jest.Mock;
    beforeEach(() => open.mockClear());

    it('at a cold start goes to the browser, and the home route shows', async () => {
      const { names } = setUp(OUTSIDE);
      expect(await screen.findByText('Board null')).toBeTruthy();
      expect(names()).toEqual(['Board']);
      expect(open.mock.calls).toEqual([['https://example.com/login']]);
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    });

    it('while running goes to the browser, and the screen below stays', async () => {
      const { names, url } = setUp('kestrova://Wallet');
      await screen.findByText('Wallet null');
      await url(OUTSIDE);
      await act(async () => undefined);
      expect(names()).toEqual(['Wallet']);
      expect(open.mock.calls).toEqual([['https://example.com/login']]);
    });

    it("while running, a page of the brand's own is shown inside the app", async () => {
      const { names, url } = setUp('kestrova://Wallet');
      await screen.findByText('Wallet null');
      await url('kestrova://WebView/' + encodeURIComponent('https://marketplace.kestrova.example.com/oferta') + '?Title=Oferta');
      expect(names()).toEqual(['Wallet', 'WebView']);
      expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: 'https://marketplace.kestrova.example.com/oferta' });
      expect(open).not.toHaveBeenCalled();
    });
  });
});
