/**
 * Requests that belong to one opening of a screen rather than to one mount of its component.
 *
 * React may run a mount effect twice (strict mode), and a screen may be mounted again while it
 * stays open; both must share the request already sent instead of sending a second one (a
 * second payment order, a second Pix charge). A key lives while someone holds it (`hold`, then
 * `release` when done); a key nobody holds once the work already queued has run is forgotten,
 * so an unmount followed at once by a mount keeps it.
 */
export interface SharedRequests<T> {
  /** The request under `key`: the one under way or kept, else a new one from `start`. */
  run(key: string, start: () => Promise<T>): Promise<T>;
  /** Holds the key (and the result it will keep) without starting anything. */
  hold(key: string): void;
  /** Gives up one hold of the key. */
  release(key: string): void;
  /** Whether a result or a request under way is kept for the key. */
  has(key: string): boolean;
}

interface Entry<T> {
  holders: number;
  promise?: Promise<T>;
  forgetQueued?: boolean;
}

/**
 * @param keep whether a settled result stays for later runs; one that does not (a refusal, a
 *   failure) is dropped, so the next opening asks again.
 */
export function createSharedRequests<T>(keep: (result: T) => boolean): SharedRequests<T> {
  const entries = new Map<string, Entry<T>>();

  const entryOf = (key: string): Entry<T> => {
    let entry = entries.get(key);
    if (!entry) {
      entry = { holders: 0 };
      entries.set(key, entry);
    }
    return entry;
  };

  // After the work already queued (an unmount's mount follows within the same commit).
  const forgetLater = (key: string, entry: Entry<T>): void => {
    if (entry.holders > 0 || entry.forgetQueued) return;
    entry.forgetQueued = true;
    void Promise.resolve().then(() => {
      entry.forgetQueued = false;
      if (entries.get(key) === entry && entry.holders === 0) entries.delete(key);
    });
  };

  return {
    run(key, start) {
      const entry = entryOf(key);
      if (entry.promise) return entry.promise;
      const settle = (kept: boolean) => {
        if (!kept && entry.promise === promise) entry.promise = undefined;
        forgetLater(key, entry);
      };
      const promise = start().then(
        (result) => {
          settle(keep(result));
          return result;
        },
        (error: unknown) => {
          settle(false);
          throw error;
        },
      );
      entry.promise = promise;
      return promise;
    },
    hold(key) {
      entryOf(key).holders += 1;
    },
    release(key) {
      const entry = entries.get(key);
      if (!entry || entry.holders === 0) return;
      entry.holders -= 1;
      forgetLater(key, entry);
    },
    has(key) {
      return entries.get(key)?.promise !== undefined;
    },
  };
}
