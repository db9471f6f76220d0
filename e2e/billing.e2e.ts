import { test, expect } from './fixtures';
import { BRUNO, calls, dismissAlert, enterChargeCode, shown, signInToWallet, typeAmount, typeDigits } from './walletHelpers';

const createPath = (accountCode: string) => `/wallet/api/wallet/${accountCode}/billing/create`;
const COPIED = 'Código copiado para a área de transferência';

test.describe('issuing a charge', () => {
  test('R$ 12,34: QR and code shown, copied whole; the other member pays it by the typed code', async ({ page, context, mock, pageErrors }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToWallet(page, BRUNO);
    await shown(page, 'wallet-function-Cobrar').click();
    await expect(page).toHaveURL(/\/Billing$/);
    await typeAmount(page, 'billing-amount-input', '1234');
    await expect(shown(page, 'billing-amount-input')).toHaveValue('R$ 12,34');
    await shown(page, 'billing-message-input').fill('Rateio do churrasco');
    await shown(page, 'billing-submit').click();

    await dismissAlert(page, 'Sucesso', 'Cobrança criada com sucesso.');
    await expect(page).toHaveURL(/\/BillingComplement$/);
    await expect(shown(page, 'billing-result-amount')).toHaveText('R$ 12,34');
    await expect(shown(page, 'billing-result-message')).toHaveText('Rateio do churrasco');
    await expect(shown(page, 'billing-result-name')).toHaveText('Bruno Lima');
    await expect(shown(page, 'billing-result-receiver')).toHaveText('Kestrova Real');
    // The QR picture is the one the service drew, and it has loaded.
    const qr = shown(page, 'billing-result-qr').locator('img');
    await expect(qr).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const [created] = calls(await mock.requests(), 'POST', createPath('ACC-BRUNO-BRL'));
    expect(created.body).toEqual({ SoftDescriptor: 'Rateio do churrasco', Amount: 123400, AccountPayer: { AccountCode: 'ACC-BRUNO-BRL' } });
    const code = await shown(page, 'billing-result-code').innerText();
    expect(code).toMatch(/^COB\d+$/);

    await page.evaluate(() => navigator.clipboard.writeText(''));
    await shown(page, 'billing-result-copy').click();
    await expect(page.getByTestId('toastText1')).toHaveText(COPIED);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // This browser has no share sheet: sharing copies the whole code as well.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await shown(page, 'billing-result-share').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // Ana pays it by the typed code.
    await signInToWallet(page);
    await shown(page, 'wallet-function-Pagar').click();
    await enterChargeCode(page, code);
    await expect(shown(page, 'payment-details-amount')).toHaveText('R$ 12,34');
    await expect(shown(page, 'payment-details-receiver')).toHaveText('Bruno Lima');
    await expect(shown(page, 'payment-details-message')).toHaveText('Rateio do churrasco');
    await shown(page, 'payment-details-continue').click();
    await typeDigits(page, 'confirm-password', '1234');
    await shown(page, 'confirm-submit').click();
    await dismissAlert(page, 'Autorizado', 'Pagamento realizado com sucesso.');
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.487,66');

    await signInToWallet(page, BRUNO);
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 332,84');
    await expect(shown(page, 'statement-amount-0')).toHaveText('+ R$ 12,34');
    expect(pageErrors).toEqual([]);
  });

  test('back from the result and "Next" again issues a second charge with a code of its own', async ({ page, mock }) => {
    await signInToWallet(page, BRUNO);
    await shown(page, 'wallet-function-Cobrar').click();
    await typeAmount(page, 'billing-amount-input', '500');
    await shown(page, 'billing-submit').click();
    await dismissAlert(page, 'Sucesso', 'Cobrança criada com sucesso.');
    const first = await shown(page, 'billing-result-code').innerText();

    await page.goBack();
    await expect(shown(page, 'billing-amount-input')).toHaveValue('R$ 5,00');
    await shown(page, 'billing-submit').click();
    await dismissAlert(page, 'Sucesso', 'Cobrança criada com sucesso.');
    const second = await shown(page, 'billing-result-code').innerText();
    expect(second).not.toBe(first);
    expect(calls(await mock.requests(), 'POST', createPath('ACC-BRUNO-BRL'))).toHaveLength(2);
  });
});
