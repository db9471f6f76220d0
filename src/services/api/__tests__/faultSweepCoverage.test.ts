import { adsApi, chatApi, contentsApi, gatewayApi, notificationApi, offersApi, surveyApi, userApi, walletApi, authAppApi } from '@/services/api';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { FAULT_ROWS, PENDING_ENDPOINTS, UNCALLED_ENDPOINTS } from '../../../../e2e/sweep/faultTable';

const clients = { authAppApi, adsApi, offersApi, userApi, notificationApi, walletApi, surveyApi, contentsApi, chatApi, gatewayApi };

const allEndpoints = Object.entries(clients).flatMap(([name, api]) => Object.keys(api.endpoints).map((e) => `${name}.${e}`));

/** The app's source files outside the service clients and the tests. */
function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' || file.endsWith(join('services', 'api')) ? [] : appSources(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

describe('the fault sweep table', () => {
  const swept = new Set(FAULT_ROWS.map((r) => r.endpoint));
  const pending = new Set(Object.values(PENDING_ENDPOINTS).flat());
  const uncalled = new Set(UNCALLED_ENDPOINTS);

  it('names every endpoint of every client, as a row, as pending or as called by no screen', () => {
    expect(allEndpoints.filter((e) => !swept.has(e) && !pending.has(e) && !uncalled.has(e))).toEqual([]);
  });

  it('names no endpoint that the clients do not have, and none twice', () => {
    const known = new Set(allEndpoints);
    expect([...swept, ...pending, ...uncalled].filter((e) => !known.has(e))).toEqual([]);
    expect([...swept].filter((e) => pending.has(e) || uncalled.has(e))).toEqual([]);
    expect([...pending].filter((e) => uncalled.has(e))).toEqual([]);
  });

  it('lists as called by no screen only endpoints that no app code outside the clients names', () => {
    const sources = appSources(join(__dirname, '..', '..', '..')).map((f) => readFileSync(f, 'utf8'));
    const named = [...uncalled].filter((e) => {
      const name = e.split('.')[1];
      const hook = new RegExp(`\\buse${name[0].toUpperCase()}${name.slice(1)}(Lazy)?(Query|Mutation)\\b|\\.endpoints\\.${name}\\b`);
      return sources.some((text) => hook.test(text));
    });
    expect(named).toEqual([]);
  });

  it('leaves no endpoint that a screen calls without rows', () => {
    expect([...pending]).toEqual([]);
  });

  it('has one row per endpoint and fault', () => {
    const keys = FAULT_ROWS.map((r) => `${r.endpoint} ${r.fault}`);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
