import { test, expect } from './fixtures';
import { ORDER, exchangePath, isPixCharge, openDollarExchange, payByPix, showCard } from './gatewayHelpers';
import { calls, dismissAlert, shown, signInToWallet, typeDigits } from './walletHelpers';

test.describe('deposit by Pix', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('R$ 12,34: one order with its body, the Pix charge and its code, paid, the new balance on the one wallet screen', async ({ page, mock, pageErrors }) => {
    await page.clock.install();
    await signInToWallet(page);
    await shown(page, 'wallet-function-Depositar').click();
    await expect(shown(page, 'deposit-amount-input')).toHaveValue('R$ 0,00');
    await shown(page, 'deposit-amount-input').fill('1234');
    await expect(shown(page, 'deposit-amount-input')).toHaveValue('R$ 12,34');
    await shown(page, 'deposit-continue').click();

    await expect(shown(page, 'gateway-method-pix')).toBeEnabled();
    const orders = calls(await mock.requests(), 'POST', ORDER);
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toEqual({
      storeCode: '6f1c2a3e-0b4d-4c5e-9a7f-1d2e3f4a5b6c',
      externalCode: 'ACC-ANA-BRL',
      origin: 'DEPOSIT',
      title: 'DEPOSIT',
      amount: '1234',
      amountPay: '1234',
      amountDiscount: 0,
    });

    await payByPix(page, mock, '12.34');
    // The one wallet screen, returned to rather than opened again, with the booked deposit.
    await expect(page.getByTestId('wallet-pager')).toHaveCount(1);
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.512,34');
    await expect(shown(page, 'statement-amount-0')).toHaveText('+ R$ 12,34');
    await expect(shown(page, 'statement-row-0')).toContainText('Depósito via Pix');
    expect(calls(await mock.requests(), 'POST', ORDER)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a refused order says so and offers no Pix', async ({ page, mock }) => {
    await mock.fault({ path: ORDER, kind: 'code', code: '400', message: 'Pedido recusado pelo gateway.' });
    await signInToWallet(page);
    await shown(page, 'wallet-function-Depositar').click();
    await shown(page, 'deposit-amount-input').fill('500');
    await shown(page, 'deposit-continue').click();
    await dismissAlert(page, 'Erro', 'Pedido recusado pelo gateway.');
    await expect(shown(page, 'gateway-method-pix')).toBeDisabled();
    await expect(shown(page, 'gateway-order-unavailable')).toBeVisible();
    expect((await mock.requests()).filter((r) => isPixCharge(r.path))).toHaveLength(0);
  });

  test('the gateway opened by its link creates nothing', async ({ page, mock }) => {
    await signInToWallet(page);
    await page.goto('/Gateway?amount=10&transactionType=DEPOSIT');
    await expect(shown(page, 'gateway-empty-state')).toBeVisible();
    expect(calls(await mock.requests(), 'POST', ORDER)).toHaveLength(0);
  });
});

test.describe('exchange', () => {
  test('USD → BRL at the quote: the password, the body the service expects, both balances change', async ({ page, mock, pageErrors }) => {
    await openDollarExchange(page);
    await expect(shown(page, 'exchange-fee-price')).toHaveText('R$ 5.0000');
    await shown(page, 'exchange-dollar-input').fill('1000');
    await expect(shown(page, 'exchange-dollar-input')).toHaveValue('$ 10.00');
    await expect(shown(page, 'exchange-real-amount')).toHaveText('R$ 51,50');
    await shown(page, 'exchange-submit').click();

    await typeDigits(page, 'confirm-password', '1234');
    await shown(page, 'confirm-submit').click();
    await dismissAlert(page, 'Câmbio realizado com sucesso.');
    await expect(page).toHaveURL(/\/Wallet$/);

    const [sent] = calls(await mock.requests(), 'POST', exchangePath('ACC-ANA-USD'));
    expect(sent.body).toEqual({
      AuthorizationCode: expect.any(String),
      amountBase: 51.5,
      amountPrice: 10,
      exchangePrice: {
        price: 5,
        amount: 1,
        fees: [
          { title: 'IOF', amount: 0.1, description: expect.any(String) },
          { title: 'Spread', amount: 0.05, description: expect.any(String) },
        ],
        coinBase: { rubric: 'BRL', symbol: 'R$' },
        coinPrice: { rubric: 'USD', symbol: '$' },
      },
      HoaOwnershipId: null,
    });
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.551,50');
    await showCard(page, 1);
    await expect(shown(page, 'wallet-balance-1')).toHaveText('$240.00');
    expect(pageErrors).toEqual([]);
  });

  test('a refused exchange shows its message and stays', async ({ page, mock }) => {
    await openDollarExchange(page);
    await shown(page, 'exchange-dollar-input').fill('30000');
    await expect(shown(page, 'exchange-real-amount')).toHaveText('R$ 1.545,00');
    await shown(page, 'exchange-submit').click();
    await typeDigits(page, 'confirm-password', '1234');
    await shown(page, 'confirm-submit').click();
    await dismissAlert(page, 'Erro 422', 'Saldo insuficiente.');
    await expect(shown(page, 'confirm-submit')).toBeVisible();
    expect(calls(await mock.requests(), 'POST', exchangePath('ACC-ANA-USD'))).toHaveLength(1);
  });
});

test.describe('card and bank slip', () => {
  test('the card screen opened by its link path checks its form and claims no payment', async ({ page, mock, pageErrors }) => {
    await signInToWallet(page);
    await page.goto('/Card?amount=50');
    await expect(shown(page, 'card-screen')).toBeVisible();
    // A link's amount is a text, not an amount: none is shown.
    await expect(shown(page, 'card-amount')).toHaveText('Valor a ser pago:');

    await shown(page, 'card-continue').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByTestId('alert-title')).toHaveText('Erro de validação');
    for (const line of ['O número do cartão deve ter 16 caracteres.', 'O número do CPF deve ter pelo menos 11 caracteres', 'O código de validação do cartão (CVV) deve ter exatamente 3 caracteres']) {
      await expect(dialog.getByTestId('alert-message')).toContainText(line);
    }
    await dialog.getByTestId('alert-button-0').click();

    await shown(page, 'card-number').fill('4111111111111111');
    await shown(page, 'card-holder-cpf').fill('12345678901');
    await shown(page, 'card-cvv').fill('123');
    await expect(shown(page, 'card-cvv')).toHaveAttribute('type', 'password');
    await expect(shown(page, 'card-number')).toHaveAttribute('autocomplete', 'off');
    await shown(page, 'card-continue').click();
    await dismissAlert(page, 'Cartão', 'O pagamento com cartão não está disponível neste aplicativo.');
    await expect(page).toHaveURL(/\/Card(\?|$)/);
    expect((await mock.requests()).filter((r) => r.path.startsWith('/gateway/'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the bank-slip result opened by its link path shows no slip', async ({ page }) => {
    await signInToWallet(page);
    await page.goto('/BankSlipConfirmation?depositAmount=50');
    await expect(shown(page, 'bank-slip-unavailable')).toHaveText('O pagamento por boleto não está disponível neste aplicativo.');
    await shown(page, 'bank-slip-copy').click();
    await dismissAlert(page, 'Boleto', 'O pagamento por boleto não está disponível neste aplicativo.');
    await shown(page, 'bank-slip-exit').click();
    await expect(page).toHaveURL(/\/Wallet$/);
  });
});
