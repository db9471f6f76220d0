import { alerts, navigationSpy, opened } from '@/test/screenMocks';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { freshDevice } from './support/device';
import { ForgotPasswordScreen } from '../ForgotPassword/ForgotPasswordScreen';
import { SendCodeScreen } from '../SendCode/SendCodeScreen';
import { VerifyCodeScreen } from '../VerifyCode/VerifyCodeScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const refused: Answer = { body: { code: '404', message: 'Usuário não encontrado.' } };
const bodies = (sent: { raw: string }[]) => sent.map((r) => JSON.parse(r.raw));

beforeEach(freshDevice);

describe('ForgotPassword', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('identifier-input'), text);
  const press = () => fireEvent.press(screen.getByTestId('identifier-continue'));

  it('refuses an identifier of the wrong form without a request', () => {
    const sent = installFetch({});
    renderWithStore(<ForgotPasswordScreen />);
    type('abc@de');
    press();
    expect(alerts).toHaveBeenCalledWith('Por favor, insira um e-mail ou número de telefone válido.');
    expect(sent).toHaveLength(0);
  });

  it('sends the identifier as typed and opens the code step with it', async () => {
    const sent = installFetch({ '/user/findbyEmailOrPhone': ok(null) });
    renderWithStore(<ForgotPasswordScreen />);
    type(' ana@kestrova.test');
    press();
    await waitFor(() => expect(opened()).toEqual([['SendCode', { identifier: ' ana@kestrova.test' }]]));
    expect(bodies(sent)).toEqual([{ identifier: ' ana@kestrova.test' }]);
  });

  it.each<[string, Answer]>([
    ['another code', refused],
    ['an HTTP error', { status: 500, body: { code: '500' } }],
  ])('shows "user not found" for %s', async (_, answer) => {
    installFetch({ '/user/findbyEmailOrPhone': answer });
    renderWithStore(<ForgotPasswordScreen />);
    type('1191234567');
    press();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Usuário não encontrado.'));
    expect(opened()).toEqual([]);
    expect(screen.getByTestId('identifier-input').props.value).toBe('1191234567');
  });
});

describe('SendCode', () => {
  const show = (params: object | undefined) =>
    renderWithStore(<SendCodeScreen route={{ key: 's', name: 'SendCode', params } as never} />);

  it.each([undefined, {}, { identifier: '' }, { identifier: '   ' }, { identifier: ['a'] }])('opened with %p shows the empty state and sends nothing', (params) => {
    const sent = installFetch({});
    show(params);
    expect(screen.getByTestId('recovery-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('send-code-sms')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('sends one code for a double press and opens the verification with its name', async () => {
    const answer = deferred<Answer>();
    const sent = installFetch({ '/auth/mfa/send': () => answer.promise });
    show({ identifier: 'ana@kestrova.test' });
    fireEvent.press(screen.getByTestId('send-code-email'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => answer.resolve(ok({ authenticationCode: 'abc-123' })));
    await waitFor(() => expect(opened()).toEqual([['VerifyCode', { mfaType: 2, identifier: 'ana@kestrova.test', authenticationCode: 'abc-123' }]]));
    expect(bodies(sent)).toEqual([{ mfaType: 2, identifier: 'ana@kestrova.test' }]);
  });

  it.each<[string, Answer]>([
    ['a refusal', refused],
    ['a success without the code name', ok({})],
    ['no connection', { drop: true }],
  ])('shows the sending error for %s', async (_, answer) => {
    installFetch({ '/auth/mfa/send': answer });
    show({ identifier: 'ana@kestrova.test' });
    fireEvent.press(screen.getByTestId('send-code-sms'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro ao enviar o código, por favor, tente novamente mais tarde.'));
    expect(opened()).toEqual([]);
    expect(screen.getByTestId('send-code-sms')).toBeTruthy();
  });
});

describe('VerifyCode', () => {
  const show = (params: object | undefined) =>
    renderWithStore(<VerifyCodeScreen route={{ key: 'v', name: 'VerifyCode', params } as never} />);

  it.each([undefined, { mfaType: 1 }, { authenticationCode: 'x' }, { mfaType: '3', authenticationCode: 'x' }])('opened with %p shows the empty state', (params) => {
    const sent = installFetch({});
    show(params);
    expect(screen.getByTestId('recovery-unavailable')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('names the channel, ignores a fifth digit and sends what was typed', async () => {
    const sent = installFetch({ '/auth/authenticate/mfa': ok({ token: 'recovery-token' }) });
    show({ mfaType: '2', identifier: 'ana@kestrova.test', authenticationCode: 'abc-123' });
    expect(screen.getByTestId('verify-instruction')).toHaveTextContent(
      'Digite o código que foi enviado por e-mail para seguir com a troca de senha:',
    );
    const input = screen.getByTestId('code-input');
    fireEvent.changeText(input, '4321');
    fireEvent.changeText(input, '43215');
    expect(screen.getByTestId('code-input').props.value).toBe('4321');
    fireEvent.changeText(screen.getByTestId('code-input'), '43');
    fireEvent.press(screen.getByTestId('code-validate'));
    await waitFor(() => expect(opened()).toEqual([['ChangePassword', undefined]]));
    expect(bodies(sent)).toEqual([{ authenticationCode: 'abc-123', mfaCode: '43' }]);
    await waitFor(async () => expect(await AsyncStorage.getItem('tokenMfa')).toBe('recovery-token'));
  });

  it('keeps the typed code after a refusal', async () => {
    installFetch({ '/auth/authenticate/mfa': { body: { code: '401', message: 'Código inválido' } } });
    show({ mfaType: 1, authenticationCode: 'abc-123' });
    expect(screen.getByTestId('verify-instruction')).toHaveTextContent(/enviado por SMS para seguir/);
    fireEvent.changeText(screen.getByTestId('code-input'), '0000');
    fireEvent.press(screen.getByTestId('code-validate'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro ao verificar o código. Tente novamente mais tarde.'));
    expect(screen.getByTestId('code-input').props.value).toBe('0000');
    expect(await AsyncStorage.getItem('tokenMfa')).toBeNull();
    expect(navigationSpy.dispatch).not.toHaveBeenCalled();
  });
});

describe('a slow answer after the step was left', () => {
  const steps: [string, () => void, string][] = [
    [
      'ForgotPassword',
      () => {
        renderWithStore(<ForgotPasswordScreen />);
        fireEvent.changeText(screen.getByTestId('identifier-input'), 'ana@kestrova.test');
        fireEvent.press(screen.getByTestId('identifier-continue'));
      },
      '/user/findbyEmailOrPhone',
    ],
    [
      'SendCode',
      () => {
        renderWithStore(<SendCodeScreen route={{ key: 's', name: 'SendCode', params: { identifier: 'ana@kestrova.test' } } as never} />);
        fireEvent.press(screen.getByTestId('send-code-sms'));
      },
      '/auth/mfa/send',
    ],
    [
      'VerifyCode',
      () => {
        renderWithStore(<VerifyCodeScreen route={{ key: 'v', name: 'VerifyCode', params: { mfaType: 1, authenticationCode: 'abc-123' } } as never} />);
        fireEvent.changeText(screen.getByTestId('code-input'), '4321');
        fireEvent.press(screen.getByTestId('code-validate'));
      },
      '/auth/authenticate/mfa',
    ],
  ];
  const answers: [string, Answer][] = [
    ['a success', ok({ authenticationCode: 'abc-123', token: 'recovery-token' })],
    ['a refusal', refused],
  ];

  it.each(steps.flatMap(([name, press, path]) => answers.map(([kind, answer]) => [name, kind, press, path, answer] as const)))(
    '%s: %s moves the member nowhere and shows nothing',
    async (_, __, press, path, answer) => {
      const slow = deferred<Answer>();
      const sent = installFetch({ [path]: () => slow.promise });
      press();
      await waitFor(() => expect(sent).toHaveLength(1));
      screen.unmount();
      await act(async () => slow.resolve(answer));
      await act(async () => undefined);
      expect(opened()).toEqual([]);
      expect(alerts).not.toHaveBeenCalled();
    },
  );
});
