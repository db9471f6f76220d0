import type { RouteApi } from './types';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);
const UUID_LOWER = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const UUID_UPPER = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

const URL_KEYS = ['urlApiSSO', 'urlApi', 'urlApiNotification', 'urlApiWallet', 'urlApiGateway', 'urlApiSurvey', 'urlApiContents', 'urlApiChat'] as const;

/** Problems that make a service configuration unfit for a release build; empty when it is fit. */
export function releaseConfigProblems(api: RouteApi): string[] {
  const problems: string[] = [];
  for (const key of URL_KEYS) {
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
  }
  if (!UUID_LOWER.test(api.client_id)) problems.push('client_id must be a lower-case 36-character UUID');
  if (!UUID_UPPER.test(api.client_secret)) problems.push('client_secret must be an upper-case 36-character UUID');
  return problems;
}
