import { alerts, opened } from '@/test/screenMocks';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { makeStore, setLoggedUser } from '@/store';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { PasswordChecklist } from '../PasswordChecklist';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const RECOVERING = { id: 2, firstName: 'Bruno', authenticated: true };
const GOOD = 'Ab1!cd';

/** Which bearer each request went out with, as "METHOD path token". */
function bearers(): string[] {
  return (global.fetch as jest.Mock).mock.calls.map(([input]) => {
    const req = input as Request;
    return `${req.method} ${new URL(req.url).pathname.replace(/^\/[^/]+\/api/, '')} ${req.headers.get('Authorization')}`;
  });
}

function show() {
  const store = makeStore();
  store.dispatch(setLoggedUser({ authenticated: true, id: 1, firstName: 'Ana' }));
  renderWithStore(<ChangePasswordScreen />, store);
  return store;
}
function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
}
const press = () => fireEvent.press(screen.getByTestId('change-password-submit'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['tokenDevice', 'ZGV2aWNl'],
    ['tokenApp', 'app-token'],
    // An older sign-in's token is still stored: the recovery must not act for that user.
    ['tokenUser', 'ana-token'],
    ['tokenMfa', 'recovery-token'],
  ]);
});

describe('ChangePasswordScreen', () => {
  it('reads the user and changes the password with the recovery token, then clears the recovery and opens sign-in', async () => {
    const sent = installFetch({ '/auth/loggedUser': ok(RECOVERING), '/user/change/password': ok(null), '/auth/authenticate/app': ok({ token: 'new-app' }) });
    const store = show();
    type(GOOD, GOOD);
    press();
    await waitFor(() => expect(opened()).toEqual([['Login', undefined]]));
    expect(alerts).toHaveBeenCalledWith('Senhas alteradas com sucesso!');
    expect(bearers().slice(0, 2)).toEqual(['GET /auth/loggedUser Bearer recovery-token', 'PUT /user/change/password Bearer recovery-token']);
    expect(JSON.parse(sent[1].raw)).toEqual({ userId: 2, newPassword: GOOD, confirmPassword: GOOD });
    expect(store.getState().loggedUser).toEqual({ authenticated: false });
    await waitFor(async () => expect(await AsyncStorage.multiGet(['tokenMfa', 'LoggedUser'])).toEqual([['tokenMfa', null], ['LoggedUser', null]]));
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/auth/authenticate/app'));
  });

  it.each<[string, Answer | null, string[]]>([
    ['no recovery token is stored', null, []],
    ['the recovery token is refused', { status: 401, body: { code: '401' } }, ['/auth/loggedUser']],
  ])('says the code expired and goes back to the first recovery step when %s', async (_, user, calls) => {
    if (user === null) await AsyncStorage.removeItem('tokenMfa');
    const sent = installFetch(user ? { '/auth/loggedUser': user } : {});
    show();
    type(GOOD, GOOD);
    press();
    await waitFor(() => expect(opened()).toEqual([['ForgotPassword', undefined]]));
    expect(alerts.mock.calls).toEqual([['O código de recuperação expirou. Comece a recuperação da senha de novo.']]);
    expect(sent.map((r) => r.path)).toEqual(calls);
    // The refused token is gone: a second press (the screen kept below, say) takes the same way.
    if (user) {
      await waitFor(async () => expect(await AsyncStorage.getItem('tokenMfa')).toBeNull());
      await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
      press();
      await waitFor(() => expect(opened()).toHaveLength(2));
      expect(sent).toHaveLength(1);
    }
  });

  it.each<[string, string, string, Answer, string, number]>([
    ['empty texts, once the user is read', '', '', ok(null), 'Preencha todos os campos', 0],
    ['a rule broken at press time', 'Ab1!cdefg', 'Ab1!cdefg', ok(null), 'Campos não validados', 0],
    ['a confirmation with a trailing blank', GOOD, GOOD + ' ', ok(null), 'Campos não validados', 0],
    ['a refused change', GOOD, GOOD, { body: { code: '400', message: 'fraca' } }, 'Ocorreu um erro ao alterar senha', 1],
    ['a failed change', GOOD, GOOD, { status: 500, body: {} }, 'Ocorreu um erro ao alterar senha', 1],
  ])('%s', async (_, password, confirmation, change, alert, changes) => {
    const sent = installFetch({ '/auth/loggedUser': ok(RECOVERING), '/user/change/password': change });
    show();
    type(password, confirmation);
    // Pressed at once: the checklist's 300 ms report has not come yet.
    press();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(alert));
    expect(sent.map((r) => r.path)).toEqual(['/auth/loggedUser', ...Array(changes).fill('/user/change/password')]);
    expect(opened()).toEqual([]);
    expect(await AsyncStorage.getItem('tokenMfa')).toBe('recovery-token');
  });

  it('stops silently when the user cannot be read for another reason', async () => {
    const sent = installFetch({ '/auth/loggedUser': { status: 500, body: { code: '500' } } });
    show();
    type(GOOD, GOOD);
    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => undefined);
    expect(alerts).not.toHaveBeenCalled();
    expect(sent.map((r) => r.path)).toEqual(['/auth/loggedUser']);
    expect(opened()).toEqual([]);
  });

  it('runs one chain per press, the button disabled until it ends', async () => {
    const user = deferred<Answer>();
    const sent = installFetch({ '/auth/loggedUser': () => user.promise, '/user/change/password': ok(null), '/auth/authenticate/app': ok({ token: 'x' }) });
    show();
    type(GOOD, GOOD);
    press();
    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    await act(async () => user.resolve(ok(RECOVERING)));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(sent.filter((r) => r.path === '/auth/loggedUser')).toHaveLength(1);
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
  });
});

describe('PasswordChecklist', () => {
  it('opens all red and reports 300 ms after the last change', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const { rerender } = render(<PasswordChecklist password="" confirmation="" label={(k) => k} labelColor="#000" onChange={onChange} />);
    expect(screen.getAllByTestId(/^rule-.*-unmet$/)).toHaveLength(7);
    rerender(<PasswordChecklist password={GOOD} confirmation={GOOD} label={(k) => k} labelColor="#000" onChange={onChange} />);
    expect(screen.queryAllByTestId(/^rule-.*-unmet$/)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(299));
    expect(onChange).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenLastCalledWith(true);
    jest.useRealTimers();
  });
});
