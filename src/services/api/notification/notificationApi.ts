import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import type { AdSlide } from '../club/types';
import type { AppNotificationDetails, AppNotificationEntry, BoardRow, NotificationCountAnswer } from './types';
import type { Envelope, Id } from '../types';
import { registerClient } from '../registry';

/** The notification service: notifications, the home board and slides by app module. */
export const notificationApi = createApi({
  reducerPath: 'notificationApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiNotification, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    // The argument is only a cache key: who asked (the list screen passes the viewer), so one
    // visitor's list is never served to the next. Nothing of it is sent.
    getNotifications: build.query<AppNotificationEntry[] | undefined, string | void>({
      query: () => request('GET', '/notification/app'),
      transformResponse: (answer: Envelope<AppNotificationEntry[]>) => answer?.data,
    }),
    getNotificationsBoard: build.query<unknown, void>({
      query: () => request('GET', '/notification/board'),
      transformResponse: (answer: Envelope) => answer?.data,
    }),
    getAllAdsBoard: build.query<BoardRow[] | undefined, void>({
      query: () => request('GET', '/board/getAll'),
      transformResponse: (answer: Envelope<BoardRow[]>) => answer?.data,
    }),
    getAllAdsByModule: build.query<AdSlide[] | undefined, string | null | undefined>({
      query: (module) => request('GET', path`/ads/getAllByModule/${module}`),
      transformResponse: (answer: Envelope<AdSlide[]>) => answer?.data,
    }),
    getNotificationById: build.query<Envelope<AppNotificationDetails>, Id | null | undefined>({
      query: (id) => request('GET', path`/notification/${id}`),
    }),
    getNotificationCount: build.query<NotificationCountAnswer, void>({
      query: () => request('GET', '/notification/count'),
    }),
  }),
});
registerClient(notificationApi);

export const {
  useGetNotificationsQuery,
  useGetNotificationsBoardQuery,
  useGetAllAdsBoardQuery,
  useGetAllAdsByModuleQuery,
  useGetNotificationByIdQuery,
  useGetNotificationCountQuery,
} = notificationApi;
