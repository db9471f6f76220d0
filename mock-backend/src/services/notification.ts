/**
 * Notification service (`/notification/api`): the user's notifications and unread count, the home
 * board and the slides of app modules. Guests (app token) see the notifications sent to everyone.
 */
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireSession } from '../http/auth';
import type { Ctx } from '../http/context';
import { notFound, ok } from '../http/envelope';
import { idParam } from '../http/validate';
import type { AppNotification, User } from '../state';

function visible(ctx: Ctx, user: User | null): AppNotification[] {
  return ctx.state.notifications
    .filter((n) => n.userId === null || (user !== null && n.userId === user.id))
    .sort((a, b) => b.id - a.id);
}

function isNew(n: AppNotification, user: User | null): boolean {
  return user !== null && !n.readBy.has(user.id);
}

function entry(n: AppNotification, user: User | null): Record<string, unknown> {
  return { id: n.id, title: n.title, time: n.time, new: isNew(n, user) };
}

export function registerNotification(app: FastifyInstance, ctx: Ctx): void {
  app.get('/notification/app', async (request) => {
    const user = optionalUser(ctx, request);
    return ok(
      visible(ctx, user).map((n) => entry(n, user)),
      'Notificações.',
    );
  });

  app.get('/notification/board', async (request) => {
    const user = optionalUser(ctx, request);
    return ok(
      visible(ctx, user).map((n) => entry(n, user)),
      'Notificações do quadro.',
    );
  });

  // The one answer that is not an envelope: the bare number of unread notifications.
  app.get('/notification/count', async (request, reply) => {
    const user = optionalUser(ctx, request);
    const count = visible(ctx, user).filter((n) => isNew(n, user)).length;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(count));
  });

  app.get<{ Params: { id: string } }>('/notification/:id', async (request) => {
    const user = optionalUser(ctx, request);
    const id = idParam(request.params.id, 'da notificação');
    const found = visible(ctx, user).find((n) => n.id === id);
    if (!found) throw notFound('Notificação não encontrada.');
    if (user) found.readBy.add(user.id);
    return ok(
      {
        id: found.id,
        time: found.time,
        urlImage: found.urlImage,
        title: found.titleHtml,
        message: found.message,
        ...(found.actionSettings ? { actionSettings: found.actionSettings } : {}),
      },
      'Notificação.',
    );
  });

  app.get('/board/getAll', async (request) => {
    requireSession(ctx, request);
    return ok(ctx.state.board, 'Quadro da página inicial.');
  });

  app.get<{ Params: { module: string } }>('/ads/getAllByModule/:module', async (request) => {
    requireSession(ctx, request);
    const { modules } = ctx.state.ads;
    return ok(Object.hasOwn(modules, request.params.module) ? modules[request.params.module] : [], 'Banners do módulo.');
  });
}
