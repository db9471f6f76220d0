/**
 * Chat service (`/chat/api`): the user's support conversations, their departments and presence.
 * A conversation without department takes the first message that names a department's id as its
 * choice, and the department then greets the user.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../http/auth';
import type { Ctx } from '../http/context';
import { notFound, ok } from '../http/envelope';
import { check, idParam } from '../http/validate';
import { stamp } from '../lib/dates';
import type { Chat, User } from '../state';

function latestChat(ctx: Ctx, user: User): Chat | undefined {
  return ctx.state.chats.filter((c) => c.userId === user.id).sort((a, b) => b.chatId - a.chatId)[0];
}

/** Chat 0 stands for the user's latest conversation (none for a new user). */
function chatFor(ctx: Ctx, user: User, id: number): Chat | undefined {
  if (id === 0) return latestChat(ctx, user);
  const chat = ctx.state.chats.find((c) => c.chatId === id);
  if (!chat || chat.userId !== user.id) throw notFound('Conversa não encontrada.');
  return chat;
}

function messagesView(chat: Chat): Record<string, unknown>[] {
  return chat.messages.map((m) => ({
    chatId: chat.chatId,
    message: m.message,
    origin: m.origin,
    messageType: m.messageType,
    departametId: chat.departmentId ?? '',
    sentAt: m.sentAt,
  }));
}

export function registerChat(app: FastifyInstance, ctx: Ctx): void {
  app.get('/department/v1/app', async (request) => {
    requireUser(ctx, request);
    return ok(ctx.state.departments, 'Departamentos.');
  });

  app.get<{ Params: { id: string } }>('/chat/v1/app/:id/message', async (request) => {
    const user = requireUser(ctx, request);
    const chat = chatFor(ctx, user, idParam(request.params.id, 'da conversa'));
    return ok(chat ? messagesView(chat) : [], 'Mensagens.');
  });

  app.post<{ Params: { id: string } }>('/chat/v1/app/:id/message/send', async (request) => {
    const user = requireUser(ctx, request);
    const id = idParam(request.params.id, 'da conversa');
    const v = check(request.body);
    const messageType = v.integer('messageType', { min: 0 });
    const message = v.text('message', { label: 'mensagem', max: 2000 });
    v.oneOf('origin', ['APP']);
    v.done();
    let chat = id === 0 ? undefined : chatFor(ctx, user, id);
    if (!chat) {
      chat = { chatId: ctx.state.seq.chat++, userId: user.id, departmentId: null, messages: [], status: 'offline' };
      ctx.state.chats.push(chat);
    }
    const sentAt = stamp(new Date(ctx.now()));
    chat.messages.push({ message, origin: 'APP', messageType, sentAt });
    const chosen = chat.departmentId === null && /^\d+$/.test(message.trim()) ? ctx.state.departments.find((d) => d.id === Number(message.trim())) : undefined;
    if (chosen) {
      chat.departmentId = chosen.id;
      chat.messages.push({ message: `Olá, ${user.firstName}! Aqui é o ${chosen.name}. Como podemos ajudar?`, origin: 'SUPPORT', messageType: 0, sentAt });
    }
    return ok({ chatId: chat.chatId }, 'Mensagem enviada.');
  });

  app.put<{ Params: { id: string } }>('/chat/v1/app/:id/status', async (request) => {
    const user = requireUser(ctx, request);
    const chat = chatFor(ctx, user, idParam(request.params.id, 'da conversa'));
    if (!chat) throw notFound('Conversa não encontrada.');
    const v = check(request.body);
    const status = v.oneOf('status', ['online', 'offline'] as const);
    v.done();
    chat.status = status;
    return ok({ chatId: chat.chatId, status }, 'Situação atualizada.');
  });
}

/**
 * Test control: the support side writes in a conversation (what an agent would type), so a
 * journey can see a reply arrive at the app's next read.
 */
export function registerChatControl(app: FastifyInstance, ctx: Ctx, prefix: string): void {
  app.post<{ Params: { chatId: string } }>(prefix + '/chat/:chatId/reply', async (request) => {
    const chat = ctx.state.chats.find((c) => c.chatId === idParam(request.params.chatId, 'da conversa'));
    if (!chat) throw notFound('Conversa não encontrada.');
    const v = check(request.body);
    const message = v.text('message', { label: 'mensagem', max: 2000 });
    v.done();
    chat.messages.push({ message, origin: 'SUPPORT', messageType: 0, sentAt: stamp(new Date(ctx.now())) });
    return ok({ chatId: chat.chatId }, 'Resposta registrada.');
  });
}
