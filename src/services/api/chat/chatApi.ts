import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import type { ChatDepartment, ChatMessage, ListMessagesArgs, SendMessageArgs, SentMessageData, UpdateUserStatusArgs } from './types';
import type { Envelope } from '../types';
import { registerClient } from '../registry';

/** The support chat service. Without `urlApiChat` every call ends as a transport error. */
export const chatApi = createApi({
  reducerPath: 'chatApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiChat, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    sendMessage: build.mutation<Envelope<SentMessageData>, SendMessageArgs>({
      query: ({ id, data }) => request('POST', path`/chat/v1/app/${id}/message/send`, data),
    }),
    listMessages: build.query<Envelope<ChatMessage[]>, ListMessagesArgs>({
      query: ({ id }) => request('GET', path`/chat/v1/app/${id}/message`),
    }),
    getDepartments: build.query<Envelope<ChatDepartment[]>, void>({
      query: () => request('GET', 'department/v1/app'),
    }),
    updateUserStatus: build.mutation<Envelope, UpdateUserStatusArgs>({
      query: ({ chatId, status }) => request('PUT', path`/chat/v1/app/${chatId}/status`, { status }),
    }),
  }),
});
registerClient(chatApi);

export const {
  useSendMessageMutation,
  useListMessagesQuery,
  useGetDepartmentsQuery,
  useUpdateUserStatusMutation,
} = chatApi;
