import { combineSlices, configureStore, createDynamicMiddleware, createListenerMiddleware, type Reducer, type WithSlice } from '@reduxjs/toolkit';
import type { adsApi } from '../services/api/club/adsApi';
import type { chatApi } from '../services/api/chat/chatApi';
import type { contentsApi } from '../services/api/contents/contentsApi';
import type { gatewayApi } from '../services/api/gateway/gatewayApi';
import type { notificationApi } from '../services/api/notification/notificationApi';
import type { offersApi } from '../services/api/club/offersApi';
import { onClientRegistered } from '../services/api/registry';
import { shownMemberToken } from '../services/token';
import { log } from '../lib/log';
import { LogLabel } from '../lib/logLabels';
import type { surveyApi } from '../services/api/survey/surveyApi';
import { authAppApi } from '../services/api/user/authAppApi';
import type { userApi } from '../services/api/user/userApi';
import type { walletApi } from '../services/api/wallet/walletApi';
import { createUserReducer } from './sections/createUser';
import { endedSessionReducer } from './sections/endedSession';
import { loggedUserReducer } from './sections/loggedUser';
import { userRecordReadReducer } from './sections/userRecordRead';
import { walletAccountReducer } from './sections/walletAccount';

/** The data clients, added when their modules load (see services/api/registry.ts). */
type LazyClients = WithSlice<typeof adsApi> &
  WithSlice<typeof offersApi> &
  WithSlice<typeof userApi> &
  WithSlice<typeof notificationApi> &
  WithSlice<typeof walletApi> &
  WithSlice<typeof surveyApi> &
  WithSlice<typeof contentsApi> &
  WithSlice<typeof chatApi> &
  WithSlice<typeof gatewayApi>;

const rootReducer = combineSlices(authAppApi, {
  loggedUser: loggedUserReducer,
  walletAccount: walletAccountReducer,
  // The registration answer is known under two keys; both hold the same value.
  user: createUserReducer,
  createUser: createUserReducer,
  // How the last read of the signed-in user's record went (see sections/userRecordRead.ts).
  userRecordRead: userRecordReadReducer,
  // Whose session ended without a sign-out, until the next sign-in (see sections/endedSession.ts).
  endedSession: endedSessionReducer,
}).withLazyLoadedSlices<LazyClients>();

// A client's state is there from the moment its module loads, before anything can read it (see
// CLIENT_ADDED below), so the store's state is typed with every client present.
type FullState = ReturnType<typeof rootReducer> & LazyClients;
const fullReducer = rootReducer as unknown as Reducer<FullState>;

const clientMiddleware = createDynamicMiddleware();

/**
 * Effects that follow an action of any store made here (the session's reaction to a refused
 * token is registered by the root). An effect is handed the store that dispatched the action.
 */
export const storeListener = createListenerMiddleware({
  // The error's name only: its message could quote what the effect was handling.
  onError: (e) => log.error(LogLabel.session, e instanceof Error ? e.name : 'efeito falhou'),
});
const stores: { dispatch(action: { type: string }): unknown }[] = [];

/** Sets up a store's state for a client that loads after the store was made. */
const CLIENT_ADDED = 'store/clientAdded';

onClientRegistered((client) => {
  rootReducer.inject(client);
  clientMiddleware.addMiddleware(client.middleware);
  for (const made of stores) made.dispatch({ type: CLIENT_ADDED });
});

/**
 * A new store; the app makes one at start, tests make their own. It holds the app's sections and
 * the app-authentication client from the start, and each data client from when its module loads.
 */
export function makeStore() {
  // A new store shows nobody: no user token is the member on screen's yet.
  shownMemberToken.set(null);
  const made = configureStore({
    reducer: fullReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(storeListener.middleware).concat(authAppApi.middleware, clientMiddleware.middleware),
  });
  stores.push(made);
  return made;
}
