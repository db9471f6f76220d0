import { fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { routeApi } from '@/whitelabel';
import { getTokenDevice } from '../device';
import { storedTokenRefused } from '../sessionEvents';
import { chooseBearer, forgetRefusedToken, getLanguage, isAnotherMembersToken, type Bearer, type BearerChoice } from '../token';

/**
 * One request of an endpoint table. `invalid` marks a request that must not be sent (a path
 * parameter was missing or unusable); the base query answers it with an error result.
 */
export interface ApiRequest extends Omit<FetchArgs, 'url'> {
  url: string;
  invalid?: string;
  /** Which stored tokens this request may carry (default `any`: user, recovery, app). */
  bearer?: BearerChoice;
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

/**
 * A request of an endpoint table. GET and DELETE carry no body. `bearer` narrows the stored
 * tokens it may carry (sign-in: the app token only; a member's own write: the user token only).
 */
export function request(method: Method, p: BuiltPath | string, body?: unknown, options: { bearer?: BearerChoice } = {}): ApiRequest {
  const built = typeof p === 'string' ? { url: p } : p;
  if (built.invalid) return { url: '', method, invalid: built.invalid };
  const bearer = options.bearer ? { bearer: options.bearer } : {};
  return method === 'GET' || method === 'DELETE' ? { url: built.url, method, ...bearer } : { url: built.url, method, body, ...bearer };
}

/** The base URL, one "/", and the path without its leading "/"; a trailing "/" stays. */
export function joinUrl(base: string, p: string): string {
  return base.replace(/\/+$/, '') + '/' + p.replace(/^\/+/, '');
}

// ---- headers --------------------------------------------------------------------------------

/**
 * The headers of one request, in the order they are sent, and the stored token it carries.
 * Reads the store afresh each time.
 */
export async function prepareHeaders(
  kind: ClientKind,
  choice: BearerChoice = 'any',
): Promise<{ headers: Record<string, string>; bearer: Bearer | null }> {
  const headers: Record<string, string> = {};
  if (kind === 'auth') {
    headers.client_id = routeApi.client_id;
    headers.client_secret = routeApi.client_secret;
    const device = await getTokenDevice();
    if (device) headers.device = device;
    const language = await getLanguage();
    if (language) headers.TargetLanguageCode = language;
    const bearer = await chooseBearer(choice);
    headers.Authorization = 'Bearer ' + (bearer?.token ?? 'null');
    return { headers, bearer };
  }
  const bearer = await chooseBearer(choice);
  if (bearer) headers.Authorization = 'Bearer ' + bearer.token;
  const language = await getLanguage();
  if (language) headers.TargetLanguageCode = language;
  headers.client_id = routeApi.client_id;
  return { headers, bearer };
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

/**
 * The base query of every service client: headers per client kind, no retry, no time-out.
 *
 * An HTTP 401 to a request that carried the stored user or recovery token removes that token, so
 * a dead token cannot lock the member out: the next request goes out with the app token. When the
 * refused token was still the stored one, `storedTokenRefused` reports it (once per token, however
 * many requests were refused together), before the caller sees the result.
 *
 * A stored user token that is not the one the member on screen was loaded with (another browser
 * tab signed someone else in) is never sent: the request is answered locally with an error. So is
 * a request for the member's token alone (`member`) while none is stored (nobody is signed in).
 */
export function createBaseQuery({ baseUrl, kind, fetchFn }: BaseQueryOptions): ApiBaseQuery {
  const send = fetchBaseQuery({ fetchFn, responseHandler: readBody });
  return async (args, api, extraOptions) => {
    const { invalid, url, bearer: choice, ...rest } = args;
    if (invalid) return { error: { status: 'CUSTOM_ERROR', error: invalid } };

    const base = baseUrl();
    if (!base) return { error: { status: 'FETCH_ERROR', error: 'Service address not configured' } };

    let prepared: Awaited<ReturnType<typeof prepareHeaders>>;
    try {
      prepared = await prepareHeaders(kind, choice);
    } catch {
      return { error: { status: 'CUSTOM_ERROR', error: 'Stored settings could not be read' } };
    }
    const { bearer } = prepared;
    if (isAnotherMembersToken(bearer)) return { error: { status: 'CUSTOM_ERROR', error: 'Signed-in member changed' } };
    if (choice === 'member' && !bearer) return { error: { status: 'CUSTOM_ERROR', error: 'No member signed in' } };

    const result = await send({ ...rest, url: joinUrl(base, url), headers: prepared.headers }, api, extraOptions);
    if (result.error?.status === 401 && bearer && bearer.key !== 'tokenApp') {
      const wasStored = await forgetRefusedToken(bearer).catch(() => false);
      if (wasStored) api.dispatch(storedTokenRefused({ key: bearer.key }));
    }
    return result;
  };
}
