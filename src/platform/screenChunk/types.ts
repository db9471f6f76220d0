/**
 * A chunk of the app's code that may arrive after start (on the web, a file of its own), behind
 * one loader. The loader knows nothing of what the chunk holds: the app names its module.
 */
export interface ScreenChunk<T> {
  /** The chunk once loaded (always, where the chunk is part of the bundle), else undefined. */
  loaded(): T | undefined;
  /** Loads the chunk once; a failed load is forgotten, so the next call tries again. */
  load(): Promise<T>;
  /** Calls the listener when the chunk arrives (at once when it is there); returns the detach. */
  whenLoaded(listener: (chunk: T) => void): () => void;
}
