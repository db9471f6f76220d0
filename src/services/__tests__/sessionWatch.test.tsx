import React, { useState } from 'react';
import { Alert, Pressable, Text, TextInput } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import type { ScreenMap } from '@/root/screenRegistry';
import { LoginScreen } from '@/screens/user/Login/LoginScreen';
import { fetchLoggedUser, useAppDispatch, type AppStore } from '@/store';
import { installFetch, ok, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/render';
import { walletApi } from '../api/wallet/walletApi';
import { followStoredMember, watchSession } from '../sessionWatch';

jest.mock('@/platform/biometrics', () => ({
  biometrics: { checkAvailability: jest.fn(), prompt: jest.fn() },
}));
jest.mock('@/platform/credentialStore', () => ({
  credentialStore: { save: jest.fn(async () => ({ status: 'ok' })), read: jest.fn(), clear: jest.fn(async () => ({ status: 'ok' })) },
}));

const ANA = { id: 1, fullName: 'Ana Souza', userCode: 'KST-0001', authenticated: true };
const BRUNO = { id: 2, fullName: 'Bruno Lima', userCode: 'KST-0002', authenticated: true };
const REFUSED = { status: 401, body: { code: '401', message: 'Token de acesso ausente ou inválido.' } };
const EXPIRED_TITLE = 'Sessão expirada';

// ---- a small back end: who `loggedUser` answers for, and how the charge read is answered -----

let member: typeof ANA;
let chargeAnswer: typeof REFUSED | ReturnType<typeof ok>;
let sent: SentRequest[];
const paths = () => sent.map((r) => r.path);
const charges = () => paths().filter((p) => p === '/wallet/billing/B1');

// ---- screens ------------------------------------------------------------------------------

const Home = () => <Text testID="home">home</Text>;

/** A member's form: what is typed stays in the screen's state; the button reads two charges at once. */
function Form() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const read = () => {
    for (let i = 0; i < 2; i += 1) {
      void (async () => {
        const result = await dispatch(walletApi.endpoints.getBilling.initiate('B1'));
        // As the screens do: a failed call says so.
        if ('error' in result) showAlert('Erro 401', 'Token de acesso ausente ou inválido.');
      })();
    }
  };
  return (
    <>
      <TextInput testID="form-input" value={text} onChangeText={setText} />
      <Pressable testID="form-send" onPress={read}>
        <Text>send</Text>
      </Pressable>
    </>
  );
}

const screens: ScreenMap = { Board: Home, Transfer: Form, Login: LoginScreen };
const overForm: InitialState = { routes: [{ name: 'Board' }, { name: 'Transfer' }], index: 1 };

const alertSpy = jest.spyOn(Alert, 'alert');
/** The alerts shown so far, as [title, message]; each is dismissed (its first button pressed). */
function alertsShown(): [string, string | undefined][] {
  return alertSpy.mock.calls.map(([title, message]) => [title, message]);
}
function dismissAlerts() {
  for (const [, , buttons] of alertSpy.mock.calls) act(() => buttons?.[0]?.onPress?.());
}

let stopWatching: () => void;
let stackNamesOf: () => string[] | undefined;

/** Ana signed in (her token stored and her record loaded), on her form above the board. */
async function anaOnHerForm(): Promise<AppStore> {
  await AsyncStorage.multiSet([
    ['tokenDevice', 'ZGV2aWNl'],
    ['tokenApp', 'app-token'],
    ['tokenUser', 'ana-token'],
    ['LoggedUser', JSON.stringify(ANA)],
  ]);
  const { store, stackNames } = renderScreen(screens, { initialState: overForm });
  stackNamesOf = stackNames;
  stopWatching = watchSession(store);
  await act(() => store.dispatch(fetchLoggedUser()));
  fireEvent.changeText(screen.getByTestId('form-input'), 'Almoço de domingo');
  sent.length = 0;
  return store;
}

function signInAgain(who: typeof ANA) {
  member = who;
  fireEvent.changeText(screen.getByTestId('login-input'), 'someone@kestrova.test');
  fireEvent.changeText(screen.getByTestId('password-input'), 'Senha@123');
  fireEvent.press(screen.getByTestId('login-submit'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy.mockClear();
  (biometrics.checkAvailability as jest.Mock).mockResolvedValue({ status: 'ok', available: false, biometryType: null });
  member = ANA;
  chargeAnswer = REFUSED;
  sent = installFetch({
    '/auth/loggedUser': () => ok(member),
    '/auth/authenticate/user': () => ok({ token: `${member.fullName}-new-token` }),
    '/auth/authenticate/app': ok({ token: 'new-app-token' }),
    '/wallet/billing/B1': () => chargeAnswer,
  });
});

afterEach(() => {
  dismissAlerts();
  stopWatching();
});

describe('a request refused with HTTP 401 under the member\'s token', () => {
  it('says once that the session expired, opens Login on top, signs out as a sign-out does, and sends nothing again', async () => {
    const store = await anaOnHerForm();
    fireEvent.press(screen.getByTestId('form-send'));

    await waitFor(() => expect(stackNamesOf()).toEqual(['Board', 'Transfer', 'Login']));
    await waitFor(() => expect(paths()).toContain('/auth/authenticate/app'));
    // Both refusals, and the form's own failure alerts, came out as the one alert.
    expect(alertsShown()).toEqual([[EXPIRED_TITLE, 'Sua sessão expirou. Entre novamente para continuar de onde parou.']]);
    expect(charges()).toHaveLength(2);
    expect(store.getState().loggedUser).toEqual({ authenticated: false });
    expect(Object.keys(store.getState().walletApi.queries)).toEqual([]);
    expect(await AsyncStorage.multiGet(['tokenUser', 'LoggedUser'])).toEqual([
      ['tokenUser', null],
      ['LoggedUser', null],
    ]);
    // Nothing is sent again on its own.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(charges()).toHaveLength(2);
  });

  it('the same member signs in again: back on the form with what was typed; pressing again sends it once', async () => {
    await anaOnHerForm();
    fireEvent.press(screen.getByTestId('form-send'));
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeOnTheScreen());
    dismissAlerts();

    signInAgain(ANA);
    await waitFor(() => expect(stackNamesOf()).toEqual(['Board', 'Transfer']));
    expect(screen.getByTestId('form-input').props.value).toBe('Almoço de domingo');
    expect(charges()).toHaveLength(2);

    chargeAnswer = ok({ code: 'B1' });
    fireEvent.press(screen.getByTestId('form-send'));
    await waitFor(() => expect(charges()).toHaveLength(4));
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('someone else signs in: they start on the home route alone, not on the last member\'s form', async () => {
    await anaOnHerForm();
    fireEvent.press(screen.getByTestId('form-send'));
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeOnTheScreen());
    dismissAlerts();

    signInAgain(BRUNO);
    await waitFor(() => expect(stackNamesOf()).toEqual(['Board']));
    expect(screen.queryByTestId('form-input')).toBeNull();
  });

  it('a late refusal of the old token after the member signed in again changes nothing', async () => {
    const store = await anaOnHerForm();
    let answerLate!: () => void;
    sent = installFetch({
      '/auth/loggedUser': () => ok(member),
      '/auth/authenticate/user': () => ok({ token: 'ana-new-token' }),
      '/auth/authenticate/app': ok({ token: 'new-app-token' }),
      '/wallet/billing/B1': () => new Promise((resolve) => (answerLate = () => resolve(REFUSED))),
    });
    const late = store.dispatch(walletApi.endpoints.getBilling.initiate('B1'));
    await waitFor(() => expect(charges()).toHaveLength(1));
    // Meanwhile a new sign-in stored a new token for her.
    await AsyncStorage.setItem('tokenUser', 'ana-new-token');
    await act(() => store.dispatch(fetchLoggedUser()));
    answerLate();
    await act(async () => void (await late));

    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().loggedUser).toMatchObject({ authenticated: true, id: 1 });
    expect(await AsyncStorage.getItem('tokenUser')).toBe('ana-new-token');
    expect(stackNamesOf()).toEqual(['Board', 'Transfer']);
  });
});

describe('the stored member changed by another tab', () => {
  /** Ana on her form; then the other tab leaves `storedToken` (and maybe its member's record) behind. */
  async function otherTabLeaves(storedToken: string | null) {
    const store = await anaOnHerForm();
    if (storedToken === null) await AsyncStorage.multiRemove(['tokenUser', 'LoggedUser']);
    else await AsyncStorage.setItem('tokenUser', storedToken);
    return store;
  }

  it('before this tab follows, nothing goes out with a token that is not the member on screen\'s', async () => {
    const store = await otherTabLeaves('bruno-token');
    const result = await store.dispatch(walletApi.endpoints.getBilling.initiate('B1'));
    expect('error' in result).toBe(true);
    expect(sent).toEqual([]);
  });

  it.each<[string, string | null, typeof ANA, string[], object]>([
    ['a write of the same token (a re-read of the same member)', 'ana-token', ANA, ['Board', 'Transfer'], ANA],
    ['signed out there', null, ANA, ['Board', 'Transfer', 'Login'], { authenticated: false }],
    ['another member signed in there', 'bruno-token', BRUNO, ['Board'], BRUNO],
    ['the same member signed in again there', 'ana-token-2', ANA, ['Board', 'Transfer'], ANA],
  ])('%s', async (_case, storedToken, loaded, stack, loggedUser) => {
    const store = await otherTabLeaves(storedToken);
    member = loaded;
    const before = await AsyncStorage.multiGet(['tokenUser', 'tokenApp', 'LoggedUser']);
    await act(() => followStoredMember(store.dispatch, store.getState));

    expect(stackNamesOf()).toEqual(stack);
    expect(store.getState().loggedUser).toMatchObject(loggedUser);
    expect(paths()).toEqual(storedToken === null || storedToken === 'ana-token' ? [] : ['/auth/loggedUser']);
    // What the other tab stored is left as it is.
    expect(await AsyncStorage.multiGet(['tokenUser', 'tokenApp', 'LoggedUser'])).toEqual(
      storedToken === null || storedToken === 'ana-token' ? before : expect.anything(),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['she signs in there again: this tab closes Login and is back on her form', ANA, ['Board', 'Transfer']],
    ['someone else signs in there: this tab starts on the home route', BRUNO, ['Board']],
  ])('after her session ended here, %s', async (_case, who, stack) => {
    const store = await anaOnHerForm();
    fireEvent.press(screen.getByTestId('form-send'));
    await waitFor(() => expect(stackNamesOf()).toEqual(['Board', 'Transfer', 'Login']));
    dismissAlerts();

    member = who;
    await AsyncStorage.setItem('tokenUser', 'other-tab-token');
    await act(() => followStoredMember(store.dispatch, store.getState));
    expect(stackNamesOf()).toEqual(stack);
    expect(store.getState().loggedUser).toMatchObject({ id: who.id, authenticated: true });
    if (who === ANA) expect(screen.getByTestId('form-input').props.value).toBe('Almoço de domingo');
  });
});
