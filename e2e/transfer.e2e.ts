import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { BRUNO, calls, dismissAlert, shown, signInToWallet, typeAmount, typeAmountAfterTaps, typeDigits } from './walletHelpers';

const TRANSFERRED = 'Transferência realizada com sucesso.';
const transferPath = (accountCode: string) => `/wallet/api/wallet/${accountCode}/transfer`;
const lookupPath = (walletCode: string, key: string) => `/wallet/api/wallet/account/${walletCode}/${encodeURIComponent(key)}`;

async function openTransfer(page: Page): Promise<void> {
  await shown(page, 'wallet-function-Transferir').click();
  await expect(shown(page, 'transfer-key-input')).toBeVisible();
}

/** Hands a decoded QR text to the scanner in view, as its camera would. */
async function scanQr(page: Page, text: string): Promise<void> {
  await page.waitForFunction(() => typeof (window as { __quorbelScan?: unknown }).__quorbelScan === 'function');
  expect(await page.evaluate((t) => (window as unknown as { __quorbelScan(t: string): boolean }).__quorbelScan(t), text)).toBe(true);
}

test.describe('transfers', () => {
  const cases = [
    // The first amount is typed after taps in the middle of the field, the second at its end.
    { how: 'typed key', key: 'bruno@kestrova.test', digits: '1234', tapped: true, shownAmount: 'R$ 12,34', message: 'Almoço de domingo', anaAfter: 'R$ 1.487,66', brunoAfter: 'R$ 332,84' },
    { how: 'QR code', key: 'ACC-BRUNO-BRL', digits: '50000', tapped: false, shownAmount: 'R$ 500,00', message: 'Aluguel', anaAfter: 'R$ 1.000,00', brunoAfter: 'R$ 820,50' },
  ];

  for (const c of cases) {
    test(`by ${c.how}: amount, password, "Autorizado"; both balances and statements change`, async ({ page, mock, pageErrors }) => {
      await signInToWallet(page);
      await openTransfer(page);

      if (c.how === 'QR code') {
        await shown(page, 'transfer-scan-button').click();
        await expect(shown(page, 'transfer-scan-close')).toBeVisible();
        await scanQr(page, c.key);
      } else {
        await shown(page, 'transfer-key-input').fill(c.key);
        await shown(page, 'transfer-key-submit').click();
      }

      await expect(page).toHaveURL(/\/TransferValue$/);
      await expect(shown(page, 'transfer-summary-name')).toHaveText('NOME: Bruno Lima');
      await expect(shown(page, 'transfer-summary-wallet')).toHaveText('CARTEIRA: Kestrova Real');
      await expect(shown(page, 'balance-small-amount')).toHaveText('R$ 1.500,00');
      await (c.tapped ? typeAmountAfterTaps : typeAmount)(page, 'transfer-amount-input', c.digits);
      await expect(shown(page, 'transfer-amount-input')).toHaveValue(c.shownAmount);
      await expect(shown(page, 'transfer-summary-amount')).toHaveText(`VALOR: ${c.shownAmount}`);
      await shown(page, 'transfer-message-input').fill(c.message);
      await shown(page, 'transfer-value-submit').click();

      await typeDigits(page, 'confirm-password', '1234');
      await shown(page, 'confirm-submit').click();
      await expect(page).toHaveURL(/\/Wallet$/);
      await dismissAlert(page, 'Autorizado', TRANSFERRED);
      await expect(shown(page, 'wallet-balance-0')).toHaveText(c.anaAfter);
      await expect(shown(page, 'statement-amount-0')).toHaveText(`- ${c.shownAmount}`);
      await expect(shown(page, 'statement-row-0')).toContainText(c.message);

      const log = await mock.requests();
      expect(calls(log, 'GET', lookupPath('KST-BRL', c.key))).toHaveLength(1);
      const transfers = calls(log, 'POST', transferPath('ACC-ANA-BRL'));
      expect(transfers.map((r) => r.body)).toEqual([
        { Amount: Number(c.digits), SoftDescriptor: c.message, AccountInCode: 'ACC-BRUNO-BRL', authorizationCode: expect.any(String) },
      ]);

      await signInToWallet(page, BRUNO);
      await expect(shown(page, 'wallet-balance-0')).toHaveText(c.brunoAfter);
      await expect(shown(page, 'statement-amount-0')).toHaveText(`+ ${c.shownAmount}`);
      await expect(shown(page, 'statement-row-0')).toContainText(c.message);
      expect(pageErrors).toEqual([]);
    });
  }

  test('an unknown key shows "Aviso" with the code and the message; the key stays for another try', async ({ page, mock }) => {
    await signInToWallet(page);
    await openTransfer(page);
    await shown(page, 'transfer-key-input').fill('ninguem@kestrova.test');
    await shown(page, 'transfer-key-submit').click();
    await dismissAlert(page, 'Aviso', '404 - Nenhuma conta encontrada para a chave informada.');
    await expect(shown(page, 'transfer-key-input')).toHaveValue('ninguem@kestrova.test');
    await expect(page).toHaveURL(/\/Transfer$/);
    expect(calls(await mock.requests(), 'GET', lookupPath('KST-BRL', 'ninguem@kestrova.test'))).toHaveLength(1);
  });
});
