import type { Dispatch } from '@reduxjs/toolkit';
import { adsApi } from './club/adsApi';
import { chatApi } from './chat/chatApi';
import { contentsApi } from './contents/contentsApi';
import { gatewayApi } from './gateway/gatewayApi';
import { notificationApi } from './notification/notificationApi';
import { offersApi } from './club/offersApi';
import { surveyApi } from './survey/surveyApi';
import { userApi } from './user/userApi';
import { walletApi } from './wallet/walletApi';

export * from './user/authAppApi';
export * from './club/adsApi';
export * from './club/offersApi';
export * from './user/userApi';
export * from './notification/notificationApi';
export * from './wallet/walletApi';
export * from './survey/surveyApi';
export * from './contents/contentsApi';
export * from './chat/chatApi';
export * from './gateway/gatewayApi';
export type * from './types';
export type * from './user/types';
export type * from './club/types';
export type * from './notification/types';
export type * from './wallet/types';
export type * from './survey/types';
export type * from './contents/types';
export type * from './chat/types';
export type * from './gateway/types';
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
