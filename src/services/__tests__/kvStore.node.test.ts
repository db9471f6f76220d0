import { createOrderedKvStore, type KvBackend } from '@/platform/kvStore';

/** A backend whose operations finish after the given delays, the way a real disk may. */
function slowBackend(delays: Record<'getItem' | 'setItem' | 'removeItem', number>, failKey?: string) {
  const data = new Map<string, string>();
  const log: string[] = [];
  const later = <T>(ms: number, fn: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(fn());
        } catch (e) {
          reject(e);
        }
      }, ms),
    );
  const backend: KvBackend = {
    getItem: (key) => later(delays.getItem, () => (log.push('get ' + key), data.get(key) ?? null)),
    setItem: (key, value) =>
      later(delays.setItem, () => {
        if (key === failKey) throw new Error('disk full');
        log.push('set ' + key);
        data.set(key, value);
      }),
    removeItem: (key) => later(delays.removeItem, () => (log.push('remove ' + key), void data.delete(key))),
  };
  return { backend, log };
}

describe('ordered key-value store', () => {
  it('removes a key only while it holds the expected value, even behind slow operations', async () => {
    const { backend } = slowBackend({ getItem: 20, setItem: 1, removeItem: 1 });
    const kv = createOrderedKvStore(backend);
    await kv.setItem('tokenUser', 'OLD');
    // A new sign-in's write issued before the removal of the refused token: the new one stays.
    void kv.setItem('tokenUser', 'NEW');
    const oldRemoved = kv.removeItemIf('tokenUser', 'OLD');
    expect(await kv.getItem('tokenUser')).toBe('NEW');
    expect(await oldRemoved).toBe(false);
    const newRemoved = kv.removeItemIf('tokenUser', 'NEW');
    expect(await kv.getItem('tokenUser')).toBeNull();
    expect(await newRemoved).toBe(true);
  });

  it('applies a slow removal, a fast write and a read in the order issued', async () => {
    const { backend } = slowBackend({ getItem: 50, setItem: 1, removeItem: 30 });
    const kv = createOrderedKvStore(backend);
    void kv.removeItem('tokenApp');
    void kv.setItem('tokenApp', 'NEW');
    expect(await kv.getItem('tokenApp')).toBe('NEW');
  });

  it('keeps going after a failing operation, which fails only its own caller', async () => {
    const { backend, log } = slowBackend({ getItem: 0, setItem: 5, removeItem: 5 }, 'bad');
    const kv = createOrderedKvStore(backend);
    const results = await Promise.allSettled([
      kv.setItem('a', '1'),
      kv.setItem('bad', 'x'),
      kv.removeItem('a'),
      kv.setItem('b', '2'),
      kv.getItem('b'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'fulfilled']);
    expect((results[4] as PromiseFulfilledResult<string | null>).value).toBe('2');
    expect(log).toEqual(['set a', 'remove a', 'set b', 'get b']);
  });
});
