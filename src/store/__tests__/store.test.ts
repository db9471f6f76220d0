import { makeStore, setCreateUser, setLoggedUser, setWalletAccountSlice } from '..';

describe('state store', () => {
  it('starts with the app sections and the ten client caches', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual([
      'loggedUser', 'walletAccount', 'user', 'createUser',
      'authAppApi', 'adsApi', 'offersApi', 'userApi', 'notificationApi',
      'walletApi', 'surveyApi', 'contentsApi', 'chatApi', 'gatewayApi',
    ]);
    expect(state.loggedUser).toEqual({ authenticated: false, isWallet: false });
    expect(state.walletAccount).toEqual({});
    expect(state.user).toEqual({});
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
