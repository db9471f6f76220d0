import type { ScreenChunk } from './types';

/**
 * A chunk behind a loader: loaded once, remembered when it arrives, retried after a failure.
 * `importChunk` is the app's dynamic `import()` of the chunk's module (the bundler makes that
 * module a file of its own).
 */
export function chunkFrom<T>(importChunk: () => Promise<T>): ScreenChunk<T> {
  let chunk: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<(chunk: T) => void>();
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

/** A chunk that is part of the bundle (phones ship one bundle): there from the first draw. */
export function bundledChunk<T>(chunk: T): ScreenChunk<T> {
  return {
    loaded: () => chunk,
    load: () => Promise.resolve(chunk),
    whenLoaded(listener) {
      listener(chunk);
      return () => undefined;
    },
  };
}
