import type { ScreenChunk } from './types';
import type { LazyScreens } from '@/app/lazyScreens';

/** A chunk behind a loader: loaded once, remembered when it arrives, retried after a failure. */
export function chunkFrom(importChunk: () => Promise<LazyScreens>): ScreenChunk {
  let screens: LazyScreens | undefined;
  let pending: Promise<LazyScreens> | undefined;
  return {
    loaded: () => screens,
    load() {
      if (screens) return Promise.resolve(screens);
      pending ??= importChunk().then(
        (loaded) => {
          screens = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
