import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccountSucessScreen } from '../AccountSucessScreen';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore, stackNavigation, memberStore, storeMemberToken } from '@/test/render';

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const CREATE = '/user/create/password/transaction';

function renderCreate(screenBelow: boolean) {
  const navigation = stackNavigation(screenBelow);
  return { navigation, ...renderWithStore(<AccountSucessScreen route={{ key: 'a', name: 'AccountSuccess' } as never} navigation={navigation as never} />, memberStore()) };
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('account-success-password-input'), text);

describe('AccountSucessScreen', () => {
  it.each([
    ['returns to the confirmation screen below', true],
    ['opens the wallet when nothing is below', false],
  ])('creates the password once and %s', async (_name, screenBelow) => {
    const answer = deferred<Answer>();
    const sent = installFetch({ [CREATE]: () => answer.promise });
    const { navigation } = renderCreate(screenBelow);
    typePassword('2468');
    const submit = screen.getByTestId('account-success-submit');
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await act(async () => answer.resolve(ok(undefined, 'Senha criada')));

    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Senha criada'));
    expect(sent.map((r) => `${r.method} ${r.path} ${r.raw}`)).toEqual([
      'POST /user/create/password/transaction {"newPassword":"2468","confirmPassword":"2468"}',
    ]);
    if (screenBelow) {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(nav.open).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(nav.open).toHaveBeenCalledWith('Wallet');
    }
  });

  it.each<[string, Answer]>([
    ['another code', { body: { code: '400', message: 'Senha fraca' } }],
    ['an error status', { status: 500, body: { code: '500' } }],
    ['no answer', { drop: true }],
  ])('stays with an error alert after %s', async (_name, answer) => {
    installFetch({ [CREATE]: answer });
    const { navigation } = renderCreate(true);
    typePassword('1');
    fireEvent.press(screen.getByTestId('account-success-submit'));

    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Erro', 'Ocorreu um erro ao criar a senha. Por favor, tente novamente mais tarde.'),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-success-password-input').props.value).toBe('1');
  });

  it.each([
    [true, 'goBack'],
    [false, 'Wallet'],
  ])('"Voltar" sends nothing and leaves the same way (screen below: %s)', (screenBelow, way) => {
    const sent = installFetch({});
    const { navigation } = renderCreate(screenBelow);
    fireEvent.press(screen.getByTestId('account-success-back'));
    expect(sent).toHaveLength(0);
    if (way === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else expect(nav.open).toHaveBeenCalledWith('Wallet');
  });
});
