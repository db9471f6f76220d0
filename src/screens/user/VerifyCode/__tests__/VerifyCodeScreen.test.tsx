import { alerts, navigationSpy, opened } from '@/test/screenMocks';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch, ok } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { freshDevice } from '@/test/device';
import { VerifyCodeScreen } from '../VerifyCodeScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const bodies = (sent: { raw: string }[]) => sent.map((r) => JSON.parse(r.raw));

beforeEach(freshDevice);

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
