import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  AUTH_TRANSACTION,
  BRUNO,
  CREATE_PASSWORD,
  billingPath,
  calls,
  dismissAlert,
  enterChargeCode,
  expectDigitsShown,
  paymentPath,
  shown,
  signInToWallet,
  statementPath,
  typeDigits,
} from './walletHelpers';

const PAID = 'Pagamento realizado com sucesso.';

/** The "Pagar" button of the card in view: the payment screen of that account. */
async function openPayment(page: Page): Promise<void> {
  await shown(page, 'wallet-function-Pagar').click();
  await expect(shown(page, 'payment-code-input')).toBeVisible();
}

test.describe('wallet cards', () => {
  test('the second card in view hands its own account to the statement and to its function buttons', async ({ page, mock, pageErrors }) => {
    await signInToWallet(page);
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.500,00');
    await expect(shown(page, 'wallet-card-2')).toHaveCount(1);

    // Swipe: the pager moves one page on, to the second card (the dollar account).
    await shown(page, 'wallet-pager').evaluate((el) => {
      el.scrollLeft = el.clientWidth;
    });
    await expect(shown(page, 'wallet-card-1')).toBeInViewport({ ratio: 0.9 });
    await expect(shown(page, 'wallet-balance-1')).toHaveText('$250.00');
    await expect.poll(async () => calls(await mock.requests(), 'POST', statementPath('ACC-ANA-USD')).length).toBe(1);
    // The reais wallet's own button is gone: the row is the dollar wallet's.
    await expect(shown(page, 'wallet-function-Imóveis')).toHaveCount(0);

    await openPayment(page);
    await enterChargeCode(page, 'COB123456');
    await shown(page, 'payment-details-continue').click();
    await typeDigits(page, 'confirm-password', '1234');
    await shown(page, 'confirm-submit').click();

    // The charge is in reais, so the service refuses the dollar account: the payment went out for it.
    await dismissAlert(page, 'Erro 422', 'A moeda da conta não corresponde à moeda da cobrança.');
    const payments = (await mock.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/payment'));
    expect(payments.map((r) => r.path)).toEqual([paymentPath('ACC-ANA-USD')]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('paying a charge', () => {
  const cases = [
    { how: 'typed code', code: 'COB123456', amount: 'R$ 25,00', receipt: '- 25.00', message: 'Almoço de sexta', balance: 'R$ 1.475,00', qr: null },
    {
      how: 'QR code',
      code: 'COB654321',
      amount: 'R$ 80,00',
      receipt: '- 80.00',
      message: 'Ingresso do show',
      balance: 'R$ 1.420,00',
      qr: 'KESTROVA|COB654321|BRL 80.00',
    },
  ];

  for (const c of cases) {
    test(`by ${c.how}: details, password, "Autorizado", back on the wallet with the new balance and receipt`, async ({ page, mock, pageErrors }) => {
      await signInToWallet(page);
      await openPayment(page);

      if (c.qr === null) {
        await enterChargeCode(page, c.code);
      } else {
        await shown(page, 'payment-scan-button').click();
        await expect(shown(page, 'payment-scan-close')).toBeVisible();
        await page.waitForFunction(() => typeof (window as { __quorbelScan?: unknown }).__quorbelScan === 'function');
        expect(await page.evaluate((text) => (window as unknown as { __quorbelScan(t: string): boolean }).__quorbelScan(text), c.qr)).toBe(true);
        await expect(shown(page, 'payment-details-code')).toHaveText(c.code);
      }

      await expect(shown(page, 'payment-details-amount')).toHaveText(c.amount);
      await expect(shown(page, 'payment-details-receiver')).toHaveText('Bruno Lima');
      await expect(shown(page, 'payment-details-wallet')).toHaveText('Kestrova Real');
      await expect(shown(page, 'payment-details-email')).toHaveText('bruno@kestrova.test');
      await expect(shown(page, 'payment-details-message')).toHaveText(c.message);
      await shown(page, 'payment-details-continue').click();

      await typeDigits(page, 'confirm-password', '1234');
      // The screens below stay in the page while hidden.
      await expect(page.getByTestId('payment-details-continue')).toHaveCount(1);
      await shown(page, 'confirm-submit').click();

      // The alert stands over the wallet screen that was already in the stack; the screens
      // above it are closed, and no second wallet screen was added.
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await expect(page).toHaveURL(/\/Wallet$/);
      await dismissAlert(page, 'Autorizado', PAID);
      await expect(page.getByTestId('wallet-screen')).toHaveCount(1);
      await expect(page.getByTestId('payment-details-continue')).toHaveCount(0);
      await expect(shown(page, 'wallet-balance-0')).toHaveText(c.balance);
      await expect(shown(page, 'statement-amount-0')).toHaveText(`- ${c.amount}`);
      await expect(shown(page, 'statement-row-0')).toContainText(c.message);

      const log = await mock.requests();
      expect(calls(log, 'GET', billingPath(c.code))).toHaveLength(1);
      const [payment] = calls(log, 'POST', paymentPath('ACC-ANA-BRL'));
      expect(payment.body).toEqual({ authorizationCode: expect.any(String), BillingCode: c.code });

      await shown(page, 'statement-row-0').click();
      await expect(page).toHaveURL(/\/TransactionDetails$/);
      await expect(shown(page, 'receipt-counterparty')).toHaveText('Bruno Lima');
      await expect(shown(page, 'receipt-amount')).toHaveText(c.receipt);
      await expect(shown(page, 'receipt-type')).toHaveText('PAYMENT');
      await expect(shown(page, 'receipt-description')).toHaveText(`Pagamento da cobrança ${c.code}`);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('transaction password', () => {
  /** Signs in, opens the charge and the confirmation screen. */
  async function toConfirmation(page: Page, user: { login: string; password: string } | undefined, code: string) {
    await signInToWallet(page, user);
    await openPayment(page);
    await enterChargeCode(page, code);
    await shown(page, 'payment-details-continue').click();
    await expect(shown(page, 'confirm-submit')).toBeVisible();
  }

  test('a wrong password shows "Erro 401", keeps the digits and pays nothing; corrected, it pays', async ({ page, mock }) => {
    await toConfirmation(page, undefined, 'COB123456');
    await typeDigits(page, 'confirm-password', '9999');
    await shown(page, 'confirm-submit').click();
    await dismissAlert(page, 'Erro 401', 'Senha de transação inválida.');
    await expect(page).toHaveURL(/\/ConfirmTransaction$/);
    await expectDigitsShown(page, 'confirm-password', 4);
    expect(calls(await mock.requests(), 'POST', paymentPath('ACC-ANA-BRL'))).toHaveLength(0);

    // Correcting: the digits go from the right, then the right ones are typed.
    await shown(page, 'confirm-password-0').click();
    await page.keyboard.press('Backspace');
    await expectDigitsShown(page, 'confirm-password', 3);
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
    await expectDigitsShown(page, 'confirm-password', 0);
    await page.keyboard.type('1234');
    await expectDigitsShown(page, 'confirm-password', 4);
    await shown(page, 'confirm-submit').click();
    await dismissAlert(page, 'Autorizado', PAID);
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.475,00');
    expect(calls(await mock.requests(), 'POST', AUTH_TRANSACTION).map((r) => r.body)).toEqual([{ code: '9999' }, { code: '1234' }]);
  });

  test('without a password: "Erro 422", then "ForgotPassword" creates one and returns with the digits kept', async ({ page, mock }) => {
    await toConfirmation(page, BRUNO, 'COB777777');
    await typeDigits(page, 'confirm-password', '2468');
    await shown(page, 'confirm-submit').click();
    await dismissAlert(page, 'Erro 422', 'Você ainda não cadastrou a senha de transação. Crie a sua senha para continuar.');
    await expectDigitsShown(page, 'confirm-password', 4);

    await shown(page, 'confirm-forgot').click();
    await expect(page).toHaveURL(/\/AccountSuccess$/);
    await typeDigits(page, 'account-success-password', '2468');
    await shown(page, 'account-success-submit').click();
    await dismissAlert(page, 'Senha de transação criada com sucesso.');

    await expect(page).toHaveURL(/\/ConfirmTransaction$/);
    await expectDigitsShown(page, 'confirm-password', 4);
    const [created] = calls(await mock.requests(), 'POST', CREATE_PASSWORD);
    expect(created.body).toEqual({ newPassword: '2468', confirmPassword: '2468' });

    await shown(page, 'confirm-submit').click();
    await dismissAlert(page, 'Autorizado', PAID);
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 280,50');
    const auths = calls(await mock.requests(), 'POST', AUTH_TRANSACTION);
    expect(auths.map((r) => r.body)).toEqual([{ code: '2468' }, { code: '2468' }]);
  });
});

test.describe('one press, one payment', () => {
  const presses: [string, (page: Page) => Promise<void>][] = [
    ['a double click', (page) => shown(page, 'confirm-submit').dblclick()],
    [
      'two clicks in one task',
      (page) =>
        shown(page, 'confirm-submit').evaluate((el) => {
          (el as HTMLElement).click();
          (el as HTMLElement).click();
        }),
    ],
  ];

  for (const [name, press] of presses) {
    test(`${name} on confirm sends one authorisation and one payment`, async ({ page, mock }) => {
      await signInToWallet(page);
      await openPayment(page);
      await enterChargeCode(page, 'COB123456');
      await shown(page, 'payment-details-continue').click();
      await typeDigits(page, 'confirm-password', '1234');
      // A slow authorisation keeps the chain in flight while the second press lands.
      await mock.fault({ path: AUTH_TRANSACTION, kind: 'delay', delayMs: 400 });
      // The confirmation takes no press in its first moments: the member presses once it has settled.
      await expect(shown(page, 'confirm-submit')).toBeEnabled();
      await press(page);
      await dismissAlert(page, 'Autorizado', PAID);
      await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.475,00');

      const log = await mock.requests();
      expect(calls(log, 'POST', AUTH_TRANSACTION)).toHaveLength(1);
      expect(calls(log, 'POST', paymentPath('ACC-ANA-BRL'))).toHaveLength(1);
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    });
  }
});
