import type { LazyChunk, ScreenChunk } from './types';

/** A chunk behind a loader: loaded once, remembered when it arrives, retried after a failure. */
export function chunkFrom(importChunk: () => Promise<LazyChunk>): ScreenChunk {
  let chunk: LazyChunk | undefined;
  let pending: Promise<LazyChunk> | undefined;
  const listeners = new Set<(chunk: LazyChunk) => void>();
  return {
    loaded: () => chunk,
    load() {
      if (chunk) return Promise.resolve(chunk);
      pending ??= importChunk().then(
        (loaded) => {
          chunk = loaded;
          for (const listener of [...listeners]) listener(loaded);
          listeners.clear();
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    whenLoaded(listener) {
      if (chunk) {
        listener(chunk);
        return () => undefined;
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
