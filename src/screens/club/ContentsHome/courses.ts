/** The course list the contents home asks for. */
import { tomorrowText } from '@/lib/dates';
import type { Course } from '@/services/api/contents/types';
import type { PageFilter } from '@/services/api/types';
import { recordParam } from '../shared/params';
import { readAnswer } from '@/services/api/envelope';

export const COURSES_FIRST_DAY = '01/01/2024';

/** The first 20 courses published from 1 January 2024 up to tomorrow. */
export function coursesFilter(now: Date = new Date()): PageFilter {
  return { pageNumber: 1, pageSize: 20, dateStart: COURSES_FIRST_DAY, dateEnd: tomorrowText(now) };
}

/** The courses of a "200" answer; null for any other answer (the list on screen then stays). */
export function coursesOf(answer: unknown): Course[] | null {
  const read = readAnswer(answer);
  if (read.kind !== 'ok') return null;
  const list = recordParam<{ resultList?: unknown }>(read.data)?.resultList;
  return Array.isArray(list) ? list.filter((c): c is Course => c !== null && typeof c === 'object') : null;
}
