/**
 * Changes that another instance of the app makes to the stored keys it shares with this one: on
 * the web, another tab of the same site (the page's `storage` event). Phones run one instance,
 * so nothing else changes their store.
 */
export interface StorageWatch {
  /** Calls `listener` when another instance changes one of `keys` (or clears the store); returns the means to stop. */
  subscribe(keys: readonly string[], listener: () => void): () => void;
}
