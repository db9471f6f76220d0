import { log } from '../lib/log';
import type { TagManagerResult } from '../platform/tagManager';
import { LogLabel } from '../lib/logLabels';

export interface SplashAndPushDeps {
  hideSplash(): Promise<void> | void;
  codeGoogleTagManager: string;
  openContainer(id: string): Promise<TagManagerResult>;
  /** Subscribes to push messages that arrive in the foreground; returns the unsubscribe. */
  subscribeForeground(onMessage: (messageId: string | undefined) => void): () => void;
}

/**
 * Hides the splash, opens the tag-manager container when configured (not awaited) and subscribes to
 * foreground push messages. An exception ends the block; what ran before it stays.
 * Returns the foreground unsubscribe (a no-op when the block failed before subscribing).
 */
export function hideSplashAndSubscribe(deps: SplashAndPushDeps): () => void {
  try {
    const hidden = deps.hideSplash();
    if (hidden && typeof (hidden as Promise<void>).catch === 'function') {
      (hidden as Promise<void>).catch((e) => log.error(LogLabel.app, e));
    }
    if (deps.codeGoogleTagManager) {
      deps
        .openContainer(deps.codeGoogleTagManager)
        .then((r) => log.log(LogLabel.tagManager, r.status))
        .catch((e) => log.error(LogLabel.tagManager, e));
    }
    return deps.subscribeForeground((messageId) => log.log(LogLabel.foregroundMessage, messageId));
  } catch (e) {
    log.error(LogLabel.app, e);
    return () => undefined;
  }
}

/** Runs the start-up tasks side by side; settles when all have completed or as soon as one fails. */
export function runSideBySide(tasks: (() => Promise<unknown>)[]): Promise<void> {
  return Promise.all(tasks.map((t) => Promise.resolve().then(t))).then(
    () => undefined,
    () => undefined,
  );
}

/** Restores a stored language when it is one of the app's codes. */
export async function restoreLanguage(
  readLanguage: () => Promise<string | null>,
  changeLanguage: (code: string) => unknown,
  isKnown: (code: string) => boolean,
): Promise<void> {
  try {
    const stored = await readLanguage();
    if (stored && isKnown(stored)) await changeLanguage(stored);
  } catch (e) {
    log.warn(LogLabel.language, e);
  }
}

/** Guards a start-up block so that it runs once per process even when effects run twice. */
export function once<T>(fn: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      done = true;
      value = fn();
    }
    return value;
  };
}
