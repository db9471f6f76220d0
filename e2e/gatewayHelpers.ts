import type { Page } from '@playwright/test';
import { expect, type MockControl } from './fixtures';
import { dismissAlert, shown } from './walletHelpers';

export const ORDER = '/gateway/api/order/create';
export const isPixCharge = (path: string) => /^\/gateway\/api\/order\/[^/]+\/payment$/.test(path);
export const isPixStatus = (path: string) => /^\/gateway\/api\/order\/[^/]+\/payment\/[^/]+$/.test(path);
export const exchangePath = (accountCode: string) => `/wallet/api/wallet/${accountCode}/exchange`;

/** Moves the card pager to the card at `index` (a swipe). */
export async function showCard(page: Page, index: number): Promise<void> {
  await shown(page, 'wallet-pager').evaluate((el, i) => {
    el.scrollLeft = el.clientWidth * i;
  }, index);
  await expect(shown(page, `wallet-card-${index}`)).toBeInViewport({ ratio: 0.9 });
}

/**
 * From the gateway page: Pix, its charge with the QR code and the copied code, then the one
 * status check 3000 ms after the charge, which finds it paid; back on the wallet.
 */
export async function payByPix(page: Page, mock: MockControl, amount: string): Promise<string> {
  await shown(page, 'gateway-method-pix').click();
  await expect(shown(page, 'pix-screen')).toBeVisible();

  // From here on the page's timers move only when the test says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await shown(page, 'pix-generate').click();
  await expect(shown(page, 'pix-amount')).toHaveText(`Valor R$ ${amount}`);
  await expect(shown(page, 'pix-qr')).toBeVisible();

  await shown(page, 'pix-copy').click();
  const charges = (await mock.requests()).filter((r) => r.method === 'POST' && isPixCharge(r.path));
  expect(charges).toHaveLength(1);
  const brcode = await page.evaluate(() => navigator.clipboard.readText());
  expect(brcode).toMatch(/^000201.*6304[0-9A-F]{4}$/);

  await mock.settlePix();
  await page.clock.runFor(2900);
  expect((await mock.requests()).filter((r) => isPixStatus(r.path))).toHaveLength(0);
  await page.clock.runFor(200);
  await expect.poll(async () => (await mock.requests()).filter((r) => isPixStatus(r.path)).length).toBe(1);
  await page.clock.resume();
  await dismissAlert(page, 'Pagamento realizado com sucesso');
  await expect(page).toHaveURL(/\/Wallet$/);
  return brcode;
}

