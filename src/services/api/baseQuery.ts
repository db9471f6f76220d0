import { fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { routeApi } from '@/whitelabel';
import { getTokenDevice } from '../device';
import { getGeneralToken, getLanguage } from '../token';

/**
 * One request of an endpoint table. `invalid` marks a request that must not be sent (a path
 * parameter was missing or unusable); the base query answers it with an error result.
 */
export interface ApiRequest extends Omit<FetchArgs, 'url'> {
  url: string;
  invalid?: string;
}

export type ApiError = FetchBaseQueryError;
export type ApiBaseQuery = BaseQueryFn<ApiRequest, unknown, ApiError>;

/** "auth": the authentication client's headers; "default": those of every other client. */
export type ClientKind = 'auth' | 'default';

export interface BaseQueryOptions {
  /** Read at each request; a client whose address is not configured sends nothing. */
  baseUrl: () => string | undefined;
  kind: ClientKind;
  fetchFn?: (input: RequestInfo, init?: RequestInit) => Promise<Response>;
}

// ---- paths ----------------------------------------------------------------------------------

export type PathParam = string | number | null | undefined;
export type BuiltPath = { url: string; invalid?: undefined } | { url: ''; invalid: string };

function segment(value: PathParam): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const text = String(value);
  // "." and ".." would be folded away by URL normalisation and reach another resource.
  if (text === '.' || text === '..') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null; // a text with a lone surrogate cannot be encoded
  }
}

/**
 * Builds an endpoint path with each parameter as one percent-encoded segment:
 * path`/wallet/billing/${code}`. A missing parameter gives a path that is never sent.
 */
export function path(strings: TemplateStringsArray, ...params: PathParam[]): BuiltPath {
  let url = strings[0];
  for (let i = 0; i < params.length; i++) {
    const s = segment(params[i]);
    if (s === null) return { url: '', invalid: 'Missing or unusable path parameter' };
    url += s + strings[i + 1];
  }
  return { url };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request of an endpoint table. GET and DELETE carry no body. */
export function request(method: Method, p: BuiltPath | string, body?: unknown): ApiRequest {
  const built = typeof p === 'string' ? { url: p } : p;
  if (built.invalid) return { url: '', method, invalid: built.invalid };
  return method === 'GET' || method === 'DELETE' ? { url: built.url, method } : { url: built.url, method, body };
}

/** The base URL, one "/", and the path without its leading "/"; a trailing "/" stays. */
export function joinUrl(base: string, p: string): string {
  return base.replace(/\/+$/, '') + '/' + p.replace(/^\/+/, '');
}

// ---- headers --------------------------------------------------------------------------------

/** The headers of one request, in the order they are sent. Reads the store afresh each time. */
export async function prepareHeaders(kind: ClientKind): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  if (kind === 'auth') {
    headers.client_id = routeApi.client_id;
    headers.client_secret = routeApi.client_secret;
    const device = await getTokenDevice();
    if (device) headers.device = device;
    const language = await getLanguage();
    if (language) headers.TargetLanguageCode = language;
    const token = await getGeneralToken();
    headers.Authorization = 'Bearer ' + (token ?? 'null');
    return headers;
  }
  const token = await getGeneralToken();
  if (token) headers.Authorization = 'Bearer ' + token;
  const language = await getLanguage();
  if (language) headers.TargetLanguageCode = language;
  headers.client_id = routeApi.client_id;
  return headers;
}

// ---- answers --------------------------------------------------------------------------------

/**
 * An empty body is null; JSON is parsed. A success answer that is not JSON is a parse failure;
 * an error answer that is not JSON keeps its text as the error data.
 */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text.length) return null;
  try {
    return JSON.parse(text);
  } catch (e) {
    if (response.ok) throw e;
    return text;
  }
}

// ---- factory --------------------------------------------------------------------------------

/** The base query of every service client: headers per client kind, no retry, no time-out. */
export function createBaseQuery({ baseUrl, kind, fetchFn }: BaseQueryOptions): ApiBaseQuery {
  const send = fetchBaseQuery({ fetchFn, responseHandler: readBody });
  return async (args, api, extraOptions) => {
    const { invalid, url, ...rest } = args;
    if (invalid) return { error: { status: 'CUSTOM_ERROR', error: invalid } };

    const base = baseUrl();
    if (!base) return { error: { status: 'FETCH_ERROR', error: 'Service address not configured' } };

    let headers: Record<string, string>;
    try {
      headers = await prepareHeaders(kind);
    } catch {
      return { error: { status: 'CUSTOM_ERROR', error: 'Stored settings could not be read' } };
    }
    return send({ ...rest, url: joinUrl(base, url), headers }, api, extraOptions);
  };
}
