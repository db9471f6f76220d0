import { alerts, nav } from '@/test/screenMocks';
import React, { StrictMode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log } from '@/lib/log';
import { GatewayScreen } from '../GatewayScreen';
import { account } from '@/test/fixtures';
import { deferred, installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore, storeText, storeMemberToken } from '@/test/render';

// A member's own writes go out with the member's token only.
beforeEach(storeMemberToken);

const order = { orderCode: 'ORD-1', amount: '1234' };
let keySeq = 0;

function renderGateway(params: object | undefined, strict = false) {
  const route = { key: `gateway-${++keySeq}`, name: 'Gateway', params } as never;
  const ui = <GatewayScreen route={route} navigation={{} as never} />;
  return renderWithStore(strict ? <StrictMode>{ui}</StrictMode> : ui);
}

const deposit = { account, transactionType: 'DEPOSIT', amount: 12.34 };

describe('GatewayScreen', () => {
  it('creates one order per opening, under strict mode too, and hands it to Pix', async () => {
    const sent = installFetch({ '/order/create': ok(order) });
    const { store } = renderGateway(deposit, true);

    fireEvent.press(await screen.findByTestId('gateway-method-pix', {}, { timeout: 5000 }));
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /order/create']);
    expect(JSON.parse(sent[0].raw)).toEqual({
      storeCode: expect.any(String),
      externalCode: 'ACC-1',
      origin: 'DEPOSIT',
      title: 'DEPOSIT',
      amount: '1234',
      amountPay: '1234',
      amountDiscount: 0,
    });
    expect(nav.open).toHaveBeenCalledWith('Pix', { transactionType: 'DEPOSIT', account, order, amount: 12.34 });
    // Nothing of the order stays in the store.
    expect(storeText(store)).not.toContain('ORD-1');
  });

  it('sends an HOA order with its property id', async () => {
    const sent = installFetch({ '/order/create': ok(order) });
    renderGateway({ account, transactionType: 'HOA', title: 'HOA', amount: 6357.98, HoaOwnershipId: 7 });
    await screen.findByTestId('gateway-method-pix');
    expect(JSON.parse(sent[0].raw)).toMatchObject({ origin: 'HOA', title: 'HOA', amount: '635798', amountPay: '635798', HoaOwnershipId: 7 });
  });

  it.each<[string, Answer, string]>([
    ['a refusal', { body: { code: '400', message: 'Valor inválido.' } }, 'Valor inválido.'],
    ['an error status with its envelope', { status: 403, body: { code: '403', message: 'Loja não autorizada.' } }, 'Loja não autorizada.'],
    ['a server failure', { status: 500 }, 'Não foi possível criar o pedido de pagamento. Tente novamente.'],
    ['"200" without an order code', ok({}), 'Não foi possível criar o pedido de pagamento. Tente novamente.'],
    ['no answer', { drop: true }, 'Não foi possível criar o pedido de pagamento. Tente novamente.'],
  ])('after %s it says so and hands nothing on', async (_name, answer, message) => {
    installFetch({ '/order/create': answer });
    renderGateway(deposit);

    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Erro', message));
    const row = screen.getByTestId('gateway-method-pix');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row);
    expect(nav.open).not.toHaveBeenCalled();
    // The log line names the failure, never the answer.
    for (const [, line] of (log.warn as jest.Mock).mock.calls) expect(line).not.toMatch(/Valor|Loja|ORD/);
  });

  it.each<[string, object | undefined]>([
    ['a link (texts, no account)', { amount: '10', transactionType: 'DEPOSIT' }],
    ['amount NaN', { ...deposit, amount: NaN }],
    ['amount 0', { ...deposit, amount: 0 }],
    ['no amount', { account, transactionType: 'DEPOSIT' }],
    ['a negative amount', { ...deposit, amount: -5 }],
    ['less than a hundredth', { ...deposit, amount: 0.001 }],
    ['another transaction type', { ...deposit, transactionType: 'PAYMENT' }],
    ['an account without its code', { ...deposit, account: { id: 1 } }],
    ['nothing', undefined],
  ])('with %s it shows the empty state and sends nothing', async (_name, params) => {
    const sent = installFetch({ '/order/create': ok(order) });
    renderGateway(params);
    expect(await screen.findByTestId('gateway-empty-state')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('changes nothing when the answer arrives after the screen closed', async () => {
    const answer = deferred<Answer>();
    const sent = installFetch({ '/order/create': () => answer.promise });
    const { unmount } = renderGateway(deposit);
    await waitFor(() => expect(sent).toHaveLength(1));
    unmount();
    await act(async () => answer.resolve({ body: { code: '500', message: 'tarde' } }));
    expect(alerts).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
  });
});
