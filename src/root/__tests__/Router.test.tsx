import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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

  it.each<[string, Answer]>([
    ['an HTTP failure', { status: 500, body: { code: '500', message: 'falhou' } }],
    ['no connection', { drop: true }],
    ['a body that is not JSON', { text: '{"code": "200", "mess' }],
    ['another code without a message', { body: { code: '500' } }],
  ])('after %s says the app could not start, and its button asks the app authentication only again', async (_name, failure) => {
    await AsyncStorage.setItem(StorageKeys.tokenUser, 'USER');
    installFetch({ '/auth/authenticate/app': failure, '/auth/loggedUser': ok(USER) });
    renderWithStore(<Router />);
    expect(await screen.findByTestId('gate-load-failed')).toHaveTextContent(
      'Não foi possível iniciar o aplicativo. Verifique sua conexão e tente novamente.',
    );
    expect(screen.queryByText('Aguarde..')).toBeNull();

    const app = deferred<Answer>();
    const again = installFetch({ '/auth/authenticate/app': () => app.promise, '/auth/loggedUser': ok(USER) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('gate-load-failed-retry'));
      fireEvent.press(screen.getByTestId('gate-load-failed-retry'));
    });
    // The waiting texts while the call is on its way again.
    expect(screen.getByTestId('loading-title')).toHaveTextContent('Aguarde..');
    expect(screen.getByTestId('loading-message')).toHaveTextContent('Estamos carregando as configurações do aplicativo!');
    await act(async () => app.resolve(ok({ token: 'APP' })));
    expect(await screen.findByTestId('stack')).toBeTruthy();
    expect(again.map((r) => r.path)).toEqual(['/auth/authenticate/app']);
  });

  it('after a refusal shows "Error" and the message as sent, with a button that asks again', async () => {
    installFetch({ '/auth/authenticate/app': { body: { code: '401', message: 'Cliente inválido' } } });
    renderWithStore(<Router />);
    expect(await screen.findByTestId('gate-refused-retry')).toBeTruthy();
    expect(screen.getByTestId('loading-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('loading-message')).toHaveTextContent('Cliente inválido');
    expect(screen.queryByTestId('stack')).toBeNull();

    installFetch({ '/auth/authenticate/app': ok({ token: 'APP' }) });
    await act(async () => fireEvent.press(screen.getByTestId('gate-refused-retry')));
    expect(await screen.findByTestId('stack')).toBeTruthy();
  });
});
