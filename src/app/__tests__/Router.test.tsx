import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import { authAppApi } from '@/services/api';
import { StorageKeys } from '@/services/storageKeys';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { Router } from '../Router';

jest.mock('../StackNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { StackNavigator: () => <MockText testID="stack">stack</MockText> };
});

setupI18n();
const USER = { id: 1, userCode: 'KST-0001', firstName: 'Ana', authenticated: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.tokenDevice, 'REVWSUNF');
});

describe('app-token gate', () => {
  it('with a stored user token reloads the user beside the app authentication, then opens', async () => {
    await AsyncStorage.setItem(StorageKeys.tokenUser, 'USER');
    const app = deferred<Answer>();
    const sent = installFetch({ '/auth/authenticate/app': () => app.promise, '/auth/loggedUser': ok(USER) });
    const { store } = renderWithStore(<Router />);

    // Both requests are out before the app's answer arrives.
    await waitFor(() => expect(sent.map((r) => r.path).sort()).toEqual(['/auth/authenticate/app', '/auth/loggedUser']));
    expect(screen.queryByTestId('stack')).toBeNull();
    await waitFor(() => expect(store.getState().loggedUser).toMatchObject({ userCode: 'KST-0001', authenticated: true }));

    await act(async () => app.resolve(ok({ token: 'APP' })));
    expect(await screen.findByTestId('stack')).toBeTruthy();
  });

  it('without a user token sends only the app authentication', async () => {
    const sent = installFetch({ '/auth/authenticate/app': ok({ token: 'APP' }) });
    renderWithStore(<Router />);
    expect(await screen.findByTestId('stack')).toBeTruthy();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /auth/authenticate/app']);
  });

  it('stays open when a later app authentication (sign-out, password change) is refused', async () => {
    const answers: Answer[] = [ok({ token: 'APP' }), { body: { code: '401', message: 'Cliente inválido' } }];
    installFetch({ '/auth/authenticate/app': () => answers.shift() ?? { status: 500 } });
    const { store } = renderWithStore(<Router />);
    expect(await screen.findByTestId('stack')).toBeTruthy();

    await act(async () => {
      await store.dispatch(authAppApi.endpoints.authApp.initiate(null));
    });
    expect(screen.getByTestId('stack')).toBeTruthy();
    expect(screen.queryByText('Cliente inválido')).toBeNull();
  });
});
