import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import type { AdSlide, OfferCategoryGroup } from './types';
import type { ApiEnvelope, Envelope, Id } from '../types';
import { registerClient } from '../registry';

/** The group put in front of the club's categories; its chip shows a translated label. */
export function allCategoriesGroup(): OfferCategoryGroup {
  return {
    category: {
      id: 0,
      name: 'Todas as categorias',
      order: 0,
      urlSlug: '',
      urlIcon: '',
      description: '',
      active: true,
      deleted: false,
      created: '',
      updated: '',
    },
  };
}

const UNEXPECTED_ANSWER = { status: 'CUSTOM_ERROR', error: 'Answer without a list' } as const;

/** The club service: home banners and offers by category. */
export const adsApi = createApi({
  reducerPath: 'adsApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApi, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    getAds: build.query<AdSlide[] | undefined, void>({
      query: () => request('GET', '/ads/findAllAdsHome'),
      transformResponse: (answer: Envelope<AdSlide[]>) => answer?.data,
      keepUnusedDataFor: 1,
    }),
    getAllCategories: build.query<OfferCategoryGroup[], void>({
      async queryFn(_arg, _api, _extra, baseQuery) {
        const result = await baseQuery(request('GET', '/offers/findAllOffersHome'));
        if (result.error) return { error: result.error };
        const list = (result.data as ApiEnvelope<OfferCategoryGroup[]> | null)?.data;
        if (!Array.isArray(list)) return { error: UNEXPECTED_ANSWER };
        return { data: [allCategoriesGroup(), ...list] };
      },
    }),
    getCategoryById: build.query<OfferCategoryGroup | null, Id | null | undefined>({
      async queryFn(categoryId, _api, _extra, baseQuery) {
        const result = await baseQuery(request('GET', path`/offers/findAllOffersHomeByCategoryId/${categoryId}`));
        if (result.error) return { error: result.error };
        const list = (result.data as ApiEnvelope<OfferCategoryGroup[]> | null)?.data;
        if (!Array.isArray(list)) return { error: UNEXPECTED_ANSWER };
        return { data: list[0] ?? null };
      },
    }),
  }),
});
registerClient(adsApi);

export const { useGetAdsQuery, useGetAllCategoriesQuery, useGetCategoryByIdQuery } = adsApi;
