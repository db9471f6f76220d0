import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import type { AccountOperation, AccountRankingArgs, BillingCharge, CreateBillingBody, CreateWalletBody, EditPropertiesInfoArgs, ExchangeBody, ExchangeCalculateBody, ExchangePriceData, GetAccountByKeyArgs, Ownership, PaymentBody, RankPeriod, RankUser, TransferBody, WalletAccount, WalletCustomer, WalletTransaction } from './types';
import type { Envelope, PagedList, PageFilter } from '../types';
import { registerClient } from '../registry';

/** The wallet service: accounts, charges, payments, transfers, exchange, ranks and properties. */
export const walletApi = createApi({
  reducerPath: 'walletApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiWallet, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    // cached reads
    accounts: build.query<Envelope<WalletAccount[]>, string | null | undefined>({
      query: (userCode) => request('GET', path`/wallet/account/list/${userCode}`),
    }),
    getCustomer: build.query<Envelope<WalletCustomer>, void>({
      query: () => request('GET', '/wallet/account/customer'),
    }),
    accountRanking: build.query<Envelope<RankUser[]>, AccountRankingArgs>({
      query: ({ rankId }) => request('GET', path`/wallet/account/ranks/${rankId}/users`),
    }),
    ownershipFind: build.query<Envelope<Ownership[]>, void>({
      query: () => request('GET', '/ownership/findAllByLoggedUser'),
    }),
    getRank: build.query<Envelope<RankPeriod[]>, void>({
      query: () => request('GET', '/wallet/account/ranks'),
    }),
    getExchangePrice: build.query<Envelope<ExchangePriceData>, string | null | undefined>({
      query: (accountCode) => request('GET', path`/wallet/${accountCode}/exchange/price`),
    }),
    findAllPropertiesByApp: build.query<Envelope<Ownership[]>, void>({
      query: () => request('GET', '/ownership/findAllByApplication'),
    }),

    // on-demand calls
    createWallet: build.mutation<Envelope, CreateWalletBody>({
      query: (body) => request('POST', '/wallet/account/create/', body, { bearer: 'member' }),
    }),
    payment: build.mutation<Envelope, AccountOperation<PaymentBody>>({
      query: ({ accountCode, data }) => request('POST', path`/wallet/${accountCode}/payment`, data, { bearer: 'member' }),
    }),
    getBilling: build.mutation<Envelope<BillingCharge>, string | null | undefined>({
      query: (billingCode) => request('GET', path`/wallet/billing/${billingCode}`),
    }),
    getAccountByKey: build.mutation<Envelope<WalletAccount>, GetAccountByKeyArgs>({
      // An empty key is looked up too (the service answers it); its path then ends in "/".
      query: ({ walletCode, key }) =>
        request('GET', key === '' ? path`/wallet/account/${walletCode}/` : path`/wallet/account/${walletCode}/${key}`),
    }),
    createBilling: build.mutation<Envelope<BillingCharge>, AccountOperation<CreateBillingBody>>({
      query: ({ accountCode, data }) => request('POST', path`/wallet/${accountCode}/billing/create`, data, { bearer: 'member' }),
    }),
    getTransactions: build.mutation<Envelope<PagedList<WalletTransaction>>, AccountOperation<PageFilter>>({
      query: ({ accountCode, data }) => request('POST', path`/wallet/transactions/${accountCode}/filter`, data),
    }),
    transfer: build.mutation<Envelope, AccountOperation<TransferBody>>({
      query: ({ accountCode, data }) => request('POST', path`/wallet/${accountCode}/transfer`, data, { bearer: 'member' }),
    }),
    calculeExchangePrice: build.mutation<Envelope, AccountOperation<Record<string, unknown>>>({
      query: ({ accountCode, data }) => request('POST', path`/wallet/${accountCode}/exchange/price/calcule`, data),
    }),
    exchangeCalculate: build.mutation<Envelope, AccountOperation<ExchangeCalculateBody>>({
      query: ({ accountCode, data }) => request('POST', path`/wallet/${accountCode}/exchange/price/calcule`, data),
    }),
    exchange: build.mutation<Envelope, AccountOperation<ExchangeBody>>({
      query: ({ accountCode, data }) => request('POST', path`/wallet/${accountCode}/exchange`, data, { bearer: 'member' }),
    }),
    linkProperties: build.mutation<Envelope, Record<string, unknown>>({
      query: (body) => request('POST', '/ownership/create/1', body, { bearer: 'member' }),
    }),
    editPropertiesInfo: build.mutation<Envelope, EditPropertiesInfoArgs>({
      query: ({ id, data }) => request('POST', path`/ownership/link/${id}`, data, { bearer: 'member' }),
    }),
  }),
});
registerClient(walletApi);

export const {
  useAccountsQuery,
  useGetCustomerQuery,
  useAccountRankingQuery,
  useOwnershipFindQuery,
  useGetRankQuery,
  useGetExchangePriceQuery,
  useFindAllPropertiesByAppQuery,
  useCreateWalletMutation,
  usePaymentMutation,
  useGetBillingMutation,
  useGetAccountByKeyMutation,
  useCreateBillingMutation,
  useGetTransactionsMutation,
  useTransferMutation,
  useCalculeExchangePriceMutation,
  useExchangeCalculateMutation,
  useExchangeMutation,
  useLinkPropertiesMutation,
  useEditPropertiesInfoMutation,
} = walletApi;
