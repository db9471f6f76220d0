import type { Page } from '@playwright/test';
import { expect, type MockControl } from './fixtures';
import { dismissAlert, shown, signInToWallet } from './walletHelpers';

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

/** The dollar card's exchange screen with its quote (price 5, fees 0.10 and 0.05). */
export async function openDollarExchange(page: Page): Promise<void> {
  await signInToWallet(page);
  await showCard(page, 1);
  await expect(shown(page, 'wallet-balance-1')).toHaveText('$250.00');
  await shown(page, 'wallet-function-Câmbio').click();
  await expect(shown(page, 'exchange-fee-total')).toHaveText('R$ 5.1500');
}

/** The deposit screen of the reais card with the digits typed, one press away from the order. */
export async function typeDeposit(page: Page, digits: string): Promise<void> {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Depositar').click();
  await shown(page, 'deposit-amount-input').fill(digits);
}

/** A deposit up to the gateway page with its order; returns the order's code as the service made it. */
export async function depositToGateway(page: Page, digits: string): Promise<string> {
  await typeDeposit(page, digits);
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === ORDER && r.request().method() === 'POST');
  await shown(page, 'deposit-continue').click();
  const order = (await (await answer).json()) as { data: { orderCode: string } };
  await expect(shown(page, 'gateway-method-pix')).toBeEnabled();
  return order.data.orderCode;
}

/** The reais card's "Imóveis" button: the signed-in user's properties. */
export async function openProperties(page: Page): Promise<void> {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Imóveis').click();
  await expect(shown(page, 'property-list-screen')).toBeVisible();
}

/** From the user's one property to the link form of the catalogue's "lakeside 4". */
export async function openLinkForm(page: Page): Promise<void> {
  await openProperties(page);
  await expect(shown(page, 'property-row-0')).toBeVisible();
  await expect(shown(page, 'property-row-1')).toHaveCount(0);
  await shown(page, 'property-list-register').click();
  await shown(page, 'register-properties-search').fill('LAKESIDE');
  await expect(shown(page, 'catalogue-row-1')).toHaveCount(0);
  await expect(shown(page, 'catalogue-row-0-address')).toHaveText('lakeside 4, Kissimmee, FL');
  await shown(page, 'catalogue-row-0').click();
}

/** Fills the link form's three numbers (unit "4" links, "5" is refused), without pressing the button. */
export async function fillPropertyNumbers(page: Page, unit: string): Promise<void> {
  await shown(page, 'property-bill-pay-number').fill('BP-1002');
  await shown(page, 'property-serial-account-number').fill('SA-2002');
  await shown(page, 'property-unit-number').fill(unit);
}

/**
 * From the gateway page: Pix, its charge with the QR code and the copied code, then the one
 * status check 3000 ms after the charge, which finds it paid; back on the wallet.
 */
export async function payByPix(page: Page, mock: MockControl, amount: string): Promise<string> {
  await shown(page, 'gateway-method-pix').click();
  await expect(shown(page, 'pix-screen')).toBeVisible();
  // Its first moments take no press: they must pass before the page's clock stops.
  await expect(shown(page, 'pix-generate')).toBeEnabled();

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

