import { alerts, opened } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { freshDevice } from '@/test/device';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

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
