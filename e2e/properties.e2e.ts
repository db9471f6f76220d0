import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ORDER, fillPropertyNumbers, openLinkForm, openProperties, payByPix } from './gatewayHelpers';
import { calls, dismissAlert, shown } from './walletHelpers';

const linkPath = (id: number) => `/wallet/api/ownership/link/${id}`;

test.describe('homeowners-association fee', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('property → $ 1,234.56 → link → exchange in HOA mode → gateway with the property → Pix → paid → wallet', async ({ page, mock, pageErrors }) => {
    await page.clock.install();
    await openProperties(page);
    await expect(shown(page, 'property-row-0-address')).toHaveText('12 Lake Road, Orlando, FL');
    await shown(page, 'property-row-0').click();

    await expect(shown(page, 'billing-hoa-amount')).toHaveValue('$ 0.00');
    await shown(page, 'billing-hoa-amount').fill('123456');
    await expect(shown(page, 'billing-hoa-amount')).toHaveValue('$ 1,234.56');
    await expect(shown(page, 'property-bill-pay-number')).toHaveValue('BP-1001');
    await shown(page, 'billing-hoa-next').click();

    await expect(shown(page, 'exchange-real-amount')).toHaveText('R$ 6.357,98');
    await expect(shown(page, 'exchange-dollar-input')).toHaveValue('$ 1,234.56');
    const links = calls(await mock.requests(), 'POST', linkPath(1));
    expect(links.map((r) => r.body)).toEqual([{ billPayNumber: 'BP-1001', serialAccountNumber: 'SA-2001', unitNumber: '12' }]);

    await shown(page, 'exchange-submit').click();
    await expect(shown(page, 'gateway-method-pix')).toBeEnabled();
    const orders = calls(await mock.requests(), 'POST', ORDER);
    expect(orders.map((r) => r.body)).toEqual([
      {
        storeCode: '6f1c2a3e-0b4d-4c5e-9a7f-1d2e3f4a5b6c',
        externalCode: 'ACC-ANA-BRL',
        origin: 'HOA',
        title: 'HOA',
        amount: '635798',
        amountPay: '635798',
        amountDiscount: 0,
        HoaOwnershipId: 1,
      },
    ]);

    await payByPix(page, mock, '6357.98');
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.500,00');
    // No exchange was posted: the fee is paid in reais by Pix.
    expect((await mock.requests()).filter((r) => r.path.endsWith('/exchange'))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('property link', () => {
  async function fillNumbers(page: Page, unit: string): Promise<void> {
    await fillPropertyNumbers(page, unit);
    await shown(page, 'edit-property-register').click();
  }

  test('linked: the success message and the refreshed list with the new property', async ({ page, mock, pageErrors }) => {
    await openLinkForm(page);
    await fillNumbers(page, '4');
    await dismissAlert(page, 'Sucesso', 'Propriedade vinculada com sucesso.');
    await expect(shown(page, 'property-row-1-address')).toHaveText('lakeside 4, Kissimmee, FL');
    expect(calls(await mock.requests(), 'POST', linkPath(2)).map((r) => r.body)).toEqual([
      { billPayNumber: 'BP-1002', serialAccountNumber: 'SA-2002', unitNumber: '4' },
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('refused: the service message, the numbers kept for another try', async ({ page, mock }) => {
    await openLinkForm(page);
    await fillNumbers(page, '5');
    await dismissAlert(page, 'Erro', 'Os dados informados não conferem com os registros da associação.');
    await expect(shown(page, 'property-unit-number')).toHaveValue('5');
    await expect(shown(page, 'edit-property-screen')).toBeVisible();
    expect(calls(await mock.requests(), 'POST', linkPath(2))).toHaveLength(1);
  });
});
