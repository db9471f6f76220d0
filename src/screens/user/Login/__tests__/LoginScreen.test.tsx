import React from 'react';
import { Text } from 'react-native';
import { CommonActions, type InitialState } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupI18n } from '@/locales';
import ptBrAuth from '@/locales/ptBr/Auth.json';
import { navigationRef } from '@/navigation/navigation';
import type { ScreenMap } from '@/root/screenRegistry';
import { biometrics, type BiometricAvailability, type BiometricPromptResult } from '@/platform/biometrics';
import { credentialStore } from '@/platform/credentialStore';
import * as clientRegistry from '@/services/api/registry';
import { ButtonCustom } from '@/components/ButtonCustom';
import { installFetch, ok, type Answer, type SentRequest } from '@/test/fakeFetch';
import { renderScreen } from '@/test/render';
import { LoginScreen } from '../LoginScreen';

jest.mock('@/platform/biometrics', () => ({
  biometrics: { checkAvailability: jest.fn(), prompt: jest.fn() },
}));
jest.mock('@/platform/credentialStore', () => ({
  credentialStore: { save: jest.fn(), read: jest.fn(), clear: jest.fn() },
}));

setupI18n();

const checkAvailability = biometrics.checkAvailability as jest.Mock;
const prompt = biometrics.prompt as jest.Mock;
const save = credentialStore.save as jest.Mock;
const read = credentialStore.read as jest.Mock;
const clear = credentialStore.clear as jest.Mock;

// ---- a small back end -----------------------------------------------------------------------

/** The answer of the sign-in call; it may throw (no connection) or hold its answer back. */
type Reply = () => Answer | Promise<Answer>;
const json = (status: number, body: unknown) => (): Answer => ({ status, body });

const USER = { id: 7, fullName: 'Ana Lima', authenticated: true };
let signInAnswer: Reply;
let sent: SentRequest[];

function installBackEnd() {
  sent = installFetch({
    '/auth/authenticate/user': () => signInAnswer(),
    '/auth/loggedUser': ok(USER),
  });
}

const signIns = () =>
  sent.filter((r) => r.path.endsWith('/auth/authenticate/user')).map((r) => ({ path: r.fullPath, body: r.raw ? JSON.parse(r.raw) : undefined }));

// ---- rendering ------------------------------------------------------------------------------

const Stub = () => <Text testID="stub">stub</Text>;
const withHome: ScreenMap = { Login: LoginScreen, Board: Stub, MenuUser: Stub };

function renderLogin(screens: ScreenMap = withHome, initialState?: InitialState) {
  return renderScreen(screens, { initialState }).store;
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const flag = () => AsyncStorage.getItem('isEnabledBiometry');
/** The switch's position (the Android host calls it `on`, others `value`). */
const switchOn = () => {
  const { on, value } = screen.getByTestId('biometric-switch').props;
  return on ?? value;
};

function typeIn(userLogin: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-input'), userLogin);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

/** Lets the opening check (store read, availability, prompt) run to its end. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

const fingerprint: BiometricAvailability = { status: 'ok', available: true, biometryType: 'fingerprint' };
const screenLockOnly: BiometricAvailability = { status: 'ok', available: true, biometryType: 'deviceCredential' };
const none: BiometricAvailability = { status: 'ok', available: false, biometryType: null };

function device(withLock: BiometricAvailability, withoutLock: BiometricAvailability, promptResult: BiometricPromptResult) {
  checkAvailability.mockImplementation(async ({ allowDeviceCredentials }) => (allowDeviceCredentials ? withLock : withoutLock));
  prompt.mockResolvedValue(promptResult);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A descriptor made earlier, so the requests do not try to make one.
  await AsyncStorage.setItem('tokenDevice', 'ZGV2aWNl');
  jest.clearAllMocks();
  installBackEnd();
  signInAnswer = json(200, { code: '200', message: 'ok', data: { token: 'user-token' } });
  device(fingerprint, fingerprint, { status: 'cancelled' });
  save.mockResolvedValue({ status: 'ok' });
  clear.mockResolvedValue({ status: 'ok' });
  read.mockResolvedValue({ status: 'ok', userLogin: 'kept@x.com', password: 'kept-pass' });
});

describe('sign-in outcome', () => {
  it.each([
    ['code "200"', json(200, { code: '200', message: 'ok', data: { token: 'user-token' } }), null],
    ['another code with a message', json(200, { code: '401', message: 'Senha incorreta' }), 'Senha incorreta'],
    ['another code without a message', json(200, { code: '401' }), ''],
    ['HTTP 500', json(500, { message: 'boom' }), ptBrAuth.LoginError],
    ['a body that is not JSON', () => ({ text: '<html>' }), ptBrAuth.LoginError],
    [
      'a transport failure',
      () => {
        throw new TypeError('Network request failed');
      },
      ptBrAuth.LoginError,
    ],
  ] as [string, Reply, string | null][])('%s', async (_name, answer, errorText) => {
    signInAnswer = answer;
    await AsyncStorage.setItem('tokenMfa', 'stale-recovery');
    const resetCaches = jest.spyOn(clientRegistry, 'resetUserCaches');
    const store = renderLogin();
    await settle();
    typeIn('ana@x.com', 'segredo');
    fireEvent.press(screen.getByTestId('login-submit'));

    if (errorText === null) {
      await waitFor(() => expect(stackNames()).toEqual(['Login', 'Board']));
      expect(store.getState().loggedUser).toMatchObject({ authenticated: true, isWallet: false });
      expect(await AsyncStorage.getItem('tokenUser')).toBe('user-token');
      expect(await AsyncStorage.getItem('tokenMfa')).toBeNull();
      expect(resetCaches).toHaveBeenCalledTimes(1);
    } else {
      await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent(errorText, { exact: true }));
      expect(stackNames()).toEqual(['Login']);
      expect(await AsyncStorage.getItem('tokenMfa')).toBe('stale-recovery');
      expect(resetCaches).not.toHaveBeenCalled();
      // The fields keep what was typed.
      expect(screen.getByTestId('login-input').props.value).toBe('ana@x.com');
      expect(screen.getByTestId('password-input').props.value).toBe('segredo');
    }
    resetCaches.mockRestore();
    expect(signIns()).toEqual([{ path: '/sso/api/auth/authenticate/user', body: { grantType: 'password', userLogin: 'ana@x.com', password: 'segredo' } }]);
  });

  it('sends empty texts unchanged when nothing was typed', async () => {
    signInAnswer = json(200, { code: '400', message: 'Informe o login' });
    renderLogin();
    await settle();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent('Informe o login'));
    expect(signIns()[0].body).toEqual({ grantType: 'password', userLogin: '', password: '' });
  });

  it.each(['Signup', 'ChangePassword'] as const)('the error is gone when the member comes back from %s', async (away) => {
    signInAnswer = json(200, { code: '401', message: 'Usuário ou senha inválidos.' });
    renderLogin({ ...withHome, [away]: Stub });
    await settle();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent('Usuário ou senha inválidos.'));
    act(() => navigationRef.navigate(away));
    await waitFor(() => expect(stackNames()).toEqual(['Login', away]));
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Login', pop: true })));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(screen.getByTestId('login-error')).toHaveTextContent('', { exact: true });
  });

  it('one press sends one request, even when pressed again before the answer', async () => {
    let answer!: (r: Answer) => void;
    signInAnswer = () => new Promise<Answer>((r) => (answer = r));
    renderLogin();
    await settle();
    // Two presses in the same frame, before the screen redraws as busy.
    const { onPress } = screen.UNSAFE_getByType(ButtonCustom).props;
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await act(async () => answer(json(200, { code: '401', message: 'não' })()));
    await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent('não'));
    expect(signIns()).toHaveLength(1);
  });
});

describe('after a success', () => {
  it('goes back to the screen below Login', async () => {
    renderLogin(withHome, { routes: [{ name: 'MenuUser' }, { name: 'Login' }], index: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['MenuUser']));
  });

  it('stays on Login, without crashing, when the home route has no screen yet', async () => {
    const store = renderLogin({ Login: LoginScreen });
    await settle();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(store.getState().loggedUser).toMatchObject({ authenticated: true }));
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeOnTheScreen());
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('biometric keeping', () => {
  it('switch on: keeps the typed pair, then writes the flag', async () => {
    renderLogin();
    await settle();
    expect(switchOn()).toBe(false);
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', true);
    typeIn('ana@x.com', 'segredo');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Board']));
    expect(save).toHaveBeenCalledWith({ userLogin: 'ana@x.com', password: 'segredo' });
    expect(await flag()).toBe('true');
    expect(clear).not.toHaveBeenCalled();
  });

  it('switch on but the pair could not be kept: no flag', async () => {
    save.mockRejectedValue(new Error('keystore'));
    renderLogin();
    await settle();
    fireEvent.press(screen.getByTestId('biometric-button'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Board']));
    expect(await flag()).toBeNull();
  });

  it('switch turned off: removes the flag and the kept pair', async () => {
    await AsyncStorage.setItem('isEnabledBiometry', 'true');
    renderLogin();
    await settle();
    expect(switchOn()).toBe(true);
    fireEvent.press(screen.getByTestId('biometric-button'));
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Board']));
    expect(await flag()).toBeNull();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed sign-in keeps and removes nothing', async () => {
    signInAnswer = json(200, { code: '401', message: 'não' });
    await AsyncStorage.setItem('isEnabledBiometry', 'true');
    renderLogin();
    await settle();
    fireEvent.press(screen.getByTestId('biometric-button'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent('não'));
    expect(await flag()).toBe('true');
    expect(save).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('biometric re-login at opening', () => {
  it('no flag: the row shows with the switch off and no prompt opens', async () => {
    renderLogin();
    await settle();
    expect(screen.getByTestId('biometric-row')).toBeOnTheScreen();
    expect(switchOn()).toBe(false);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('flag stored and prompt passed: signs in with the kept pair and keeps nothing again', async () => {
    await AsyncStorage.setItem('isEnabledBiometry', 'true');
    device(fingerprint, fingerprint, { status: 'success' });
    renderLogin();
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Board']));
    expect(prompt).toHaveBeenCalledWith('Confirmation');
    expect(signIns()[0].body).toEqual({ grantType: 'password', userLogin: 'kept@x.com', password: 'kept-pass' });
    expect(save).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    expect(await flag()).toBe('true');
  });

  it('a kept value that is absent is sent as the empty text', async () => {
    await AsyncStorage.setItem('isEnabledBiometry', 'true');
    device(fingerprint, fingerprint, { status: 'success' });
    read.mockResolvedValue({ status: 'ok', userLogin: 'kept@x.com', password: null });
    renderLogin();
    await waitFor(() => expect(signIns()).toHaveLength(1));
    expect(signIns()[0].body).toMatchObject({ userLogin: 'kept@x.com', password: '' });
  });

  it.each([
    ['the prompt is cancelled', fingerprint, fingerprint, { status: 'cancelled' }, true, true],
    ['the prompt fails', fingerprint, fingerprint, { status: 'failed', reason: 'lockout' }, true, true],
    ['only a screen lock exists', screenLockOnly, none, { status: 'success' }, true, false],
    ['the platform has none (web)', { status: 'unavailable' }, { status: 'unavailable' }, { status: 'success' }, false, false],
  ] as [string, BiometricAvailability, BiometricAvailability, BiometricPromptResult, boolean, boolean][])(
    'flag stored and %s: nothing is sent and the form stays',
    async (_name, withLock, withoutLock, promptResult, rowShown, prompted) => {
      await AsyncStorage.setItem('isEnabledBiometry', 'true');
      device(withLock, withoutLock, promptResult);
      renderLogin();
      await settle();
      typeIn('ana@x.com', '');
      expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(read).not.toHaveBeenCalled();
      expect(signIns()).toHaveLength(0);
      expect(screen.queryByTestId('biometric-row') !== null).toBe(rowShown);
      if (rowShown) expect(switchOn()).toBe(true);
      expect(screen.getByTestId('login-input').props.value).toBe('ana@x.com');
    },
  );

  it('a failing availability check hides the row and shows no prompt', async () => {
    await AsyncStorage.setItem('isEnabledBiometry', 'true');
    checkAvailability.mockRejectedValue(new Error('sensor'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin();
    await settle();
    expect(screen.queryByTestId('biometric-row')).toBeNull();
    expect(prompt).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Erro ao verificar a disponibilidade do sensor biométrico:'));
    error.mockRestore();
  });
});

describe('form and links', () => {
  it('never logs the login or the password', async () => {
    const spies = (['log', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
    await AsyncStorage.setItem('isEnabledBiometry', 'true');
    device(fingerprint, fingerprint, { status: 'cancelled' });
    renderLogin();
    await settle();
    fireEvent.press(screen.getByTestId('biometric-button'));
    fireEvent.press(screen.getByTestId('biometric-button'));
    typeIn('ana@x.com', 'segredo');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Board']));
    const written = spies.flatMap((s) => s.mock.calls.flat().map(String)).join('\n');
    expect(written).not.toMatch(/ana@x\.com|segredo|user-token/);
    spies.forEach((s) => s.mockRestore());
  });

  it('hides the password and shows the brand texts', async () => {
    renderLogin();
    await settle();
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-input').props.placeholder).toBe('E-mail');
    expect(screen.getByTestId('password-input').props.placeholder).toBe(ptBrAuth.Password);
    expect(screen.getByTestId('login-submit')).toHaveTextContent(ptBrAuth.Enter);
  });

  it.each([
    ['forgot-password-link', 'ForgotPassword'],
    ['signup-link', 'TermsService'],
  ] as const)('%s opens %s', async (testID, route) => {
    renderLogin({ ...withHome, [route]: Stub });
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackNames()).toEqual(['Login', route]);
  });
});
