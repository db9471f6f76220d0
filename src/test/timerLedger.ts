/**
 * Counts the timers and listeners that the app's own code starts and has not released, for
 * checking that a screen leaves nothing running once it closes. Install after
 * `jest.useFakeTimers()`. A timer or listener counts as the app's when the code that asked for it
 * directly (the first frame below this file, skipping the engine's own) is a source file outside
 * the tests: what a package starts on its own behalf (a toast's hide timer, the store's cache
 * expiry, the navigator's back listener) is the package's, even when the app's call set it off.
 *
 * Kinds: timeouts and intervals; listeners of React Native's AppState, BackHandler, Dimensions,
 * Keyboard and Linking; and listeners of the window (`addEventListener` on the global object,
 * where the host has one).
 */
import { AppState, BackHandler, Dimensions, Keyboard, Linking } from 'react-native';

export type Kind = 'timeout' | 'interval' | 'listener';
export interface Live {
  kind: Kind;
  origin: string;
}

/** The frame of the direct caller when it is app source; null for packages and tests. */
export function originOf(stack: string | undefined): string | null {
  for (const line of (stack ?? '').split('\n').slice(1)) {
    if (line.includes('timerLedger') || !line.includes('/')) continue;
    if (line.includes('node_modules') || line.includes('__tests__') || line.includes('/src/test/')) return null;
    return line.includes('/src/') ? line.trim() : null;
  }
  return null;
}

export interface TimerLedger {
  /** The app's timers and listeners still running. */
  live(): Live[];
  /**
   * Runs once, as if it came late, the callback of every app timer that was cancelled before it
   * ran (a clean-up's `clearTimeout`, an interval's last tick). Returns how many ran.
   */
  runLate(): number;
  uninstall(): void;
}

type Callback = (...args: unknown[]) => unknown;
type Globals = Record<string, unknown>;

export function installTimerLedger(): TimerLedger {
  const live = new Map<unknown, Live>();
  /** The app's timers by handle, with what they would run. */
  const pending = new Map<unknown, () => unknown>();
  const cancelled: (() => unknown)[] = [];
  const restore: (() => void)[] = [];
  const g = globalThis as unknown as Globals;

  const replace = (target: Record<string, unknown>, name: string, make: (original: Callback) => Callback) => {
    const original = target[name];
    if (typeof original !== 'function') return;
    target[name] = make(original as Callback);
    restore.push(() => {
      target[name] = original;
    });
  };

  const startTimer = (name: string, kind: Kind, once: boolean) =>
    replace(g, name, (original) => (...args: unknown[]) => {
      const origin = originOf(new Error().stack);
      const [fn, ...rest] = args;
      if (!origin || typeof fn !== 'function') return original(fn, ...rest);
      let handle: unknown;
      const run = (...a: unknown[]) => {
        if (once) {
          live.delete(handle);
          pending.delete(handle);
        }
        return (fn as Callback)(...a);
      };
      handle = original(run, ...rest);
      live.set(handle, { kind, origin });
      pending.set(handle, () => (fn as Callback)(...rest.slice(1)));
      return handle;
    });
  const stopTimer = (name: string) =>
    replace(g, name, (original) => (handle: unknown) => {
      const callback = pending.get(handle);
      if (callback) cancelled.push(callback);
      live.delete(handle);
      pending.delete(handle);
      return original(handle);
    });
  startTimer('setTimeout', 'timeout', true);
  startTimer('setInterval', 'interval', false);
  stopTimer('clearTimeout');
  stopTimer('clearInterval');

  // React Native's modules hand back a subscription to remove (Keyboard's method is `addListener`).
  const modules = [AppState, BackHandler, Dimensions, Keyboard, Linking] as unknown as Record<string, unknown>[];
  for (const [target, method] of modules.flatMap((m) => [[m, 'addEventListener'], [m, 'addListener']] as const)) {
    replace(target, method, (original) => (...args: unknown[]) => {
      const sub = original.apply(target, args) as { remove: () => void } | undefined;
      const origin = originOf(new Error().stack);
      if (!origin || !sub) return sub;
      const token = {};
      live.set(token, { kind: 'listener', origin });
      return {
        ...sub,
        remove: () => {
          live.delete(token);
          sub.remove();
        },
      };
    });
  }

  // The window's listeners are removed by type, listener and capture flag.
  const windowKey = (type: unknown, options: unknown) => {
    const capture = typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture);
    return `${String(type)}|${capture}`;
  };
  const windowListeners = new Map<string, Map<unknown, unknown>>();
  replace(g, 'addEventListener', (original) => (type: unknown, listener: unknown, options: unknown) => {
    const origin = originOf(new Error().stack);
    if (origin && listener) {
      const key = windowKey(type, options);
      const byListener = windowListeners.get(key) ?? new Map<unknown, unknown>();
      windowListeners.set(key, byListener);
      if (!byListener.has(listener)) {
        const token = {};
        byListener.set(listener, token);
        live.set(token, { kind: 'listener', origin });
      }
    }
    return original.call(globalThis, type, listener, options);
  });
  replace(g, 'removeEventListener', (original) => (type: unknown, listener: unknown, options: unknown) => {
    const byListener = windowListeners.get(windowKey(type, options));
    const token = byListener?.get(listener);
    if (token) {
      live.delete(token);
      byListener?.delete(listener);
    }
    return original.call(globalThis, type, listener, options);
  });

  return {
    live: () => Array.from(live.values()),
    runLate: () => {
      const callbacks = cancelled.splice(0);
      callbacks.forEach((callback) => callback());
      return callbacks.length;
    },
    uninstall: () => restore.reverse().forEach((r) => r()),
  };
}

/**
 * Gives the global object a window's `addEventListener` and `removeEventListener` (Jest's phone
 * preset has none), so web code that listens on the window can run; returns their removal.
 */
export function installWindowEvents(): () => void {
  const win = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
  const target = new EventTarget();
  win.addEventListener = target.addEventListener.bind(target);
  win.removeEventListener = target.removeEventListener.bind(target);
  return () => {
    delete win.addEventListener;
    delete win.removeEventListener;
  };
}
