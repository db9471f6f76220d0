import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ConfirmTransaction } from '../ConfirmTransaction';
import { account } from '@/test/fixtures';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore, stackNavigation, storeText, memberStore, storeMemberToken } from '@/test/render';

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const AUTH = '/auth/authenticate/transaction';
const PAYMENT = '/wallet/ACC-1/payment';
const paymentParams = {
  transactionType: 'PAYMENT',
  title: 'Confirmar pagamento',
  account,
  billingCode: 'BILL-9',
  transactionData: { Amount: 5000 },
};

let renders = 0;
function renderConfirm(params: object | undefined) {
  const navigation = stackNavigation();
  const view = renderWithStore(
    <ConfirmTransaction route={{ key: `c-${++renders}`, name: 'ConfirmTransaction', params } as never} navigation={navigation as never} />,
    memberStore(),
  );
  return { navigation, ...view };
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('confirm-password-input'), text);
/** What the four boxes show, left to right. */
const boxes = () => [0, 1, 2, 3].map((i) => (within(screen.getByTestId(`confirm-password-${i}`)).queryByText('*') ? '*' : ''));

describe('ConfirmTransaction', () => {
  it('sends one authorisation and one payment for a double press, then returns to the wallet', async () => {
    const authAnswer = deferred<Answer>();
    const sent = installFetch({ [AUTH]: () => authAnswer.promise, [PAYMENT]: ok(undefined, 'Pagamento realizado') });
    const { store, navigation } = renderConfirm(paymentParams);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Confirmar pagamento' });

    typePassword('4321');
    const submit = screen.getByTestId('confirm-submit');
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => authAnswer.resolve(ok({ authorizationCode: 'AUTH-77' })));

    await waitFor(() => expect(nav.open).toHaveBeenCalledWith('Wallet'));
    expect(sent.map((r) => `${r.method} ${r.path} ${r.raw}`)).toEqual([
      'POST /auth/authenticate/transaction {"code":"4321"}',
      'POST /wallet/ACC-1/payment {"authorizationCode":"AUTH-77","BillingCode":"BILL-9"}',
    ]);
    expect(alerts).toHaveBeenCalledWith('Autorizado', 'Pagamento realizado');
    // Nothing of the password or the authorisation stays in the store.
    expect(storeText(store)).not.toMatch(/4321|AUTH-77/);
  });

  it.each<[string, Record<string, Answer>, [string, string]]>([
    ['a wrong password', { [AUTH]: { body: { code: '401', message: 'Senha incorreta' } } }, ['Erro 401', 'Senha incorreta']],
    ['a refused payment', { [AUTH]: ok({ authorizationCode: 'A1' }), [PAYMENT]: { body: { code: '422', message: 'Saldo insuficiente' } } }, ['Erro 422', 'Saldo insuficiente']],
    ['a payment lost in transport', { [AUTH]: ok({ authorizationCode: 'A1' }), [PAYMENT]: { drop: true } }, ['Erro', 'Erro interno, tente novamente']],
  ])('after %s it alerts, stays, keeps the digits and allows another try', async (_name, answers, alert) => {
    const sent = installFetch(answers);
    const { store } = renderConfirm(paymentParams);
    typePassword('12');
    fireEvent.press(screen.getByTestId('confirm-submit'));

    await waitFor(() => expect(alerts).toHaveBeenCalledWith(...alert));
    expect(nav.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-password-input').props.value).toBe('12');
    expect(boxes()).toEqual(['*', '*', '', '']);
    expect(storeText(store)).not.toMatch(/"code":"12"|newPassword/);

    const before = sent.length;
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    expect(sent[before].raw).toBe('{"code":"12"}');
  });

  it('takes at most four characters, without autofill', () => {
    installFetch({});
    renderConfirm(paymentParams);
    typePassword('1234');
    typePassword('12345');
    const input = screen.getByTestId('confirm-password-input');
    expect(input.props.value).toBe('1234');
    expect(input.props).toMatchObject({ autoComplete: 'off', textContentType: 'none', importantForAutofill: 'no' });
    expect(boxes()).toEqual(['*', '*', '*', '*']);
    typePassword('123');
    expect(boxes()).toEqual(['*', '*', '*', '']);
  });

  it.each([
    ['PAYMENT', 'Pagar'],
    ['TRANSFER', 'Transferir'],
    ['EXCHANGE', 'Câmbio'],
  ])('names the confirm button after a %s', (transactionType, title) => {
    installFetch({});
    const params =
      transactionType === 'PAYMENT'
        ? paymentParams
        : transactionType === 'TRANSFER'
          ? { transactionType, account, transactionData: { AccountInCode: { accountCode: 'ACC-2' }, SoftDescriptor: 'x', Amount: 1 } }
          : { transactionType, account: 'ACC-1', exchangeData: {}, exchangeBase: 1, exchangePrice: 5, HoaOwnershipId: null };
    renderConfirm(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens the password creation from "ESQUECI MINHA SENHA"', () => {
    installFetch({});
    renderConfirm(paymentParams);
    fireEvent.press(screen.getByTestId('confirm-forgot'));
    expect(nav.open).toHaveBeenCalledWith('AccountSuccess');
  });

  it.each([
    ['a reload without parameters', undefined],
    ['a link with texts only', { transactionType: 'PAYMENT', account: 'ACC-1', billingCode: 'B' }],
    ['an unknown type', { ...paymentParams, transactionType: 'DEPOSIT' }],
  ])('shows the empty state and sends nothing for %s', (_name, params) => {
    const sent = installFetch({});
    renderConfirm(params);
    expect(screen.getByTestId('confirm-transaction-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-transaction-empty-state-wallet'));
    expect(nav.open).toHaveBeenCalledWith('Wallet');
    expect(sent).toHaveLength(0);
  });
});
