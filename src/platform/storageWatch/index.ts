import type { StorageWatch } from './types';

export type { StorageWatch } from './types';

interface StorageEventLike {
  key: string | null;
}

interface EventTargetLike {
  addEventListener?: (type: 'storage', listener: (event: StorageEventLike) => void) => void;
  removeEventListener?: (type: 'storage', listener: (event: StorageEventLike) => void) => void;
}

/**
 * The web: the page hears a `storage` event when another tab changes local storage (never for
 * its own writes). A `key` of null means the whole store was cleared.
 */
export const storageWatch: StorageWatch = {
  subscribe(keys, listener) {
    const page = globalThis as EventTargetLike;
    if (typeof page.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: StorageEventLike) => {
      if (event.key === null || keys.includes(event.key)) listener();
    };
    page.addEventListener('storage', onStorage);
    return () => page.removeEventListener?.('storage', onStorage);
  },
};
