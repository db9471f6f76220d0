import { chunkFrom } from './loader';

// Web: the app's one dynamic import of screens; the bundler makes it a file of its own.
export const screenChunk = chunkFrom(() => import('@/root/lazyScreens'));

export type { LazyChunk, ScreenChunk } from './types';
