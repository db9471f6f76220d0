import Fastify, { type FastifyInstance } from 'fastify';
import type { RouteApi } from '@/whitelabel';

/** One request as it reached the server: raw URL, header names in wire order, raw body. */
export interface SeenRequest {
  method: string;
  url: string;
  headerNames: string[];
  headers: Record<string, string>;
  body: string;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** Sent as is instead of JSON. */
  raw?: string;
}

type Responder = (req: SeenRequest) => Answer;

const OK: Answer = { status: 200, body: { code: '200', message: 'ok', data: {} } };

/** A server that records every request and answers what the test tells it. */
export class EchoServer {
  readonly seen: SeenRequest[] = [];
  private responder: Responder = () => OK;
  private app: FastifyInstance = Fastify();
  origin = '';

  async start(): Promise<this> {
    this.app.removeAllContentTypeParsers();
    this.app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
    this.app.all('/*', async (request, reply) => {
      const raw = request.raw.rawHeaders;
      const seen: SeenRequest = {
        method: request.method,
        url: request.raw.url ?? '',
        headerNames: raw.filter((_, i) => i % 2 === 0),
        headers: Object.fromEntries(raw.flatMap((v, i) => (i % 2 === 0 ? [[v, raw[i + 1]]] : []))),
        body: typeof request.body === 'string' ? request.body : '',
      };
      this.seen.push(seen);
      const answer = this.responder(seen);
      reply.code(answer.status ?? 200);
      if (answer.raw !== undefined) return reply.type('text/plain').send(answer.raw);
      if (answer.body === undefined) return reply.send();
      return reply.type('application/json').send(JSON.stringify(answer.body));
    });
    await this.app.listen({ host: '127.0.0.1', port: 0 });
    const address = this.app.server.address();
    if (!address || typeof address === 'string') throw new Error('no address');
    this.origin = `http://127.0.0.1:${address.port}`;
    return this;
  }

  answer(responder: Responder | Answer): void {
    this.responder = typeof responder === 'function' ? responder : () => responder;
  }

  reset(): void {
    this.seen.length = 0;
    this.responder = () => OK;
  }

  stop(): Promise<void> {
    return this.app.close();
  }
}

/** Points every configured service address of the brand record at one origin. */
export function pointRouteApiAt(routeApi: RouteApi, origin: string): void {
  routeApi.urlApiSSO = origin + '/sso/api';
  routeApi.urlApi = origin + '/club/api';
  routeApi.urlApiNotification = origin + '/notification/api';
  routeApi.urlApiWallet = origin + '/wallet/api';
  routeApi.urlApiGateway = origin + '/gateway/api';
  routeApi.urlApiSurvey = origin + '/survey/api';
  routeApi.urlApiContents = origin + '/contents/api';
}

/** The brand record's credentials, without its addresses (set by `pointRouteApiAt`). */
export const TEST_ROUTE_API: RouteApi = {
  urlApiSSO: '',
  urlApi: '',
  urlApiNotification: '',
  urlApiWallet: '',
  urlApiGateway: '',
  urlApiSurvey: '',
  urlApiContents: '',
  client_id: '6f1c2a3e-0b4d-4c5e-9a7f-1d2e3f4a5b6c',
  client_secret: 'A1B2C3D4-E5F6-4789-ABCD-EF0123456789',
};
