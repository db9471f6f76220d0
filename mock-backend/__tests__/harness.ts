/** Starts a mock back end on a free loopback port and talks to it with Node's fetch. */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { type BuildOptions, CLIENT_ID, CLIENT_SECRET, buildServer } from '../src/server';

export interface Answer {
  status: number;
  json: any;
  text: string;
  headers: Headers;
}

export interface Call {
  body?: unknown;
  rawBody?: string;
  token?: string | null;
  headers?: Record<string, string>;
}

export class Mock {
  private constructor(
    readonly app: FastifyInstance,
    readonly base: string,
  ) {}

  static async start(options: BuildOptions = {}): Promise<Mock> {
    const app = await buildServer(options);
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    return new Mock(app, `http://127.0.0.1:${port}`);
  }

  close(): Promise<void> {
    return this.app.close();
  }

  async call(method: string, path: string, call: Call = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...call.headers };
    if (call.token) headers.Authorization = `Bearer ${call.token}`;
    let body: string | undefined;
    if (call.rawBody !== undefined) body = call.rawBody;
    else if (call.body !== undefined) body = JSON.stringify(call.body);
    if (body !== undefined && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
    const response = await fetch(this.base + path, { method, headers, body });
    const text = await response.text();
    let json: unknown = undefined;
    try {
      json = text === '' ? null : JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, json, text, headers: response.headers };
  }

  async appToken(): Promise<string> {
    const answer = await this.call('POST', '/sso/api/auth/authenticate/app', {
      body: { grantType: 'client_credentials' },
      headers: { client_id: CLIENT_ID, client_secret: CLIENT_SECRET },
    });
    expect(answer.json.code).toBe('200');
    return answer.json.data.token;
  }

  async signIn(login: string, password: string): Promise<string> {
    const answer = await this.call('POST', '/sso/api/auth/authenticate/user', {
      token: await this.appToken(),
      body: { grantType: 'password', userLogin: login, password },
    });
    expect(answer.json.code).toBe('200');
    return answer.json.data.token;
  }

  async authorize(token: string, code: string): Promise<string> {
    const answer = await this.call('POST', '/sso/api/auth/authenticate/transaction', { token, body: { code } });
    expect(answer.json.code).toBe('200');
    return answer.json.data.authorizationCode;
  }

  /** Balance of one of the user's accounts, in major units as the wallet answers it. */
  async balance(token: string, userCode: string, accountCode: string): Promise<number> {
    const answer = await this.call('GET', `/wallet/api/wallet/account/list/${userCode}`, { token });
    return answer.json.data.find((a: any) => a.accountCode === accountCode).balance.amountBalance;
  }

  async statement(token: string, accountCode: string, dateStart = '01/01/2020', dateEnd = '31/12/2099'): Promise<any[]> {
    const answer = await this.call('POST', `/wallet/api/wallet/transactions/${accountCode}/filter`, {
      token,
      body: { pageNumber: 1, pageSize: 100, dateStart, dateEnd },
    });
    expect(answer.json.code).toBe('200');
    return answer.json.data.resultList;
  }
}
