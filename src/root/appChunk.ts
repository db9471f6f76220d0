import { chunkFrom } from '../platform/screenChunk/loader';
import type { ScreenChunk } from '../platform/screenChunk/types';

/** The lazy chunk's module: the screens after sign-in and the root-level hosts they use. */
export type LazyChunk = typeof import('./lazyScreens');

// Web: the app's one dynamic import of screens; the bundler makes it a file of its own.
export const appChunk: ScreenChunk<LazyChunk> = chunkFrom(() => import('./lazyScreens'));
