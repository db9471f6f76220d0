/** Contents service (`/contents/api`): the course list and the progress reports of class videos. */
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../http/auth';
import type { Ctx } from '../http/context';
import { notFound, ok } from '../http/envelope';
import { check, Check, paged, readPageFilter } from '../http/validate';
import type { Course } from '../state';

const TIME_VIEW = /^\d{2,}:[0-5]\d:[0-5]\d$/;

function courseView(course: Course): Record<string, unknown> {
  return {
    id: course.id,
    title: course.title,
    urlThumbnail: course.urlThumbnail,
    ...(course.classes ? { classes: course.classes } : {}),
  };
}

export function registerContents(app: FastifyInstance, ctx: Ctx): void {
  app.post('/app/course/list/filter', async (request) => {
    optionalUser(ctx, request);
    const filter = readPageFilter(request.body);
    const courses = ctx.state.courses.filter((c) => c.publishedDay >= filter.startDay && c.publishedDay <= filter.endDay);
    return ok(paged(courses.map(courseView), filter), 'Cursos.');
  });

  app.post('/app/course/class/register', async (request) => {
    const user = requireUser(ctx, request);
    const v = check(request.body);
    const selected = new Check(v.record('selectedClass', { label: 'aula' }));
    v.done();
    const classId = selected.integer('classId', { acceptText: true, label: 'aula' });
    const courseId = selected.integer('courseId', { acceptText: true, label: 'curso' });
    const timeView = selected.text('timeView', { label: 'tempo assistido' });
    if (timeView && !TIME_VIEW.test(timeView)) selected.fail('O tempo assistido deve estar no formato hh:mm:ss.');
    selected.done();
    const course = ctx.state.courses.find((c) => c.id === courseId);
    if (!course || !course.classes?.some((k) => k.id === classId)) throw notFound('Aula não encontrada neste curso.');
    const existing = ctx.state.progress.find((p) => p.userId === user.id && p.classId === classId);
    if (existing) existing.timeView = timeView;
    else ctx.state.progress.push({ userId: user.id, courseId, classId, timeView });
    return ok({ classId, courseId, timeView }, 'Progresso registrado.');
  });
}
