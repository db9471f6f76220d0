/**
 * What the stores of a test file leave running once its tests are done, torn down after the last
 * one (jest.afterEnv.js installs this for every component test file):
 * - the data clients' cache timers: a result nobody shows any more is dropped a minute later, and
 *   a pending timer keeps Jest's worker alive past the end of the file;
 * - the store's frame-batched notifications: a change that the clients mark for batching tells
 *   the subscribers on the next frame (or 100 ms later at the latest).
 *
 * Every store a test makes goes through `makeStore`, wrapped here to note it. A client's reset
 * (`<reducerPath>/resetApiState`) clears its timers; a frame still pending is run at once, which
 * also clears the batch's fallback timer (its subscribers are gone by then: the screens are
 * unmounted after each test).
 */

type Store = { dispatch(action: { type: string }): unknown; getState(): unknown };

const mockMadeStores: Store[] = [];

jest.mock('@/store/makeStore', () => {
  const actual = jest.requireActual('@/store/makeStore');
  return {
    ...actual,
    makeStore: (...args: unknown[]) => {
      const made = actual.makeStore(...args);
      mockMadeStores.push(made);
      return made;
    },
  };
});

/** A data client's section of the state: RTK Query's `queries`, `mutations`, `config` … */
function isClientSection(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'queries' in value && 'mutations' in value && 'config' in value;
}

type FrameCallback = (time: number) => void;
const pendingFrames = new Map<unknown, FrameCallback>();
const g = globalThis as unknown as {
  requestAnimationFrame?: (callback: FrameCallback) => unknown;
  cancelAnimationFrame?: (handle: unknown) => void;
};
const requestFrame = g.requestAnimationFrame;
const cancelFrame = g.cancelAnimationFrame;
if (requestFrame && cancelFrame) {
  g.requestAnimationFrame = (callback) => {
    const handle: unknown = requestFrame((time) => {
      pendingFrames.delete(handle);
      callback(time);
    });
    // Only the store's batches; other frames (animations) are their packages' own.
    if (new Error().stack?.includes('@reduxjs')) pendingFrames.set(handle, callback);
    return handle;
  };
  g.cancelAnimationFrame = (handle) => {
    pendingFrames.delete(handle);
    cancelFrame(handle);
  };
}

afterAll(() => {
  for (const store of mockMadeStores.splice(0)) {
    const state = store.getState() as Record<string, unknown>;
    for (const [reducerPath, section] of Object.entries(state)) {
      if (isClientSection(section)) store.dispatch({ type: `${reducerPath}/resetApiState` });
    }
  }
  for (const [handle, callback] of [...pendingFrames]) {
    pendingFrames.delete(handle);
    cancelFrame?.(handle);
    callback(Date.now());
  }
});
