import { nav } from '@/test/screenMocks';
import React, { type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { account, exchangeQuote } from '@/test/fixtures';
import { installFetch, ok } from '@/test/fakeFetch';
import { renderWithStore, stackNavigation } from '@/test/render';
import { ExchangeScreen } from '../Exchange/ExchangeScreen';
import { PaymentScreen } from '../Payment/PaymentScreen';
import { PaymentDetailsScreen } from '../PaymentDetails/PaymentDetailsScreen';
import { TransferScreen } from '../Transfer/TransferScreen';
import { TransferValueScreen } from '../TransferValue/TransferValueScreen';
import { newOperationId, operations } from '../shared/operations';

const receiver = { id: 9, accountCode: 'ACC-BRUNO', wallet: { name: 'Carteira Real' }, customer: { name: 'Bruno Lima', documentType: 'CPF', document: '1' } };

const rows: [string, ComponentType<object>, object, string][] = [
  ['Transfer', TransferScreen as ComponentType<object>, { account }, 'transfer-done'],
  ['TransferValue', TransferValueScreen as ComponentType<object>, { accountOut: account, accountIn: receiver, account }, 'transfer-value-done'],
  ['Payment', PaymentScreen as ComponentType<object>, { account }, 'payment-done'],
  ['PaymentDetails', PaymentDetailsScreen as ComponentType<object>, { account, billingCode: 'BILL-9' }, 'payment-details-done'],
  ['Exchange', ExchangeScreen as ComponentType<object>, { account }, 'exchange-done'],
];

function renderStep(Screen: ComponentType<object>, name: string, params: object) {
  const props = { route: { key: `${name}-${newOperationId()}`, name, params }, navigation: stackNavigation() };
  return renderWithStore(<Screen {...props} />);
}

/** Finishes an operation as a successful confirmation does. */
async function finish(id: string) {
  await act(async () => {
    await operations.run(id, async () => ({ toWallet: true }), (o) => o.toWallet);
  });
}

describe('the screens of a finished operation', () => {
  it.each(rows)('%s shows that it is done, sends nothing and leads to the wallet', async (name, Screen, params, doneId) => {
    const sent = installFetch({ '/billing/BILL-9': ok({ billingCode: 'BILL-9', amount: 5000 }), '/exchange/price': ok(exchangeQuote) });
    const operation = newOperationId();
    await finish(operation);
    renderStep(Screen, name, { ...params, operation });

    expect(screen.getByTestId(doneId)).toBeTruthy();
    expect(screen.getByText('Esta operação já foi concluída. Veja o resultado na sua carteira.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${doneId}-wallet`));
    expect(nav.open).toHaveBeenCalledWith('Wallet');
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it.each(rows)('%s of an operation still open works as before, and turns done when the operation finishes', async (name, Screen, params, doneId) => {
    installFetch({ '/billing/BILL-9': ok({ billingCode: 'BILL-9', amount: 5000 }), '/exchange/price': ok(exchangeQuote) });
    const operation = newOperationId();
    renderStep(Screen, name, { ...params, operation });
    expect(screen.queryByTestId(doneId)).toBeNull();
    await finish(operation);
    expect(screen.getByTestId(doneId)).toBeTruthy();
  });
});
