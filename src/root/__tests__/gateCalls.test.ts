/*
 * Runs the gate's calls against a fake fetch and a real store. They are shared per store: askers
 * with the same store get one promise and one request, while a new store sends its own. Failures
 * arrive as a settled state, not as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '@/services/storageKeys';
import { makeStore } from '@/store';
import { installFetch, ok, type Answer } from '@/test/fakeFetch';
import { startGateCalls } from '../gateCalls';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.tokenDevice, 'REVWSUNF');
});

describe('the gate calls', () => {
  it('go out once per store, whoever asks first, and every asker gets the one answer', async () => {
    const sent = installFetch({ '/auth/authenticate/app': ok({ token: 'APP' }) });
    const store = makeStore();
    const first = startGateCalls(store.dispatch, store.getState);
    const second = startGateCalls(store.dispatch, store.getState);
    // Compares the promises themselves, so the second asker joins the running call even before
    // there is an answer.
    expect(second).toBe(first);
    await expect(first).resolves.toMatchObject({ busy: false, failed: false, answer: { code: '200' } });
    expect(sent.map((r) => r.path)).toEqual(['/auth/authenticate/app']);

    // A new store (a new app process, or a test's own store) asks again.
    const other = makeStore();
    await startGateCalls(other.dispatch, other.getState);
    expect(sent.map((r) => r.path)).toEqual(['/auth/authenticate/app', '/auth/authenticate/app']);
  });

  // The `await` below has no catch, so a rejected promise would fail the test; both outcomes must
  // come back with `busy` and `running` false.
  it.each<[string, Answer]>([
    ['an HTTP failure', { status: 500 }],
    ['a refusal', { body: { code: '401', message: 'Cliente inválido' } }],
  ])('settle on %s without throwing', async (_name, answer) => {
    installFetch({ '/auth/authenticate/app': answer });
    const store = makeStore();
    const settled = await startGateCalls(store.dispatch, store.getState);
    expect(settled.busy).toBe(false);
    expect(settled.running).toBe(false);
  });
});
