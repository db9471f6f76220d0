import { createApi } from '@reduxjs/toolkit/query/react';
import { routeApi } from '@/whitelabel';
import { createBaseQuery, path, request } from '../baseQuery';
import type { AnswerOption, AnswerResult, QuestionAnswerBody, SurveyQuestion, SurveySummary } from './types';
import type { Envelope, Id } from '../types';
import { registerClient } from '../registry';

/** The survey service: surveys, their questions and answer options, and answering. */
export const surveyApi = createApi({
  reducerPath: 'surveyApi',
  baseQuery: createBaseQuery({ baseUrl: () => routeApi.urlApiSurvey, kind: 'default' }),
  keepUnusedDataFor: 60,
  endpoints: (build) => ({
    getQuestions: build.query<Envelope<SurveyQuestion[]>, Id | null | undefined>({
      query: (surveyId) => request('GET', path`/survey/${surveyId}/question/getAll`),
    }),
    // The argument (callers pass "") is only a cache key.
    surveyList: build.query<Envelope<SurveySummary[]>, string | void>({
      query: () => request('GET', '/survey/findAll'),
    }),
    surveyFindById: build.query<Envelope, Id | null | undefined>({
      query: (id) => request('GET', path`/survey/findById/${id}`),
    }),
    getAnswersOptions: build.mutation<Envelope<AnswerOption[]>, Id | null | undefined>({
      query: (questionId) => request('GET', path`/survey/${questionId}/question/answer/getAll`),
    }),
    questionAnswer: build.mutation<Envelope<AnswerResult>, QuestionAnswerBody>({
      query: ({ surveyId, questionId, questionAnswerOptionId }) =>
        request('POST', '/surveyUser/question/answer', { surveyId, questionId, questionAnswerOptionId }),
    }),
  }),
});
registerClient(surveyApi);

export const {
  useGetQuestionsQuery,
  useSurveyListQuery,
  useSurveyFindByIdQuery,
  useGetAnswersOptionsMutation,
  useQuestionAnswerMutation,
} = surveyApi;
