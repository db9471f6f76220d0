import { configureStore } from '@reduxjs/toolkit';
import {
  adsApi,
  authAppApi,
  chatApi,
  contentsApi,
  gatewayApi,
  notificationApi,
  offersApi,
  surveyApi,
  userApi,
  walletApi,
} from '../services/api';
import { createUserReducer } from './sections/createUser';
import { loggedUserReducer } from './sections/loggedUser';
import { walletAccountReducer } from './sections/walletAccount';

/** A new store; the app makes one at start, tests make their own. */
export function makeStore() {
  return configureStore({
    reducer: {
      loggedUser: loggedUserReducer,
      walletAccount: walletAccountReducer,
      // The registration answer is known under two keys; both hold the same value.
      user: createUserReducer,
      createUser: createUserReducer,
      [authAppApi.reducerPath]: authAppApi.reducer,
      [adsApi.reducerPath]: adsApi.reducer,
      [offersApi.reducerPath]: offersApi.reducer,
      [userApi.reducerPath]: userApi.reducer,
      [notificationApi.reducerPath]: notificationApi.reducer,
      [walletApi.reducerPath]: walletApi.reducer,
      [surveyApi.reducerPath]: surveyApi.reducer,
      [contentsApi.reducerPath]: contentsApi.reducer,
      [chatApi.reducerPath]: chatApi.reducer,
      [gatewayApi.reducerPath]: gatewayApi.reducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(
        authAppApi.middleware,
        adsApi.middleware,
        offersApi.middleware,
        userApi.middleware,
        notificationApi.middleware,
        walletApi.middleware,
        surveyApi.middleware,
        contentsApi.middleware,
        chatApi.middleware,
        gatewayApi.middleware,
      ),
  });
}
