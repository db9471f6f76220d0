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

export { setLoggedUser } from './sections/loggedUser';
export { setWalletAccountSlice, type WalletAccountState } from './sections/walletAccount';
export { setCreateUser, type CreateUserState } from './sections/createUser';
export { fetchLoggedUser, useFetchLoggedUser } from './fetchLoggedUser';
export { useAppDispatch, useAppSelector } from './hooks';

/** A new store; the app makes one at start, tests make their own. */
export function makeStore() {
  return configureStore({
    reducer: {
      loggedUser: loggedUserReducer,
      walletAccount: walletAccountReducer,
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

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
