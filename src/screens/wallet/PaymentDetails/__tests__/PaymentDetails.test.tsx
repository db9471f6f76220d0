import { nav } from '@/test/screenMocks';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PaymentDetailsScreen } from '../PaymentDetailsScreen';
import { account } from '@/test/fixtures';
import { installFetch, ok, type Answer } from '@/test/fakeFetch';
import { renderWithStore } from '@/test/render';

const charge = {
  billingCode: 'BILL-9',
  amount: 5000,
  softDescriptor: 'Mensalidade',
  accountReceiver: {
    customer: { name: 'Clube Kestrova', email: 'clube@example.com', documentType: 'CNPJ', document: '00' },
    wallet: { name: 'Carteira Dólar' },
    walletCoin: { symbol: '$' },
  },
};

function renderDetails(params: object | undefined) {
  return renderWithStore(<PaymentDetailsScreen route={{ key: 'd', name: 'PaymentDetails', params } as never} navigation={{} as never} />);
}

describe('PaymentDetailsScreen', () => {
  it.each([
    ['BRL', '$ 50,00'],
    ['USD', '$ 50.00'],
  ])('shows the charge for a %s payer and hands the payment on', async (rubric, amount) => {
    const payer = { ...account, balance: { ...account.balance, rubric } };
    const sent = installFetch({ '/wallet/billing/BILL-9': ok(charge) });
    renderDetails({ account: payer, billingCode: 'BILL-9' });

    await waitFor(() => expect(screen.getByTestId('payment-details-amount')).toHaveTextContent(amount));
    expect(screen.queryByTestId('payment-details-error')).toBeNull();
    expect(screen.getByTestId('payment-details-receiver')).toHaveTextContent('Clube Kestrova');
    expect(screen.getByTestId('payment-details-message')).toHaveTextContent('Mensalidade');
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /wallet/billing/BILL-9']);

    fireEvent.press(screen.getByTestId('payment-details-continue'));
    expect(nav.open).toHaveBeenCalledWith('ConfirmTransaction', {
      billingCode: 'BILL-9',
      transactionType: 'PAYMENT',
      title: 'Confirmar pagamento',
      account: payer,
      transactionData: { Amount: 5000 },
    });
  });

  const UNAVAILABLE = 'Não foi possível carregar a cobrança. Volte e tente novamente.';
  it.each<[string, Answer, string]>([
    ['another code', { body: { code: '404', message: 'Cobrança não encontrada' } }, 'Cobrança não encontrada'],
    ['another code without a message', { body: { code: '404' } }, UNAVAILABLE],
    ['"200" without a charge', { body: { code: '200', data: null } }, UNAVAILABLE],
    ['an error status', { status: 500, body: { code: '500', message: 'Erro interno do servidor.' } }, UNAVAILABLE],
    ['no answer', { drop: true }, UNAVAILABLE],
  ])('keeps "Continue" disabled and says why after %s', async (_name, answer, said) => {
    installFetch({ '/wallet/billing/BILL-9': answer });
    renderDetails({ account, billingCode: 'BILL-9' });

    const button = await screen.findByTestId('payment-details-continue');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(nav.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-details-amount')).toHaveTextContent('');
    expect(screen.getByTestId('payment-details-error')).toHaveTextContent(said);
  });

  it('fetches a typed code with its blanks and slashes inside one path segment', async () => {
    const sent = installFetch({ '/wallet/billing/': ok(charge) });
    renderDetails({ account, billingCode: ' AB/C? ' });
    await screen.findByTestId('payment-details-continue');
    expect(sent[0].path).toBe('/wallet/billing/%20AB%2FC%3F%20');
  });

  it('fetches again when it receives another code', async () => {
    const sent = installFetch({ '/wallet/billing/': ok(charge) });
    const view = renderDetails({ account, billingCode: 'BILL-1' });
    await screen.findByTestId('payment-details-continue');
    view.rerender(
      <PaymentDetailsScreen route={{ key: 'd', name: 'PaymentDetails', params: { account, billingCode: 'BILL-2' } } as never} navigation={{} as never} />,
    );
    await waitFor(() => expect(sent.map((r) => r.path)).toEqual(['/wallet/billing/BILL-1', '/wallet/billing/BILL-2']));
  });

  it.each([
    ['a reload without parameters', undefined],
    ['a link with the code only', { billingCode: 'BILL-9' }],
    ['an account code instead of the account', { accountCode: 'ACC-1', billingCode: 'BILL-9' }],
    ['an account without a code', { account, billingCode: '' }],
  ])('shows the empty state and sends nothing for %s', (_name, params) => {
    const sent = installFetch({});
    renderDetails(params);
    expect(screen.getByTestId('payment-details-empty-state')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
