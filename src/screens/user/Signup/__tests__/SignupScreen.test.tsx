/*
 * Drives the registration screen against a fake fetch and recorded alerts and navigation. A table
 * runs one valid form through six kinds of answer and checks the alert, the opened screen, the
 * store and the kept input. Two more cases cover a double press and an empty form. The last block
 * tests the `useRegistrationOpen` hook alone, through a small component that prints its result.
 */
import { alerts, navigationSpy, opened } from '@/test/screenMocks';
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { SignupScreen } from '../SignupScreen';
import { useRegistrationOpen } from '@/screens/user/shared/useRegistrationOpen';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

// Storage outlives a single test, so it is emptied to keep one case from seeing what another
// saved.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Fills what the rules ask for and leaves the telephone blank, which the schema accepts. The
 * password has exactly six characters, the shortest that passes.
 */
function fill() {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  type('signup-firstName', 'Carla');
  type('signup-lastName', 'Dias');
  type('signup-nickName', 'Carlinha');
  type('signup-email', 'carla@x.com');
  type('signup-password', 'abc123');
}
const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));
const UNCONFIRMED = 'Não foi possível confirmar o cadastro, mas ele pode ter sido concluído. Tente entrar com seu e-mail e senha antes de se cadastrar de novo.';

describe('SignupScreen', () => {
  // Each row holds the case name, the service's answer, the arguments expected for `showAlert`,
  // and whether `Login` opens. A success passes one argument, its message; the failures pass a
  // title and a text.
  it.each<[string, Answer, unknown[], boolean]>([
    ['a success', ok({ id: 9 }, 'Cadastro realizado!'), ['Cadastro realizado!'], true],
    ['a refusal with details', { body: { code: '409', message: 'Conflito', errors: [{ message: 'E-mail já cadastrado.' }, { message: 'outro' }] } }, ['Aviso', 'E-mail já cadastrado.'], false],
    ['a refusal without details', { body: { code: '409', message: 'Login já cadastrado.' } }, ['Aviso', 'Login já cadastrado.'], false],
    ['an HTTP error', { status: 500, body: { code: '500', message: 'boom' } }, ['Aviso', 'Não foi possível concluir o cadastro. Tente novamente.'], false],
    // The request may have reached the service: the account may exist.
    ['an answer that is not JSON', { status: 200, text: '{"code": "200", "mess' }, ['Aviso', UNCONFIRMED], false],
    ['no connection', { drop: true }, ['Aviso', UNCONFIRMED], false],
  ])('after %s', async (_, answer, alert, toLogin) => {
    // The returned array collects the requests as they are made, so its length tells how many were
    // sent.
    const sent = installFetch({ '/user/create': answer });
    const { store } = renderWithStore(<SignupScreen />);
    fill();
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request being sent does not mean that its answer was handled. The button stops being
    // busy once the mutation settles, and the checks below need that.
    await waitFor(() => expect(screen.getByTestId('signup-submit').props.accessibilityState.busy).toBe(false));
    // Comparing the whole call list also proves that there was exactly one alert.
    expect(alerts.mock.calls).toEqual([alert]);
    expect(opened()).toEqual(toLogin ? [['Login', undefined]] : []);
    // A failure must leave the user state as it started, empty. Only the success row brings the id
    // 9.
    expect(store.getState().user).toEqual(toLogin ? { id: 9 } : {});
    // Holds for the success row too: navigation is only recorded here, so the screen stays mounted
    // with its input.
    expect(screen.getByTestId('signup-email').props.value).toBe('carla@x.com');
  });

  it('sends one registration for a double press', async () => {
    const sent = installFetch({ '/user/create': ok({}, 'ok') });
    renderWithStore(<SignupScreen />);
    fill();
    submit();
    // Pressed again with no wait between, before a render could show the button as busy. This is
    // the case that the `inFlight` ref covers.
    submit();
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(sent).toHaveLength(1);
  });

  it('shows the field messages and sends nothing for an empty form', async () => {
    const sent = installFetch({});
    renderWithStore(<SignupScreen />);
    submit();
    // Waiting for the message proves that validation has finished. Only then does a count of zero
    // requests mean that the form was held back.
    expect(await screen.findByTestId('signup-nickName-error')).toHaveTextContent('Informe seu apelido');
    expect(sent).toHaveLength(0);
  });
});

describe('useRegistrationOpen', () => {
  // A hook runs only inside a component. This one prints the boolean as text, since React Native
  // draws nothing for a bare `true` or `false`.
  function Probe({ allowed }: { allowed: boolean }) {
    return <Text testID="probe">{String(useRegistrationOpen(allowed))}</Text>;
  }

  it('gives its place to the sign-in screen when the brand has no self-registration', () => {
    render(<Probe allowed={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    // REPLACE swaps the screen in the stack, so going back from `Login` does not return to a
    // closed registration.
    expect(navigationSpy.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Login' }) }));
  });

  it('lets the screen show otherwise', () => {
    render(<Probe allowed />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    // The test before this one does dispatch, so this check relies on the spy's calls being
    // cleared in between.
    expect(navigationSpy.dispatch).not.toHaveBeenCalled();
  });
});
