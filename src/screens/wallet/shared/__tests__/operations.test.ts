import { createOperationLedger, newOperationId, readOperation, withOperation } from '../operations';

/** A write whose answer the test gives. */
function pendingWrite<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { write: jest.fn(() => promise), resolve, reject };
}

const succeeded = (result: { ok: boolean }) => result.ok;

describe('operation ledger', () => {
  it('shares the write under way, and never writes a finished operation again', async () => {
    const ledger = createOperationLedger();
    const first = pendingWrite<{ ok: boolean }>();
    const second = jest.fn(async () => ({ ok: true }));

    const a = ledger.run('op-1', first.write, succeeded);
    const b = ledger.run('op-1', second, succeeded);
    expect(ledger.isRunning('op-1')).toBe(true);
    expect(second).not.toHaveBeenCalled();

    first.resolve({ ok: true });
    await expect(a).resolves.toEqual({ ok: true });
    await expect(b).resolves.toEqual({ ok: true });
    expect(ledger.isDone('op-1')).toBe(true);
    expect(ledger.isRunning('op-1')).toBe(false);

    await expect(ledger.run('op-1', second, succeeded)).resolves.toBeNull();
    expect(second).not.toHaveBeenCalled();
    // Another operation is written as usual.
    await expect(ledger.run('op-2', second, succeeded)).resolves.toEqual({ ok: true });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', (w: ReturnType<typeof pendingWrite<{ ok: boolean }>>) => w.resolve({ ok: false })],
    ['failed', (w: ReturnType<typeof pendingWrite<{ ok: boolean }>>) => w.reject(new Error('lost'))],
  ])('leaves an operation whose write was %s open for another try', async (_name, settle) => {
    const ledger = createOperationLedger();
    const first = pendingWrite<{ ok: boolean }>();
    const run = ledger.run('op-1', first.write, succeeded).catch(() => null);
    settle(first);
    await run;
    expect(ledger.isDone('op-1')).toBe(false);
    expect(ledger.isRunning('op-1')).toBe(false);
    const again = jest.fn(async () => ({ ok: true }));
    await ledger.run('op-1', again, succeeded);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners when a write starts and settles, and waits for one under way without failing', async () => {
    const ledger = createOperationLedger();
    const listener = jest.fn();
    const detach = ledger.subscribe(listener);
    const first = pendingWrite<{ ok: boolean }>();
    const run = ledger.run('op-1', first.write, succeeded).catch(() => null);
    expect(listener).toHaveBeenCalledTimes(1);
    const waiting = ledger.pending('op-1');
    first.reject(new Error('lost'));
    await expect(waiting).resolves.toBeUndefined();
    await run;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(ledger.pending('op-1')).toBeUndefined();
    detach();
  });
});

describe('operation parameters', () => {
  it('gives each operation its own identity and carries it to the next screen', () => {
    const id = newOperationId();
    expect(newOperationId()).not.toBe(id);
    expect(readOperation({ account: {}, operation: id })).toBe(id);
    expect(withOperation({ account: 1 }, id)).toEqual({ account: 1, operation: id });
    expect(withOperation({ account: 1 }, null)).toEqual({ account: 1 });
  });

  it.each([undefined, null, 'op-1', {}, { operation: '' }, { operation: 7 }])('reads no operation from %p', (params) => {
    expect(readOperation(params)).toBeNull();
  });
});
