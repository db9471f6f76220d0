/**
 * The mock back end: the brand's eight services under path prefixes of one origin, with test
 * controls under /__control and, when given a web root, the exported web app with an SPA fallback.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Ctx } from './http/context';
import { CONTROL_PREFIX, Control, applyFault, isControlPath, isServicePath, pathOf, registerControl, sleep } from './http/control';
import { ApiError } from './http/envelope';
import { sendFromWebRoot } from './http/webRoot';
import { PAGES_ORIGIN, pageHtml } from './lib/pages';
import { classPageHtml, classPdf } from './lib/classMedia';
import { MEDIA_ORIGIN, mediaPicture } from './lib/picture';
import { registerChat, registerChatControl } from './services/chat';
import { registerClub } from './services/club';
import { registerContents } from './services/contents';
import { makePixChargesDue, registerGateway, settlePixPayments } from './services/gateway';
import { registerNotification } from './services/notification';
import { registerSso } from './services/sso';
import { registerSurvey } from './services/survey';
import { registerWallet } from './services/wallet';
import { createState, seedUser } from './state';

// Read through a variable: the app's Babel preset rewrites literal `process.env.EXPO_PUBLIC_…`
// reads for the bundler, which a Node program must not get (this file also runs under Jest).
const env = process.env;
/** The app's client credentials, the same build-time settings the app reads. */
export const CLIENT_ID = env.EXPO_PUBLIC_CLIENT_ID || '6f1c2a3e-0b4d-4c5e-9a7f-1d2e3f4a5b6c';
export const CLIENT_SECRET = env.EXPO_PUBLIC_CLIENT_SECRET || 'A1B2C3D4-E5F6-4789-ABCD-EF0123456789';
/** The code that password recovery "sends" by SMS or e-mail. */
export const MFA_CODE = '4321';

/** The seeded users: Ana holds a transaction password, Bruno has none yet. */
export const USERS = {
  ana: seedUser(1),
  bruno: seedUser(2),
  /** Has a customer record and no wallet account yet. */
  dora: seedUser(3),
};

/** Seeded ids and codes that tests and journeys use. */
export const SEED = {
  clientId: CLIENT_ID,
  clientSecret: CLIENT_SECRET,
  mfaCode: MFA_CODE,
  users: USERS,
  accounts: {
    anaBrl: 'ACC-ANA-BRL',
    anaUsd: 'ACC-ANA-USD',
    anaPoints: 'ACC-ANA-PTS',
    brunoBrl: 'ACC-BRUNO-BRL',
    brunoPoints: 'ACC-BRUNO-PTS',
  },
  wallets: { brl: 'KST-BRL', usd: 'KST-USD', points: 'KST-PTS' },
  charges: {
    /** R$ 25,00 to Bruno's BRL account, payable by Ana. */
    open: 'COB123456',
    /** R$ 80,00 to Bruno's BRL account. */
    second: 'COB654321',
    /** R$ 5.000,00 to Bruno: more than Ana's balance. */
    tooLarge: 'COB999999',
    /** R$ 40,00 to Ana's BRL account, payable by Bruno. */
    toAna: 'COB777777',
    /** 100 points to Bruno's points account. */
    points: 'COBPTS0100',
    /** Already paid. */
    paid: 'COB100100',
  },
} as const;

export interface BuildOptions {
  /** Folder of the exported web build, served with an SPA fallback. */
  webRoot?: string;
  logger?: boolean;
  /** Time after which a generated Pix charge counts as paid (default 1500 ms). */
  pixSettleMs?: number;
}

const ALLOWED_HEADERS = ['client_id', 'client_secret', 'device', 'TargetLanguageCode', 'Authorization', 'Content-Type'];
const PHOTO_LIMIT_BYTES = 2 * 1024 * 1024;

function envelope(code: string, message: string): { code: string; message: string; data: null } {
  return { code, message, data: null };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw Object.assign(new Error('Malformed JSON'), { statusCode: 400, code: 'MOCK_MALFORMED_JSON' });
  }
}

export async function buildServer(opts: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  const control = new Control();
  const ctx: Ctx = {
    state: createState(),
    clientId: CLIENT_ID,
    clientSecret: CLIENT_SECRET,
    mfaCode: MFA_CODE,
    pixSettleMs: opts.pixSettleMs ?? 1500,
    now: () => Date.now(),
    logBody: (request, body) => control.setBody(request, body),
  };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: PHOTO_LIMIT_BYTES, files: 1, fields: 10 } });

  // An empty JSON body counts as none; any other body type is read as text (JSON when it is JSON).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    try {
      done(null, text.trim() === '' ? null : parseJson(text));
    } catch (e) {
      done(e as Error, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.httpStatus).send(error.envelope());
    const status = error.statusCode ?? 500;
    if (error.code === 'MOCK_MALFORMED_JSON') return reply.code(400).send(envelope('400', 'O corpo da requisição não é um JSON válido.'));
    if (error.code === 'FST_REQ_FILE_TOO_LARGE') return reply.code(200).send(envelope('413', 'A foto excede o tamanho máximo de 2 MB.'));
    if (status === 413) return reply.code(413).send(envelope('413', 'O corpo da requisição excede o tamanho permitido.'));
    if (status >= 400 && status < 500) return reply.code(status).send(envelope(String(status), 'Requisição inválida.'));
    request.log.error(error);
    return reply.code(500).send(envelope('500', 'Erro interno do servidor.'));
  });

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const p = pathOf(request.url);
    const web = (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(p) && !isControlPath(p);
    if (opts.webRoot && web) return sendFromWebRoot(opts.webRoot, p, request, reply);
    return reply.code(404).send(envelope('404', 'Recurso não encontrado.'));
  });

  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || !isServicePath(pathOf(request.url))) return;
    control.record(request);
    settlePixPayments(ctx);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isServicePath(pathOf(request.url))) return;
    if (!request.isMultipart()) control.setBody(request, request.body);
    const wait = control.nextDelay();
    if (wait > 0) await sleep(wait);
    const fault = control.take(request);
    if (fault) await applyFault(fault, request, reply);
  });

  // The fixtures name their pictures under one made-up address; answers point it at /media here,
  // which draws a stand-in picture, so the app shows pictures without reaching outside.
  // Web pages named by the fixtures' web-page actions are served the same way, under /pages.
  const madeUp: [string, string][] = [
    [MEDIA_ORIGIN, '/media'],
    [PAGES_ORIGIN, '/pages'],
  ];
  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !isServicePath(pathOf(request.url))) return payload;
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return madeUp.reduce((text, [from, to]) => (text.includes(from) ? text.split(from).join(origin + to) : text), payload);
  });
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const html = pageHtml(request.params.name);
    if (html === null) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>404</title>');
    return reply.type('text/html; charset=utf-8').send(html);
  });
  app.get('/media/*', async (request, reply) => {
    reply.header('cache-control', 'public, max-age=3600');
    const media = pathOf(request.url);
    // Class contents: a page with a video, or a PDF document; anything else is a picture.
    const classFile = /^\/media\/classes\/([a-z0-9-]+)\.(html|pdf)$/i.exec(media);
    if (classFile && classFile[2].toLowerCase() === 'html') return reply.type('text/html; charset=utf-8').send(classPageHtml(classFile[1]));
    if (classFile) return reply.type('application/pdf').send(classPdf());
    return reply.type('image/png').send(mediaPicture(media));
  });

  registerControl(app, control, () => {
    ctx.state = createState();
  });
  app.post(CONTROL_PREFIX + '/pix/settle', async () => ({ code: '200', message: 'Cobranças Pix vencidas.', data: { due: makePixChargesDue(ctx) } }));
  registerChatControl(app, ctx, CONTROL_PREFIX);

  const services: [string, (scope: FastifyInstance, c: Ctx) => void][] = [
    ['/sso/api', registerSso],
    ['/club/api', registerClub],
    ['/notification/api', registerNotification],
    ['/wallet/api', registerWallet],
    ['/gateway/api', registerGateway],
    ['/survey/api', registerSurvey],
    ['/contents/api', registerContents],
    ['/chat/api', registerChat],
  ];
  for (const [prefix, register] of services) {
    await app.register(async (scope) => register(scope, ctx), { prefix });
  }

  return app;
}
