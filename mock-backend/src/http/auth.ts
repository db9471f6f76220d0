/*
 * Issues bearer tokens and turns the token of a request back into a session or a user. The tokens
 * live in a map in the shared state, so replacing that state ends every session. The guards build
 * on one another: the header is parsed, the session looked up, its kind checked and the user
 * loaded, and a failure at any step becomes a 401.
 */
import type { FastifyRequest } from 'fastify';
import { newToken } from '../lib/ids';
import type { Session, User } from '../state';
import type { Ctx } from './context';
import { ApiError } from './envelope';

/**
 * The scheme matches in any letter case; a value with a space inside the token does not match at
 * all.
 */
const BEARER = /^Bearer\s+(\S+)$/i;

export function issueToken(ctx: Ctx, session: Session): string {
  const token = newToken();
  ctx.state.tokens.set(token, session);
  return token;
}

/**
 * Ends user and recovery sessions of one user. App sessions are tested first and skipped, and a
 * Map allows deleting the current entry while it is iterated.
 */
export function revokeTokensOf(ctx: Ctx, userId: number): void {
  for (const [token, session] of ctx.state.tokens) {
    if (session.kind !== 'app' && session.userId === userId) ctx.state.tokens.delete(token);
  }
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
  return match ? match[1] : null;
}

export function readSession(ctx: Ctx, request: FastifyRequest): { token: string; session: Session } | null {
  const token = bearer(request);
  const session = token ? ctx.state.tokens.get(token) : undefined;
  return token && session ? { token, session } : null;
}

function unauthorized(message: string): ApiError {
  return new ApiError(401, '401', message);
}

/** Any valid token: the app's, a user's or a recovery token. */
export function requireSession(ctx: Ctx, request: FastifyRequest): Session {
  const found = readSession(ctx, request);
  if (!found) throw unauthorized('Token de acesso ausente ou inválido.');
  return found.session;
}

/**
 * A deleted user gets the same 401 as a bad token, even if the token is still in the map.
 */
function activeUser(ctx: Ctx, userId: number): User {
  const user = ctx.state.users.find((u) => u.id === userId && !u.deleted);
  if (!user) throw unauthorized('Token de acesso ausente ou inválido.');
  return user;
}

/** The signed-in user behind a user token (or, where `allowRecovery`, behind a recovery token). */
export function requireUser(ctx: Ctx, request: FastifyRequest, options: { allowRecovery?: boolean } = {}): User {
  const session = requireSession(ctx, request);
  if (session.kind === 'user' || (session.kind === 'mfa' && options.allowRecovery)) return activeUser(ctx, session.userId);
  throw unauthorized('Esta operação exige um usuário autenticado.');
}

/** The user behind a user token, or null for the app token and recovery tokens (guests). */
export function optionalUser(ctx: Ctx, request: FastifyRequest): User | null {
  const session = requireSession(ctx, request);
  return session.kind === 'user' ? activeUser(ctx, session.userId) : null;
}
