import { adsApi, chatApi, contentsApi, gatewayApi, notificationApi, offersApi, surveyApi, userApi, walletApi, authAppApi } from '@/services/api';
import { FAULT_ROWS, PENDING_ENDPOINTS } from '../../../../e2e/sweep/faultTable';

const clients = { authAppApi, adsApi, offersApi, userApi, notificationApi, walletApi, surveyApi, contentsApi, chatApi, gatewayApi };

const allEndpoints = Object.entries(clients).flatMap(([name, api]) => Object.keys(api.endpoints).map((e) => `${name}.${e}`));

describe('the fault sweep table', () => {
  const swept = new Set(FAULT_ROWS.map((r) => r.endpoint));
  const pending = new Set(Object.values(PENDING_ENDPOINTS).flat());

  it('names every endpoint of every client, as a row or as pending', () => {
    expect(allEndpoints.filter((e) => !swept.has(e) && !pending.has(e))).toEqual([]);
  });

  it('names no endpoint that the clients do not have, and none both swept and pending', () => {
    const known = new Set(allEndpoints);
    expect([...swept, ...pending].filter((e) => !known.has(e))).toEqual([]);
    expect([...swept].filter((e) => pending.has(e))).toEqual([]);
  });

  it('has one row per endpoint and fault', () => {
    const keys = FAULT_ROWS.map((r) => `${r.endpoint} ${r.fault}`);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
