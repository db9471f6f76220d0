import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import type { BidChance, OfferDetail, OffersBidArgs } from './types';
import type { Envelope, Id } from '../types';
import { registerClient } from '../registry';

/** The club service: one offer's details and offer bids. */
export const offersApi = createApi({
  reducerPath: 'offersApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApi, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    getDetalisOffer: build.query<OfferDetail | undefined, Id | null | undefined>({
      query: (id) => request('GET', path`/offers/findById/${id}`),
      transformResponse: (answer: Envelope<OfferDetail>) => answer?.data,
    }),
    offersBid: build.mutation<Envelope<BidChance>, OffersBidArgs>({
      query: (arg) => request('POST', '/offers/bid/send', { grantType: 'Offers', ...arg }),
    }),
  }),
});
registerClient(offersApi);

export const { useGetDetalisOfferQuery, useOffersBidMutation } = offersApi;
