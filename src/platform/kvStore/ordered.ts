/**
 * The app's persistent key-value store. Every operation waits for the ones issued before it,
 * so a removal followed by a write of the same key, issued without waiting, always ends with
 * the write, and a read issued afterwards sees it. A failing operation fails only its own caller.
 */
export interface KvBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KvStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Removes the key only while it still holds `expected`, in one step of the queue; resolves
   * whether it did.
   */
  removeItemIf(key: string, expected: string): Promise<boolean>;
}

export function createOrderedKvStore(backend: KvBackend): KvStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = tail.then(op);
    // The chain itself never rejects: the next operation runs whatever this one did.
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    removeItemIf: (key, expected) =>
      enqueue(async () => {
        if ((await backend.getItem(key)) !== expected) return false;
        await backend.removeItem(key);
        return true;
      }),
  };
}
