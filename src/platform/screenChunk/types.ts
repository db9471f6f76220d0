import type { LazyScreens } from '@/app/lazyScreens';

/** The chunk that holds every screen after sign-in. */
export interface ScreenChunk {
  /** The chunk's screens once loaded (always, where the chunk is part of the bundle), else undefined. */
  loaded(): LazyScreens | undefined;
  /** Loads the chunk once; a failed load is forgotten, so the next call tries again. */
  load(): Promise<LazyScreens>;
}
