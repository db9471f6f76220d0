import React from 'react';
import { AppState } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { makeLinking } from '@/navigation/linking';
import { appState } from '@/platform/appState';
import { PasswordChecklist } from '@/screens/user/ChangePassword/PasswordChecklist';
import { installTimerLedger, installWindowEvents, originOf, type TimerLedger } from '../timerLedger';

const stack = (...frames: string[]) => ['Error', '    at wrap (/repo/src/test/timerLedger.ts:60:20)', ...frames].join('\n');
const APP = '    at setTimeout (/repo/src/screens/club/Chat/presence.ts:20:19)';

describe('originOf', () => {
  it.each([
    ['app code that asks directly', stack(APP), APP.trim()],
    ['app code behind an engine frame', stack('    at new Promise (<anonymous>)', APP), APP.trim()],
    ['a package asking on the app’s behalf', stack('    at show (/repo/node_modules/toast/index.js:9:9)', APP), null],
    ['a test', stack('    at Object.<anonymous> (/repo/src/screens/__tests__/a.test.tsx:3:3)'), null],
    ['a test helper', stack('    at advance (/repo/src/test/render.tsx:3:3)', APP), null],
    ['code outside the app’s sources', stack('    at run (/repo/e2e/fixtures.ts:3:3)'), null],
    ['no stack', undefined, null],
  ])('%s', (_name, text, origin) => {
    expect(originOf(text)).toBe(origin);
  });
});

describe('installTimerLedger', () => {
  const installed = () => ({ setTimeout, clearInterval, window: globalThis.addEventListener, appState: AppState.addEventListener });
  let ledger: TimerLedger;
  let before: ReturnType<typeof installed>;
  let removeWindow: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    removeWindow = installWindowEvents();
    before = installed();
    ledger = installTimerLedger();
  });
  afterEach(() => {
    ledger.uninstall();
    removeWindow();
    jest.useRealTimers();
  });

  it('counts the app’s timeout until it runs and its listeners until removed, never the test’s own', async () => {
    setTimeout(() => undefined, 50);
    setInterval(() => undefined, 50);
    expect(ledger.live()).toEqual([]);

    const linking = makeLinking({ hasScreen: () => true });
    const opening = linking.getInitialURL?.();
    const detachLinks = linking.subscribe?.(() => undefined);
    const detachState = appState.subscribe(() => undefined);
    expect(ledger.live().map((l) => l.kind).sort()).toEqual(['listener', 'listener', 'timeout']);
    expect(ledger.live().map((l) => l.origin)).toEqual([
      expect.stringContaining('/src/navigation/linking.ts'),
      expect.stringContaining('/src/navigation/linking.ts'),
      expect.stringContaining('/src/platform/appState/index.ts'),
    ]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
      await opening;
    });
    expect(ledger.live().map((l) => l.kind)).toEqual(['listener', 'listener']);
    detachLinks?.();
    detachState();
    expect(ledger.live()).toEqual([]);
  });

  it('runs late, once each, the callbacks that a clean-up cancelled, not those that ran', () => {
    const reported = jest.fn();
    const checklist = (password: string) => <PasswordChecklist password={password} confirmation="" label={(k) => k} labelColor="black" onChange={reported} />;
    const view = render(checklist('a'));
    act(() => jest.advanceTimersByTime(1000));
    expect(reported).toHaveBeenCalledTimes(1);
    view.rerender(checklist('ab'));
    view.rerender(checklist('abc'));
    view.unmount();
    expect(ledger.live()).toEqual([]);
    // 'a' ran; 'ab' was cancelled by the change to 'abc', and 'abc' by the close.
    expect(ledger.runLate()).toBe(2);
    expect(ledger.runLate()).toBe(0);
  });

  it('follows the window’s listeners, and puts everything back when uninstalled', () => {
    expect(installed()).not.toEqual(before);
    // The web page frame listens for its page's messages while it has someone to hand them to.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PageSurface } = require('@/platform/webPage/index.tsx');
    const frame = (onMessage?: () => void) => <PageSurface uri="https://page.example/" onMessage={onMessage} onLoadEnd={() => undefined} />;
    const view = render(frame(() => undefined));
    expect(ledger.live()).toEqual([{ kind: 'listener', origin: expect.stringContaining('/src/platform/webPage/index.tsx') }]);
    view.rerender(frame(undefined));
    expect(ledger.live()).toEqual([]);
    view.unmount();

    ledger.uninstall();
    expect(installed()).toEqual(before);
  });
});
