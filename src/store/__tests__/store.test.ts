import { makeStore, setCreateUser, setLoggedUser, setWalletAccountSlice } from '..';

describe('state store', () => {
  it('starts with the app sections and the authentication client; each data client joins when its module loads', () => {
    const early = makeStore();
    const state = early.getState();
    expect(Object.keys(state).sort()).toEqual(['authAppApi', 'createUser', 'endedSession', 'loggedUser', 'user', 'userRecordRead', 'walletAccount']);
    expect(state.loggedUser).toEqual({ authenticated: false, isWallet: false });
    expect(state.walletAccount).toEqual({});
    expect(state.user).toEqual({});

    // As the lazy screen chunk does: the client arrives after the store was made.
    const { walletApi } = jest.requireActual<typeof import('@/services/api/wallet/walletApi')>('@/services/api/wallet/walletApi');
    // Its state is there at once, and its middleware runs in the early store too.
    expect(early.getState().walletApi).toMatchObject({ queries: {}, config: { reducerPath: 'walletApi', middlewareRegistered: true } });
    expect(Object.keys(makeStore().getState())).toContain('walletApi');
    const sub = early.dispatch(walletApi.endpoints.accounts.initiate('U1', { subscribe: true }));
    expect(walletApi.endpoints.accounts.select('U1')(early.getState()).status).toBe('pending');
    sub.abort();
    sub.unsubscribe();
  });

  it('setters replace the whole value; the registration data shows under both names', () => {
    const store = makeStore();
    store.dispatch(setLoggedUser({ id: 1, authenticated: true, isWallet: false }));
    store.dispatch(setLoggedUser({ authenticated: false }));
    expect(store.getState().loggedUser).toEqual({ authenticated: false });

    store.dispatch(setWalletAccountSlice({ id: 3, accountCode: 'AC3' }));
    expect(store.getState().walletAccount).toEqual({ id: 3, accountCode: 'AC3' });

    store.dispatch(setCreateUser({ id: 9 }));
    expect(store.getState().user).toEqual({ id: 9 });
    expect(store.getState().createUser).toEqual({ id: 9 });
  });
});
