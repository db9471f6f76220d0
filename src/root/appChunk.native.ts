import { bundledChunk } from '../platform/screenChunk/loader';
import type { ScreenChunk } from '../platform/screenChunk/types';
import * as lazyChunk from './lazyScreens';

/** The lazy chunk's module: the screens after sign-in and the root-level hosts they use. */
export type LazyChunk = typeof lazyChunk;

// Phones ship one bundle: the chunk comes with it and is there from the first draw.
export const appChunk: ScreenChunk<LazyChunk> = bundledChunk(lazyChunk);
