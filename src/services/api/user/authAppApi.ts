import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import { storeAppToken, storeLoggedUser, storeMfaToken, storeUserToken } from './storeTransforms';
import type { AuthorizationData, AuthTransactionArgs, AuthUserArgs, ChangePasswordArgs, GetUserDataArgs, LoggedUser, LoggedUserArgs, SendCodeArgs, SendCodeData, TokenData, UserData, UserUpdateArgs, VerifyCodeArgs, VerifyIdentifierArgs } from './types';
import type { Envelope } from '../types';

/** The authentication and users service: app and user sign-in, recovery, profile. */
export const authAppApi = createApi({
  reducerPath: 'authAppApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiSSO, kind: 'auth' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    authApp: build.mutation<Envelope<TokenData>, void | null>({
      query: () => request('POST', '/auth/authenticate/app', { grantType: 'client_credentials' }),
      transformResponse: (answer: Envelope<TokenData>) => storeAppToken(answer),
    }),
    authUser: build.mutation<Envelope<TokenData>, AuthUserArgs>({
      // Never with a stored user or recovery token: a dead one would refuse every sign-in.
      query: (arg) => request('POST', '/auth/authenticate/user', { grantType: 'password', ...arg }, { bearer: 'app' }),
      transformResponse: (answer: Envelope<TokenData>) => storeUserToken(answer),
    }),
    authTransaction: build.mutation<Envelope<AuthorizationData>, AuthTransactionArgs>({
      query: ({ code }) => request('POST', '/auth/authenticate/transaction', { code }, { bearer: 'member' }),
    }),
    loggedUser: build.mutation<Envelope<Omit<LoggedUser, 'isWallet'>>, LoggedUserArgs | void>({
      // The new-password screen asks with the recovery token itself, whatever user token is stored.
      query: (arg) => request('GET', '/auth/loggedUser', undefined, arg ? { bearer: arg.bearer } : {}),
      transformResponse: (answer: Envelope<Omit<LoggedUser, 'isWallet'>>) => storeLoggedUser(answer),
    }),
    sendCode: build.mutation<Envelope<SendCodeData>, SendCodeArgs>({
      query: ({ mfaType, identifier }) => request('POST', '/auth/mfa/send', { mfaType, identifier }),
    }),
    verifyCode: build.mutation<Envelope<TokenData>, VerifyCodeArgs>({
      query: ({ authenticationCode, mfaCode }) =>
        request('POST', '/auth/authenticate/mfa', { authenticationCode, mfaCode }),
      transformResponse: (answer: Envelope<TokenData>) => storeMfaToken(answer),
    }),
    changePassword: build.mutation<Envelope, ChangePasswordArgs>({
      // A new password without the old one goes only with the recovery token, never a stored
      // user token (that user's password would be changed instead).
      query: ({ userId, newPassword, confirmPassword }) =>
        request('PUT', '/user/change/password', { userId, newPassword, confirmPassword }, { bearer: 'recovery' }),
    }),
    verifyIdentifier: build.mutation<Envelope, VerifyIdentifierArgs>({
      query: ({ identifier }) => request('POST', '/user/findbyEmailOrPhone', { identifier }),
    }),
    userUpdateData: build.mutation<Envelope, UserUpdateArgs>({
      query: ({ id, data }) => request('PUT', path`/user/update/${id}`, data),
    }),
    getUserData: build.mutation<Envelope<UserData>, GetUserDataArgs>({
      query: ({ id }) => request('GET', path`/user/${id}`),
    }),
  }),
});

export const {
  useAuthAppMutation,
  useAuthUserMutation,
  useAuthTransactionMutation,
  useLoggedUserMutation,
  useSendCodeMutation,
  useVerifyCodeMutation,
  useChangePasswordMutation,
  useVerifyIdentifierMutation,
  useUserUpdateDataMutation,
  useGetUserDataMutation,
} = authAppApi;
