import type * as LazyModule from '@/root/lazyScreens';

/** The lazy chunk's module: the screens after sign-in and the root-level hosts they use. */
export type LazyChunk = typeof LazyModule;

/** The chunk that holds every screen after sign-in. */
export interface ScreenChunk {
  /** The chunk once loaded (always, where the chunk is part of the bundle), else undefined. */
  loaded(): LazyChunk | undefined;
  /** Loads the chunk once; a failed load is forgotten, so the next call tries again. */
  load(): Promise<LazyChunk>;
  /** Calls the listener when the chunk arrives (at once when it is there); returns the detach. */
  whenLoaded(listener: (chunk: LazyChunk) => void): () => void;
}
