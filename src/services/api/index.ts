import type { Dispatch } from '@reduxjs/toolkit';
import { adsApi } from './adsApi';
import { chatApi } from './chatApi';
import { contentsApi } from './contentsApi';
import { gatewayApi } from './gatewayApi';
import { notificationApi } from './notificationApi';
import { offersApi } from './offersApi';
import { surveyApi } from './surveyApi';
import { userApi } from './userApi';
import { walletApi } from './walletApi';

export * from './authAppApi';
export * from './adsApi';
export * from './offersApi';
export * from './userApi';
export * from './notificationApi';
export * from './walletApi';
export * from './surveyApi';
export * from './contentsApi';
export * from './chatApi';
export * from './gatewayApi';
export type * from './types';
export type { ApiError } from './baseQuery';

/** The clients whose cached results belong to whoever is signed in. */
const DATA_CLIENTS = [adsApi, offersApi, userApi, notificationApi, walletApi, surveyApi, contentsApi, chatApi, gatewayApi];

/**
 * Drops every cached result of the data clients, so that the next user sees none of the last
 * one's data. Called on sign-in, sign-out, account closing and a successful password change.
 */
export function resetUserCaches(dispatch: Dispatch): void {
  for (const api of DATA_CLIENTS) dispatch(api.util.resetApiState());
}
