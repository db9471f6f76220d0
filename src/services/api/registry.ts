/**
 * The data clients known so far. Each client registers itself when its module loads; the store
 * adds its reducer and middleware then. So a client that only screens after sign-in use comes with
 * the lazy screen chunk instead of the start-up bundle.
 *
 * A new client: `registerClient(xApi)` right after its `createApi`, and its type in the store's
 * `LazyClients` (src/store/makeStore.ts). The app-authentication client is not a data client: the
 * store holds it from the start and sign-outs keep its state.
 */
import type { Action, Dispatch, Middleware, Reducer } from '@reduxjs/toolkit';

export interface DataClient {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState(): Action };
}

const clients: DataClient[] = [];
const listeners: ((client: DataClient) => void)[] = [];

export function registerClient(client: DataClient): void {
  if (clients.includes(client)) return;
  clients.push(client);
  for (const listener of listeners) listener(client);
}

/** Calls the listener for every client registered so far and for each one registered later. */
export function onClientRegistered(listener: (client: DataClient) => void): void {
  listeners.push(listener);
  for (const client of [...clients]) listener(client);
}

/**
 * Drops every cached result of the data clients, so that the next user sees none of the last
 * one's data. Called on sign-in, sign-out, account closing and a successful password change.
 * A client not loaded yet holds nothing.
 */
export function resetUserCaches(dispatch: Dispatch): void {
  for (const client of clients) dispatch(client.util.resetApiState());
}
