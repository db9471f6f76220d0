import type { StorageWatch } from './types';

export type { StorageWatch } from './types';

/** One app instance owns the phone's store: no change ever comes from elsewhere. */
export const storageWatch: StorageWatch = {
  subscribe: () => () => undefined,
};
