/** The survey list's order: by the number in each title. */
import type { SurveySummary } from '@/services/api/survey/types';

/** The first run of decimal digits in a title, as a base-10 number; 0 without digits. */
export function extractNumberFromTitle(title: unknown): number {
  if (typeof title !== 'string') return 0;
  const digits = /\d+/.exec(title);
  return digits ? Number(digits[0]) : 0;
}

/** The surveys in ascending order of their title's number; equal numbers keep the answer's order. */
export function sortSurveys(list: readonly SurveySummary[]): SurveySummary[] {
  return list
    .map((survey, position) => ({ survey, position, key: extractNumberFromTitle(survey.title) }))
    .sort((a, b) => a.key - b.key || a.position - b.position)
    .map((entry) => entry.survey);
}
