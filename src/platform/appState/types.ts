/** Whether the app is in front of the user: the platform's app-state changes. */

/** "active": in front; "background"/"inactive": not (on the web, a hidden page is "background"). */
export type AppStateKind = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateAdapter {
  /** The state right now. */
  current(): AppStateKind;
  /** Calls `listener` at each change; returns the means to stop. */
  subscribe(listener: (state: AppStateKind) => void): () => void;
}
