import { alerts, nav } from '@/test/screenMocks';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BillingScreen } from '../BillingScreen';
import { account } from '@/test/fixtures';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore, storeText, memberStore, storeMemberToken } from '@/test/render';
import { typeDigitByDigit } from '@/test/typing';

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const CREATE = '/wallet/ACC-1/billing/create';
const charge = { billingCode: 'COB123456789', amount: 1234, softDescriptor: 'Rateio', qrCode: 'data:image/png;base64,AAAA' };

function renderBilling(params: object | undefined) {
  return renderWithStore(<BillingScreen route={{ key: 'b', name: 'Billing', params } as never} navigation={{} as never} />, memberStore());
}

const typeAmount = (digits: string) => typeDigitByDigit('billing-amount-input', digits);

describe('BillingScreen', () => {
  it('issues the charge with its body, says "Sucesso" and opens the result with the client result', async () => {
    const envelope = { code: '200', message: 'Cobrança criada com sucesso.', data: charge };
    const sent = installFetch({ [CREATE]: { body: envelope } });
    const { store } = renderBilling({ account });
    typeAmount('1234');
    expect(screen.getByTestId('billing-amount-input').props.value).toBe('R$ 12,34');
    fireEvent.press(screen.getByTestId('billing-submit'));

    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(1));
    expect(sent.map((r) => [r.method, r.path, r.raw])).toEqual([
      ['POST', CREATE, JSON.stringify({ SoftDescriptor: '', Amount: 123400, AccountPayer: { AccountCode: 'ACC-1' } })],
    ]);
    expect(alerts).toHaveBeenCalledWith('Sucesso', 'Cobrança criada com sucesso.');
    expect(nav.open).toHaveBeenCalledWith('BillingComplement', { billingData: { data: envelope }, account, amount: '1234' });
    expect(storeText(store)).not.toContain('COB123456789');
  });

  it('cuts a pasted message at 50 characters on the screen and in the request', async () => {
    const sent = installFetch({ [CREATE]: ok(charge) });
    renderBilling({ account });
    typeAmount('5');
    fireEvent.changeText(screen.getByTestId('billing-message-input'), 'x'.repeat(60));
    expect(screen.getByTestId('billing-message-input').props.value).toBe('x'.repeat(50));
    fireEvent.press(screen.getByTestId('billing-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(sent[0].raw)).toMatchObject({ SoftDescriptor: 'x'.repeat(50), Amount: 500 });
  });

  it.each([
    ['nothing typed', ''],
    ['zero', '00'],
  ])('%s: "Atenção" and nothing is sent', (_name, digits) => {
    const sent = installFetch({});
    renderBilling({ account });
    typeAmount(digits);
    fireEvent.press(screen.getByTestId('billing-submit'));
    expect(alerts).toHaveBeenCalledWith('Atenção', 'O valor da cobrança deve ser maior que zero.');
    expect(sent).toHaveLength(0);
  });

  it.each<[string, Answer]>([
    ['another code', { body: { code: '400', message: 'Valor inválido' } }],
    ['"200" without a charge', { body: { code: '200', data: null } }],
    ['an error status', { status: 500, body: { code: '500' } }],
    ['a transport failure', { drop: true }],
  ])('%s: "Erro" and the form stays for another try', async (_name, answer) => {
    installFetch({ [CREATE]: answer });
    renderBilling({ account });
    typeAmount('99');
    fireEvent.changeText(screen.getByTestId('billing-message-input'), 'Rateio');
    fireEvent.press(screen.getByTestId('billing-submit'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', 'Ocorreu um erro ao tentar efetuar a cobrança.'));
    expect(nav.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('billing-amount-input').props.value).toBe('R$ 0,99');
    expect(screen.getByTestId('billing-message-input').props.value).toBe('Rateio');
  });

  it('issues one charge for two presses while the first runs, and a new one on a later press', async () => {
    const first = deferred<Answer>();
    let n = 0;
    const sent = installFetch({ [CREATE]: () => (n++ === 0 ? first.promise : ok({ ...charge, billingCode: 'COB2' })) });
    renderBilling({ account });
    typeAmount('1234');
    const submit = screen.getByTestId('billing-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(screen.getByTestId('loading-message')).toHaveTextContent('Estamos a carregar as informações da oferta!'));
    await act(async () => first.resolve(ok(charge)));
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);

    // Back from the result page: the form is as it was, and "Next" issues another charge.
    fireEvent.press(screen.getByTestId('billing-submit'));
    await waitFor(() => expect(nav.open).toHaveBeenCalledTimes(2));
    expect(sent).toHaveLength(2);
    expect(nav.open.mock.calls[1][1].billingData.data.data.billingCode).toBe('COB2');
  });

  it.each([
    ['no account', undefined],
    ['a text from a link', { account: 'ACC-1' }],
  ])('with %s: the empty state', (_name, params) => {
    renderBilling(params);
    expect(screen.getByTestId('billing-empty-state')).toBeTruthy();
  });
});
