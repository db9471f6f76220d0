import { storageWatch as phoneWatch } from '../index.native';

// The web file, by its full name: the tests run with the phone files.
const { storageWatch } = jest.requireActual<typeof import('../index')>('../index.ts');

type Handler = (event: { key: string | null }) => void;

describe('another tab changing the stored member (web)', () => {
  const page = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
  let handlers: Set<Handler>;

  beforeEach(() => {
    handlers = new Set();
    page.addEventListener = (_type: string, h: Handler) => handlers.add(h);
    page.removeEventListener = (_type: string, h: Handler) => handlers.delete(h);
  });
  afterEach(() => {
    delete page.addEventListener;
    delete page.removeEventListener;
  });

  it.each([
    ['tokenUser', 1],
    ['LoggedUser', 1],
    [null, 1], // the other tab cleared the whole store
    ['language', 0],
    ['tokenApp', 0],
  ])('a change of %p is heard %p time(s), until the listener stops', (key, times) => {
    const listener = jest.fn();
    const stop = storageWatch.subscribe(['tokenUser', 'LoggedUser'], listener);
    for (const h of handlers) h({ key });
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
    expect(handlers.size).toBe(0);
  });

  it('phones run one instance: nothing is listened to', () => {
    const listener = jest.fn();
    phoneWatch.subscribe(['tokenUser'], listener)();
    expect(handlers.size).toBe(0);
  });
});
