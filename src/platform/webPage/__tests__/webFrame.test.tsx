import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { PageSurfaceComponent, WebPageHandle } from '../types';
import { FRAME_SANDBOX } from '../types';

// The web form lives in index.tsx; under the phone preset an extension-less import finds the phone file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PageSurface: PageSurfaceComponent = require('../index.tsx').PageSurface;

const APP = 'http://127.0.0.1:8814';
type Listener = (event: Partial<MessageEvent>) => void;
const g = globalThis as unknown as {
  location?: { origin: string };
  addEventListener?: jest.Mock;
  removeEventListener?: jest.Mock;
};

let listeners: Listener[];
beforeEach(() => {
  listeners = [];
  g.location = { origin: APP };
  g.addEventListener = jest.fn((type: string, l: Listener) => type === 'message' && listeners.push(l));
  g.removeEventListener = jest.fn((_type: string, l: Listener) => (listeners = listeners.filter((x) => x !== l)));
});
afterEach(() => {
  delete g.location;
  delete g.addEventListener;
  delete g.removeEventListener;
});

const frameElement = () => screen.UNSAFE_getByType('iframe' as never);

/** A stand-in frame: same-origin pages expose their document, others do not. */
function fakeFrame(pageOrigin: string) {
  const appended: { text: string }[] = [];
  const sameOrigin = pageOrigin === APP;
  const contentWindow = { location: { origin: pageOrigin } };
  const doc = {
    location: { href: pageOrigin + '/page' },
    head: { appendChild: (el: { text: string }) => appended.push(el) },
    createElement: () => ({ text: '' }),
  };
  return { frame: { contentWindow, contentDocument: sameOrigin ? doc : null }, appended };
}

function renderFrame(pageOrigin: string, props: { onMessage?: jest.Mock; injectedJavaScript?: string } = {}) {
  const { frame, appended } = fakeFrame(pageOrigin);
  const onLoadEnd = jest.fn();
  const onNav = jest.fn();
  const ref = createRef<WebPageHandle>();
  const view = render(
    <PageSurface ref={ref} uri={pageOrigin + '/page'} testID="frame" onLoadEnd={onLoadEnd} onNavigationStateChange={onNav} {...props} />,
    { createNodeMock: () => frame },
  );
  const load = () => act(() => { frameElement().props.onLoad(); });
  const post = (event: Partial<MessageEvent>) => act(() => listeners.forEach((l) => l(event)));
  return { frame, appended, onLoadEnd, onNav, ref, view, load, post };
}

describe('web page frame', () => {
  it('is sandboxed without top navigation', () => {
    renderFrame(APP);
    const el = frameElement();
    expect(el.props['data-testid']).toBe('frame');
    expect(el.props.sandbox).toBe(FRAME_SANDBOX);
    expect(el.props.sandbox).not.toContain('allow-top-navigation');
  });

  it('a page of the app: the script runs in it and its messages reach the app', () => {
    const onMessage = jest.fn();
    const { frame, appended, onLoadEnd, onNav, load, post, view } = renderFrame(APP, { onMessage, injectedJavaScript: 'run()' });
    load();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNav).toHaveBeenCalledWith({ url: APP + '/page', canGoBack: false });
    expect(appended).toHaveLength(1);
    expect(appended[0].text).toContain('ReactNativeWebView');
    expect(appended[0].text).toContain(JSON.stringify(APP));
    expect(appended[0].text.endsWith('run()')).toBe(true);

    post({ source: frame.contentWindow as never, origin: APP, data: 'tick' });
    post({ source: {} as never, origin: APP, data: 'from another window' });
    post({ source: frame.contentWindow as never, origin: 'https://evil.example', data: 'spoofed origin' });
    post({ source: frame.contentWindow as never, origin: APP, data: { not: 'a text' } });
    expect(onMessage.mock.calls).toEqual([['tick']]);

    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  it('a page of another origin gets no script and no hearing', () => {
    const onMessage = jest.fn();
    const { frame, appended, onNav, load, post } = renderFrame('https://shop.example', { onMessage, injectedJavaScript: 'run()' });
    load();
    expect(appended).toHaveLength(0);
    expect(onNav).toHaveBeenCalledWith({ url: 'https://shop.example/page', canGoBack: false });
    post({ source: frame.contentWindow as never, origin: 'https://shop.example', data: 'hello' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('listens to nothing when the app takes no messages; going back does nothing', () => {
    const { ref } = renderFrame(APP);
    expect(g.addEventListener).not.toHaveBeenCalled();
    expect(() => ref.current?.goBack()).not.toThrow();
  });
});
