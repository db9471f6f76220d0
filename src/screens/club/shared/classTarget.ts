/** Which player a class opens: its address decides. */
import type { Course, CourseClass } from '@/services/api/contents/types';

/** A PDF document: the address ends in ".pdf", in any letter case (a query behind it does not). */
export function isPdf(url: unknown): boolean {
  return typeof url === 'string' && url.toLowerCase().endsWith('.pdf');
}

export type ClassTarget =
  | { kind: 'unavailable' }
  | { kind: 'reader'; params: { pdf: string; title: string } }
  | { kind: 'video'; params: { courseId: Course['id']; classId: CourseClass['id']; title: string; video: string } };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A class without content is announced; a PDF opens the reader under the course's title; any
 * other address opens the video screen under the class's title.
 */
export function classTarget(course: Partial<Course>, klass: Partial<CourseClass>): ClassTarget {
  const url = typeof klass.urlVideo === 'string' ? klass.urlVideo.trim() : '';
  if (url === '') return { kind: 'unavailable' };
  if (isPdf(url)) return { kind: 'reader', params: { pdf: url, title: text(course.title) } };
  return {
    kind: 'video',
    params: { courseId: course.id as Course['id'], classId: klass.id as CourseClass['id'], title: text(klass.title), video: url },
  };
}
