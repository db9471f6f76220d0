import { alerts, navigationSpy, opened } from '@/test/screenMocks';
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { credentialStore } from '@/platform/credentialStore';
import type { LoggedUserState } from '@/services/api';
import { installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { freshDevice } from '@/test/device';
import { makeStore, setLoggedUser } from '@/store';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { useCloseAccount } from '../useCloseAccount';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@/platform/credentialStore', () => ({ credentialStore: { save: jest.fn(), read: jest.fn(), clear: jest.fn(async () => ({ status: 'ok' })) } }));

const ANA: LoggedUserState = { authenticated: true, id: 1, firstName: 'Ana' };
const CLOSED = 'Solicitação de encerramento recebida.';
const ERROR = 'Erro ao excluir a conta. Tente novamente mais tarde.';

async function keepSession() {
  for (const [k, v] of [['tokenUser', 'user-token'], ['LoggedUser', '{"id":1}'], ['tokenMfa', 'old-recovery'], ['isEnabledBiometry', 'true'], ['tokenApp', 'app']]) {
    await AsyncStorage.setItem(k, v);
  }
}

function show() {
  const store = makeStore();
  store.dispatch(setLoggedUser(ANA));
  renderWithStore(<DeleteAccountScreen />, store);
  return store;
}
const press = () => fireEvent.press(screen.getByTestId('delete-submit'));

beforeEach(async () => {
  await freshDevice();
  await keepSession();
});

describe('DeleteAccountScreen', () => {
  it('asks for a reason before anything is sent', () => {
    const sent = installFetch({});
    show();
    press();
    expect(screen.getByTestId('delete-error')).toHaveTextContent('INFORME O MOTIVO POR QUAL DESEJA ENCERRAR SUA CONTA.');
    expect(sent).toHaveLength(0);
  });

  it('keeps the member signed in after a refusal, then closes the account on the next press', async () => {
    let answer: Answer = { body: { code: '500', message: 'falhou' } };
    const sent = installFetch({ '/user/delete/1': () => answer, '/auth/authenticate/app': ok({ token: 'new-app' }) });
    const store = show();
    fireEvent.changeText(screen.getByTestId('delete-reason'), ' ');
    press();
    expect(await screen.findByTestId('delete-error')).toHaveTextContent(ERROR);
    expect(store.getState().loggedUser.authenticated).toBe(true);
    expect(await AsyncStorage.getItem('tokenUser')).toBe('user-token');

    answer = ok(null, CLOSED);
    press();
    await waitFor(() => expect(opened()).toEqual([['DeleteAccountSuccess', undefined]]));
    expect(alerts).toHaveBeenCalledWith(CLOSED);
    expect(store.getState().loggedUser).toEqual({ authenticated: false });
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['tokenUser', 'LoggedUser', 'tokenMfa', 'isEnabledBiometry'])).toEqual([
        ['tokenUser', null],
        ['LoggedUser', null],
        ['tokenMfa', null],
        ['isEnabledBiometry', null],
      ]),
    );
    expect(credentialStore.clear).toHaveBeenCalled();
    // The deletion carries no reason; the app authenticates itself again.
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.raw)).toEqual(['', '']);
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('/auth/authenticate/app'))).toBe(true));
  });
});

describe('useCloseAccount', () => {
  function Probe({ requireSignIn }: { requireSignIn: boolean }) {
    const { close } = useCloseAccount(requireSignIn);
    return <Text testID="probe" onPress={() => void close('motivo')} />;
  }

  it.each<[boolean, string[]]>([
    [true, ['NAVIGATE']],
    [false, ['POP_TO_TOP', 'NAVIGATE']],
  ])('with sign-in required %p the confirmation opens by %p', async (requireSignIn, actions) => {
    installFetch({ '/user/delete/1': ok(null, CLOSED), '/auth/authenticate/app': ok({ token: 'new-app' }) });
    const store = makeStore();
    store.dispatch(setLoggedUser(ANA));
    renderWithStore(<Probe requireSignIn={requireSignIn} />, store);
    fireEvent.press(screen.getByTestId('probe'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(navigationSpy.dispatch.mock.calls.map(([a]) => a.type)).toEqual(actions);
  });
});

