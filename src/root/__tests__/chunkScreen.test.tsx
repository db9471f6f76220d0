/*
 * Checks the lazy screen chunk from loader to screen, with the test deciding when and how a load
 * settles. The helper `controlled` wraps a fake load in `chunkFrom` and queues its resolve and
 * reject functions, so `calls[0]` is the first attempt and `calls[1]` the one after a failure. The
 * same chunk then goes to `prefetchScreens`, `chunkScreen` or `ChunkHosts`, which share its loaded
 * state. Two tests use the phone chunk instead, which is there without a load.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { chunkFrom } from '@/platform/screenChunk/loader';
import { prefetchScreens } from '@/platform/screenChunk/prefetch';
import { appChunk as phoneChunk, type LazyChunk } from '../appChunk';
import { ChunkHosts, chunkScreen } from '../chunkScreen';
import * as lazyChunk from '../lazyScreens';

jest.mock('@/lib/log', () => ({ log: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// The retry view takes its texts from i18next, and one test below looks for the Portuguese
// sentence itself.
beforeAll(() => {
  setupI18n();
});

/**
 * Prints `route.params.n`, so a test can see that the stack's props came through the wrapper
 * unchanged: `n: '5'` must read "board 5".
 */
function Board({ route }: { route?: { params?: { n?: string } } }) {
  return <Text testID="board">{'board ' + (route?.params?.n ?? '')}</Text>;
}
function Hosts() {
  return <Text testID="hosts">hosts</Text>;
}
/**
 * The cast is needed because one screen stands for the whole table; `chunkScreen` and `ChunkHosts`
 * read just these two members.
 */
const fakeScreens = { lazyScreens: { Board }, ChunkHosts: Hosts } as unknown as LazyChunk;

/**
 * A promise's executor runs synchronously, so an entry is in `calls` as soon as `load` has been
 * called and a test can settle it on the next line.
 */
function controlled() {
  const calls: { resolve: (s: LazyChunk) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<LazyChunk>((resolve, reject) => calls.push({ resolve, reject })));
  return { chunk: chunkFrom(load), load, calls };
}

describe('the screen chunk loader', () => {
  it('loads once however often it is asked, and remembers the screens', async () => {
    const { chunk, load, calls } = controlled();
    const first = chunk.load();
    const second = chunk.load();
    expect(chunk.loaded()).toBeUndefined();
    calls[0].resolve(fakeScreens);
    await expect(first).resolves.toBe(fakeScreens);
    await expect(second).resolves.toBe(fakeScreens);
    await chunk.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()).toBe(fakeScreens);
  });

  it('tries again after a failed load', async () => {
    const { chunk, load, calls } = controlled();
    const failed = chunk.load();
    // The rejected promise must not be kept as the chunk's answer, or the second `load()` would
    // fail with the same error and `calls[1]` would not exist.
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = chunk.load();
    calls[1].resolve(fakeScreens);
    await expect(again).resolves.toBe(fakeScreens);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed prefetch is only logged; the screen loads on first use', async () => {
    const { chunk, calls } = controlled();
    // This takes `calls[0]`. Since its failure leaves the chunk unloaded, mounting the screen
    // starts a load of its own, `calls[1]`.
    prefetchScreens(chunk);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(chunk.loaded()).toBeUndefined();
    const Screen = chunkScreen('Board', chunk);
    await renderAsync(<Screen />);
    await act(async () => calls[1].resolve(fakeScreens));
    expect(await screen.findByTestId('board')).toBeTruthy();
  });

  it('on phones the screens are there from the start', () => {
    expect(phoneChunk.loaded()).toBe(lazyChunk);
  });
});

describe('a screen from the chunk', () => {
  it('draws at once with its props when the chunk is loaded', async () => {
    const { chunk, calls } = controlled();
    prefetchScreens(chunk);
    await act(async () => calls[0].resolve(fakeScreens));
    const Screen = chunkScreen('Board', chunk);
    // A plain synchronous `render` is enough here: `loaded()` already has the module, so the
    // screen never reaches `use` and does not suspend.
    render(<Screen route={{ params: { n: '5' } }} />);
    expect(screen.getByTestId('board')).toHaveTextContent('board 5');
    expect(screen.queryByTestId('screen-chunk-loading')).toBeNull();
  });

  it('waits for the chunk, then draws the screen', async () => {
    const { chunk, calls } = controlled();
    const Screen = chunkScreen('Board', chunk);
    await renderAsync(<Screen route={{ params: { n: '7' } }} />);
    expect(screen.getByTestId('screen-chunk-loading')).toBeTruthy();
    await act(async () => calls[0].resolve(fakeScreens));
    expect(await screen.findByTestId('board')).toHaveTextContent('board 7');
  });

  it('offers a retry when the chunk cannot be loaded, and the retry opens the screen', async () => {
    // React reports errors caught by a boundary through `console.error`; the spy keeps the
    // expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { chunk, calls } = controlled();
    const Screen = chunkScreen('Board', chunk);
    await renderAsync(<Screen />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(await screen.findByText('Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.')).toBeTruthy();
    // Retry raises the attempt from 0 to 1. As the boundary's key, that number remounts it with
    // `failed` cleared, and the new attempt holds the promise behind `calls[1]`.
    await fireEventAsync.press(screen.getByTestId('screen-chunk-retry'));
    await act(async () => calls[1].resolve(fakeScreens));
    expect(await screen.findByTestId('board')).toBeTruthy();
    error.mockRestore();
  });
});

describe('the chunk hosts', () => {
  it('draw nothing until the chunk arrives, and do not load it themselves', async () => {
    const { chunk, load, calls } = controlled();
    await renderAsync(<ChunkHosts chunk={chunk} />);
    expect(screen.queryByTestId('hosts')).toBeNull();
    expect(load).not.toHaveBeenCalled();
    // The hosts merely subscribe through `whenLoaded`, so something else has to start the load;
    // here the prefetch does.
    prefetchScreens(chunk);
    await act(async () => calls[0].resolve(fakeScreens));
    expect(screen.getByTestId('hosts')).toBeTruthy();
  });

  it('on phones are drawn from the first render', () => {
    render(<ChunkHosts />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
