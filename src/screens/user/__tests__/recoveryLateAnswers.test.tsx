import { alerts, opened } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { freshDevice } from '@/test/device';
import { ForgotPasswordScreen } from '@/screens/user/ForgotPassword/ForgotPasswordScreen';
import { SendCodeScreen } from '@/screens/user/SendCode/SendCodeScreen';
import { VerifyCodeScreen } from '@/screens/user/VerifyCode/VerifyCodeScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const refused: Answer = { body: { code: '404', message: 'Usuário não encontrado.' } };

beforeEach(freshDevice);

// The three recovery steps, each in its own test file; here the one rule they share, as a table.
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
