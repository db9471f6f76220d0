/*
 * Runs the profile screen on fake timers against a fake fetch, with a store that is signed in
 * before the first render. The cases follow the profile from reading to sending: a complete round
 * trip, a missing id, refused updates, failed reads, a slow read and a double press. Most go past
 * the opening wait with `pastOpeningWait` first, because the form does not exist before it.
 * `deferred` answers let a test hold a request open while it presses the button.
 */
import { alerts, opened } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { freshDevice, STORED_PROFILE } from '@/test/device';
import type { LoggedUserState } from '@/services/api';
import { makeStore, setLoggedUser } from '@/store';
import { UpdateUserDataScreen } from '../UpdateUserDataScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * The user is in the store before rendering, so the screen's effect finds the id on its first run.
 * Passing a user without an id gives the signed-out case.
 */
function show(user: LoggedUserState = { authenticated: true, id: 1, roleName: 'CLIENT_USER' }) {
  const store = makeStore();
  store.dispatch(setLoggedUser(user));
  renderWithStore(<UpdateUserDataScreen />, store);
}

/** Past the opening wait, with the prefill's answer in. */
async function pastOpeningWait() {
  // Matches the screen's opening wait. The async `act` also lets promises and the renders they
  // cause settle.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await screen.findByTestId('profile-confirm');
}

/**
 * The profile read lands in the same list, so updates are picked out by their method.
 */
const puts = (sent: { method: string; path: string; raw: string }[]) => sent.filter((r) => r.method === 'PUT');
const confirm = () => fireEvent.press(screen.getByTestId('profile-confirm'));

beforeEach(async () => {
  // Has to come before the screen renders, or its opening timer would be a real one that
  // `advanceTimersByTime` cannot move.
  jest.useFakeTimers();
  await freshDevice();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('UpdateUserDataScreen', () => {
  it('waits 1500 ms, then sends back every field of a profile without a phone once one is typed', async () => {
    // Takes the phone out of the stored profile, which leaves a required field blank after the
    // prefill.
    const { cellPhone: _, ...noPhone } = STORED_PROFILE;
    const sent = installFetch({ '/user/1': ok(noPhone), '/user/update/1': ok(null) });
    show();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await pastOpeningWait();
    await waitFor(() => expect(screen.getByTestId('profile-nickName').props.value).toBe('Aninha'));
    expect(screen.getByTestId('profile-cellPhone-number').props.value).toBe('');

    confirm();
    expect(await screen.findByTestId('profile-cellPhone-error')).toHaveTextContent('Informe o seu número de telefone');
    // The message above shows that validation ran, so the missing PUT means that the form was held
    // back by the phone alone.
    expect(puts(sent)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('profile-cellPhone-number'), '21987654321');
    // The message goes away on the change itself, because fields are checked again on each change
    // after the first submit.
    await waitFor(() => expect(screen.queryByTestId('profile-cellPhone-error')).toBeNull());
    confirm();
    await waitFor(() => expect(opened()).toEqual([['MenuUser', undefined]]));
    // The digits 21987654321 were masked as (21) 98765-4321. The profile brought no code, so the
    // default +55 went in front. The single name field was split into first and last name.
    expect(JSON.parse(puts(sent)[0].raw)).toMatchObject({
      firstName: 'Ana',
      lastName: 'Souza',
      nickName: 'Aninha',
      cpf: '123.456.789-09',
      cellPhone: '+55 (21) 98765-4321',
      instagram: '@ana',
      facebook: 'ana.fb',
      tiktok: '@anatk',
      role: 'CLIENT_USER',
    });
  });

  it('sends nothing without a signed-in user id', async () => {
    const sent = installFetch({});
    show({ authenticated: false });
    await pastOpeningWait();
    // These fields are filled so that validation passes. With one missing, the form would stop
    // there and never reach the check for an id.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'ana@x.com');
    fireEvent.changeText(screen.getByTestId('profile-cellPhone-number'), '11912345678');
    confirm();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Falha ao atualizar dados do usuário!'));
    // Zero covers the read as well as the update, as neither can be made without an id.
    expect(sent).toHaveLength(0);
  });

  // Each row gives the answer to the update and the alert's arguments. A refusal passes a second
  // argument even when it is undefined, while an HTTP error goes through the `catch` and passes
  // only the title.
  it.each<[string, Answer, unknown[]]>([
    ['a refusal shows the failure with the service\'s reason', { body: { code: '409', message: 'E-mail em uso' } }, ['Falha ao atualizar dados do usuário!', 'E-mail em uso']],
    ['a refusal without a reason shows the failure', { body: { code: '409' } }, ['Falha ao atualizar dados do usuário!', undefined]],
    ['an HTTP error shows the failure', { status: 500, body: { code: '500' } }, ['Falha ao atualizar dados do usuário!']],
  ])('%s and keeps the form', async (_, answer, alert) => {
    installFetch({ '/user/1': ok(STORED_PROFILE), '/user/update/1': answer });
    show();
    await pastOpeningWait();
    // The button works only once the profile is in, so the test waits for a prefilled value before
    // pressing.
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Ana Souza'));
    confirm();
    await waitFor(() => expect(screen.getByTestId('profile-confirm').props.accessibilityState.disabled).toBe(false));
    // One more flush, so that updates still pending are in before the alerts are counted.
    await act(async () => undefined);
    expect(alerts.mock.calls).toEqual([alert]);
    expect(opened()).toEqual([]);
    expect(screen.getByTestId('profile-name').props.value).toBe('Ana Souza');
  });

  // The three ways a read can bring no profile: a reply without data, an HTTP error and a dropped
  // connection. All of them end as "unread".
  it.each<[string, Answer]>([
    ['a refusal without a profile', { body: { code: '404', message: 'Não encontrado' } }],
    ['an HTTP error', { status: 500, body: { code: '500' } }],
    ['no connection', { drop: true }],
  ])('after %s the form says the profile was not read and sends nothing', async (_, answer) => {
    const sent = installFetch({ '/user/1': answer });
    show();
    await pastOpeningWait();
    expect(await screen.findByTestId('profile-load-error')).toHaveTextContent('Não foi possível carregar seus dados. Tente novamente mais tarde.');
    // Valid values are typed so that the form itself would pass. What keeps it from being sent is
    // then the disabled button.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'ana@x.com');
    fireEvent.changeText(screen.getByTestId('profile-cellPhone-number'), '11912345678');
    confirm();
    // Gives a wrongly started update the time to show up in `sent` before the count.
    await act(async () => undefined);
    expect(puts(sent)).toHaveLength(0);
    expect(opened()).toEqual([]);
  });

  it('cannot be sent before the profile is in', async () => {
    const profile = deferred<Answer>();
    // The read is answered by a promise that the test resolves itself, which keeps the screen in
    // "reading" after the opening wait.
    const sent = installFetch({ '/user/1': () => profile.promise, '/user/update/1': ok(null) });
    show();
    await pastOpeningWait();
    expect(screen.getByTestId('profile-confirm').props.accessibilityState.disabled).toBe(true);
    await act(async () => profile.resolve(ok(STORED_PROFILE)));
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Ana Souza'));
    // A slow read must not pass for a failed one, so no error text may be left once the profile
    // arrives.
    expect(screen.queryByTestId('profile-load-error')).toBeNull();
    confirm();
    await waitFor(() => expect(opened()).toEqual([['MenuUser', undefined]]));
    expect(puts(sent)).toHaveLength(1);
  });

  it('sends one update for a double press', async () => {
    const answer = deferred<Answer>();
    const sent = installFetch({ '/user/1': ok(STORED_PROFILE), '/user/update/1': () => answer.promise });
    show();
    await pastOpeningWait();
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Ana Souza'));
    confirm();
    // Waits until the first update is out, so the second press falls while its answer is still
    // pending.
    await waitFor(() => expect(puts(sent)).toHaveLength(1));
    confirm();
    await act(async () => answer.resolve(ok(null)));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(puts(sent)).toHaveLength(1);
  });
});
