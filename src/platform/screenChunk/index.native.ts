import { lazyScreens } from '@/app/lazyScreens';
import type { ScreenChunk } from './types';

// Phones ship one bundle: the screens come with it and are there from the first draw.
export const screenChunk: ScreenChunk = {
  loaded: () => lazyScreens,
  load: () => Promise.resolve(lazyScreens),
};

export type { ScreenChunk } from './types';
