/*
 * Exercises the start-up steps with injected functions in place of the splash, push and storage.
 * Each step has to absorb its own failures: it logs or settles, and the start goes on. The log is
 * silenced by spies that also serve as evidence of what was reported.
 */
import { once, hideSplashAndSubscribe, runSideBySide, restoreLanguage } from '../startup';
import { log } from '@/lib/log';

describe('start-up steps', () => {
  beforeEach(() => {
    jest.spyOn(log, 'log').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('step B settles when one task rejects even though another never settles', async () => {
    // With two tasks that stay pending for good, waiting for all of them would hang; the first
    // rejection has to end the wait, and without rejecting the step itself.
    const never = () => new Promise<void>(() => undefined);
    await expect(runSideBySide([never, () => Promise.reject(new Error('no token')), never])).resolves.toBeUndefined();
  });

  it('step B settles when every task completes', async () => {
    await expect(runSideBySide([() => Promise.resolve(1), () => Promise.resolve(null)])).resolves.toBeUndefined();
  });

  it('step A: a failing splash hide is logged as "Erro app" and skips the rest', () => {
    const subscribe = jest.fn(() => () => undefined);
    const openContainer = jest.fn();
    hideSplashAndSubscribe({
      // Throws synchronously rather than returning a rejected promise. Hiding comes first, so
      // neither the container nor the subscription is reached.
      hideSplash: () => {
        throw new Error('no splash');
      },
      codeGoogleTagManager: 'GTM-1',
      openContainer,
      subscribeForeground: subscribe,
    });
    expect(log.error).toHaveBeenCalledWith('Erro app', expect.any(Error));
    expect(openContainer).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('step A opens no container for an empty code and logs foreground messages by id only', () => {
    // Captures the handler that the step subscribes, so the test can play the part of an incoming
    // message.
    let deliver: (id: string | undefined) => void = () => undefined;
    const openContainer = jest.fn();
    hideSplashAndSubscribe({
      hideSplash: () => Promise.resolve(),
      codeGoogleTagManager: '',
      openContainer,
      subscribeForeground: (h) => {
        deliver = h;
        return () => undefined;
      },
    });
    expect(openContainer).not.toHaveBeenCalled();
    deliver('msg-1');
    expect(log.log).toHaveBeenCalledWith('MESSAGE RECEIVED', 'msg-1');
  });

  // An empty or absent value means nothing was stored. 'fr' is stored but refused by the check
  // passed in below, so the language stays as it is.
  it.each<[string | null, string[]]>([
    ['enUs', ['enUs']],
    ['ptPt', ['ptPt']],
    ['', []],
    [null, []],
    ['fr', []],
  ])('step C with stored language %p changes to %p', async (stored, changes) => {
    const change = jest.fn();
    await restoreLanguage(() => Promise.resolve(stored), change, (c) => ['ptBr', 'ptPt', 'enUs'].includes(c));
    expect(change.mock.calls.map((c) => c[0])).toEqual(changes);
  });

  it('step C: a failed read is logged and changes nothing', async () => {
    const change = jest.fn();
    // The check accepts any language here, so the failed read alone explains why nothing changes.
    await restoreLanguage(() => Promise.reject(new Error('disk')), change, () => true);
    expect(change).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalled();
  });

  it('once runs its block a single time', () => {
    const fn = jest.fn(() => 7);
    const guarded = once(fn);
    // The second call must return the remembered 7, not undefined, without running the block
    // again.
    expect([guarded(), guarded()]).toEqual([7, 7]);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
