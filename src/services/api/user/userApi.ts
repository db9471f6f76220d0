import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import type { CreatePasswordArgs, CreateUserArgs, UpdatePhotoArgs } from './types';
import type { Envelope, Id } from '../types';
import { registerClient } from '../registry';

/** The authentication and users service: registration, account closing, transaction password, photo. */
export const userApi = createApi({
  reducerPath: 'userApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiSSO, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    getUser: build.query<unknown, void>({
      query: () => request('GET', '/users/getUser'),
      transformResponse: (answer: Envelope) => answer?.data,
    }),
    createUser: build.mutation<Envelope, CreateUserArgs>({
      query: (fields) => request('POST', 'user/create', { grantType: 'user', ...fields }),
    }),
    deleteUser: build.mutation<Envelope, Id | null | undefined>({
      query: (id) => request('DELETE', path`user/delete/${id}`),
    }),
    createPassword: build.mutation<Envelope, CreatePasswordArgs>({
      query: ({ newPassword, confirmPassword }) =>
        request('POST', '/user/create/password/transaction', { newPassword, confirmPassword }, { bearer: 'member' }),
    }),
    updatePhoto: build.mutation<Envelope, UpdatePhotoArgs>({
      query: ({ userId, photo }) => request('PUT', path`/user/update/photo/${userId}`, photo),
    }),
  }),
});
registerClient(userApi);

export const {
  useGetUserQuery,
  useCreateUserMutation,
  useDeleteUserMutation,
  useCreatePasswordMutation,
  useUpdatePhotoMutation,
} = userApi;
