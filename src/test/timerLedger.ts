/**
 * Counts the timers and listeners that the app's own code starts and has not released, for
 * checking that a screen leaves nothing running once it closes. Install after
 * `jest.useFakeTimers()`; a timer or listener counts as the app's when the first frame of its
 * creation that is neither this file nor a package is a source file outside the tests.
 */
import { AppState, BackHandler, Dimensions, Keyboard, Linking } from 'react-native';

type Kind = 'timeout' | 'interval' | 'listener';
interface Live {
  kind: Kind;
  origin: string;
}

function originOf(stack: string | undefined): string | null {
  for (const line of (stack ?? '').split('\n').slice(1)) {
    if (line.includes('timerLedger') || line.includes('node_modules') || !line.includes('/')) continue;
    if (line.includes('__tests__') || line.includes('/src/test/')) return null;
    return line.includes('/src/') ? line.trim() : null;
  }
  return null;
}

export interface TimerLedger {
  /** The app's timers and listeners still running. */
  live(): Live[];
  uninstall(): void;
}

type Subscribable = { addEventListener: (...args: never[]) => { remove: () => void } };

export function installTimerLedger(): TimerLedger {
  const live = new Map<unknown, Live>();
  const restore: (() => void)[] = [];
  const g = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;

  const wrapStart = (name: 'setTimeout' | 'setInterval', kind: Kind) => {
    const original = g[name];
    g[name] = (...args: unknown[]) => {
      const origin = originOf(new Error().stack);
      const [fn, ...rest] = args;
      let handle: unknown;
      const run =
        kind === 'timeout' && typeof fn === 'function'
          ? (...a: unknown[]) => {
              live.delete(handle);
              return (fn as (...x: unknown[]) => unknown)(...a);
            }
          : fn;
      handle = original(run, ...rest);
      if (origin) live.set(handle, { kind, origin });
      return handle;
    };
    restore.push(() => {
      g[name] = original;
    });
  };
  const wrapClear = (name: 'clearTimeout' | 'clearInterval') => {
    const original = g[name];
    g[name] = (handle: unknown) => {
      live.delete(handle);
      return original(handle);
    };
    restore.push(() => {
      g[name] = original;
    });
  };
  wrapStart('setTimeout', 'timeout');
  wrapStart('setInterval', 'interval');
  wrapClear('clearTimeout');
  wrapClear('clearInterval');

  for (const target of [AppState, BackHandler, Dimensions, Keyboard, Linking] as unknown as Subscribable[]) {
    const key = target.addEventListener === undefined ? null : 'addEventListener';
    if (key === null) continue;
    const original = target.addEventListener;
    target.addEventListener = ((...args: never[]) => {
      const sub = original.apply(target, args);
      const origin = originOf(new Error().stack);
      if (!origin) return sub;
      const token = {};
      live.set(token, { kind: 'listener', origin });
      return {
        ...sub,
        remove: () => {
          live.delete(token);
          sub.remove();
        },
      };
    }) as Subscribable['addEventListener'];
    restore.push(() => {
      target.addEventListener = original;
    });
  }

  return {
    live: () => Array.from(live.values()),
    uninstall: () => restore.reverse().forEach((r) => r()),
  };
}
