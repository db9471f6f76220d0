import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, request } from '../baseQuery';
import type { ClassProgress, Course } from './types';
import type { Envelope, PagedList, PageFilter } from '../types';
import { registerClient } from '../registry';

/** The contents service: courses and class progress reports. */
export const contentsApi = createApi({
  reducerPath: 'contentsApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiContents, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    getCoursesByFilter: build.mutation<Envelope<PagedList<Course>>, PageFilter>({
      query: (filter) => request('POST', '/app/course/list/filter', filter),
    }),
    registerClassUser: build.mutation<Envelope, ClassProgress>({
      query: (progress) => request('POST', '/app/course/class/register', progress),
    }),
  }),
});
registerClient(contentsApi);

export const { useGetCoursesByFilterMutation, useRegisterClassUserMutation } = contentsApi;
