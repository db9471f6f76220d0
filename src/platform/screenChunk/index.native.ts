import * as lazyChunk from '@/root/lazyScreens';
import type { ScreenChunk } from './types';

// Phones ship one bundle: the chunk comes with it and is there from the first draw.
export const screenChunk: ScreenChunk = {
  loaded: () => lazyChunk,
  load: () => Promise.resolve(lazyChunk),
  whenLoaded(listener) {
    listener(lazyChunk);
    return () => undefined;
  },
};

export type { LazyChunk, ScreenChunk } from './types';
