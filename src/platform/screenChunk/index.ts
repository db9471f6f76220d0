import { chunkFrom } from './loader';

// Web: the app's one dynamic import of screens; the bundler makes it a file of its own.
export const screenChunk = chunkFrom(() => import('@/app/lazyScreens'));

export type { LazyChunk, ScreenChunk } from './types';
