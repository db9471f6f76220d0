import { PLACEHOLDER_CREDENTIALS } from './kestrova/settings';
import type { RouteApi } from './types';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);
const UUID_LOWER = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const UUID_UPPER = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

/** The service addresses of `routeApi`. */
export const SERVICE_URL_KEYS = ['urlApiSSO', 'urlApi', 'urlApiNotification', 'urlApiWallet', 'urlApiGateway', 'urlApiSurvey', 'urlApiContents', 'urlApiChat'] as const;

type Credentials = Pick<RouteApi, 'client_id' | 'client_secret'>;

/**
 * Problems that make a service configuration unfit for a release build; empty when it is fit.
 * Each address: absolute, https (http only to a loopback host), no credentials, no query or
 * fragment, its path ending in "/api" without a trailing "/". The credentials: UUID texts that
 * are not the local mock back end's placeholders.
 */
export function releaseConfigProblems(api: RouteApi, placeholders: Credentials = PLACEHOLDER_CREDENTIALS): string[] {
  const problems: string[] = [];
  for (const key of SERVICE_URL_KEYS) {
    const value = api[key];
    if (value === undefined && key === 'urlApiChat') continue;
    let url: URL;
    try {
      url = new URL(String(value));
    } catch {
      problems.push(`${key} is not an absolute address`);
      continue;
    }
    const loopback = LOOPBACK.has(url.hostname);
    if (url.protocol !== 'https:' && !(loopback && url.protocol === 'http:')) problems.push(`${key} must use https`);
    if (url.username || url.password) problems.push(`${key} must not carry credentials`);
    if (url.search || url.hash || !url.pathname.endsWith('/api')) problems.push(`${key} must end in "/api" (no trailing "/", query or fragment)`);
  }
  if (!UUID_LOWER.test(api.client_id)) problems.push('client_id must be a lower-case 36-character UUID');
  else if (api.client_id === placeholders.client_id) problems.push('client_id is the local placeholder');
  if (!UUID_UPPER.test(api.client_secret)) problems.push('client_secret must be an upper-case 36-character UUID');
  else if (api.client_secret === placeholders.client_secret) problems.push('client_secret is the local placeholder');
  return problems;
}
