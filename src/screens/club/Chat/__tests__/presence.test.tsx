import { act, renderHook } from '@testing-library/react-native';
import type { AppStateKind } from '@/platform/appState';
import { POLL_MS, PRESENCE_MS, usePolling, usePresence } from '../presence';

const mockApp = { state: 'active' as AppStateKind, listeners: new Set<(s: AppStateKind) => void>() };
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => mockApp.state,
    subscribe: (listener: (s: AppStateKind) => void) => {
      mockApp.listeners.add(listener);
      return () => mockApp.listeners.delete(listener);
    },
  },
}));
const moveTo = (state: AppStateKind) =>
  act(() => {
    mockApp.state = state;
    for (const l of [...mockApp.listeners]) l(state);
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockApp.state = 'active';
  mockApp.listeners.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('usePolling', () => {
  it('reads at 10 s and 20 s after opening with one interval, and stops on close', () => {
    const read = jest.fn();
    const { rerender, unmount } = renderHook(() => usePolling(() => read()));
    rerender(undefined);
    rerender(undefined);
    wait(POLL_MS - 1);
    expect(read).toHaveBeenCalledTimes(0);
    wait(1);
    expect(read).toHaveBeenCalledTimes(1);
    wait(POLL_MS);
    expect(read).toHaveBeenCalledTimes(2);
    unmount();
    wait(POLL_MS * 3);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('usePresence', () => {
  const setUp = (chatId: number | null) => {
    const calls: string[] = [];
    const hook = renderHook(({ chat }: { chat: number | null }) => usePresence(chat, (id, status) => calls.push(`${id} ${status}`)), { initialProps: { chat: chatId } });
    return { calls, ...hook };
  };

  it('reports nothing while there is no chat', () => {
    const { calls } = setUp(null);
    wait(PRESENCE_MS * 3);
    moveTo('background');
    expect(calls).toEqual([]);
  });

  it('reports online at once and every 3 s', () => {
    const { calls } = setUp(57);
    expect(calls).toEqual(['57 online']);
    wait(PRESENCE_MS * 2);
    expect(calls).toEqual(['57 online', '57 online', '57 online']);
  });

  it('reports offline once in the background, nothing more until active, then online at once', () => {
    const { calls } = setUp(57);
    calls.length = 0;
    moveTo('inactive');
    moveTo('background');
    wait(PRESENCE_MS * 4);
    expect(calls).toEqual(['57 offline']);
    moveTo('active');
    expect(calls).toEqual(['57 offline', '57 online']);
    wait(PRESENCE_MS);
    expect(calls).toEqual(['57 offline', '57 online', '57 online']);
  });

  it('moves from chat 57 to 58: offline for 57, then online for 58 on its own timer', () => {
    const { calls, rerender } = setUp(57);
    calls.length = 0;
    rerender({ chat: 58 });
    expect(calls).toEqual(['57 offline', '58 online']);
    wait(PRESENCE_MS);
    expect(calls).toEqual(['57 offline', '58 online', '58 online']);
    moveTo('background');
    expect(calls.slice(-1)).toEqual(['58 offline']);
  });

  it('reports offline on close and then nothing', () => {
    const { calls, unmount } = setUp(57);
    calls.length = 0;
    unmount();
    expect(calls).toEqual(['57 offline']);
    wait(PRESENCE_MS * 3);
    moveTo('background');
    moveTo('active');
    expect(calls).toEqual(['57 offline']);
    expect(mockApp.listeners.size).toBe(0);
  });
});
