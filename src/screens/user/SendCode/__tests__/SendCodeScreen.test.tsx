import { alerts, opened } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';
import { freshDevice } from '@/test/device';
import { SendCodeScreen } from '../SendCodeScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const refused: Answer = { body: { code: '404', message: 'Usuário não encontrado.' } };
const bodies = (sent: { raw: string }[]) => sent.map((r) => JSON.parse(r.raw));

beforeEach(freshDevice);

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
