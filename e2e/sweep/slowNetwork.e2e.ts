import type { Page } from '@playwright/test';
import { test, expect as baseExpect, type LoggedRequest, type MockControl } from '../fixtures';
import { showCard } from '../gatewayHelpers';
import { dismissAlert, fillSignIn, payChargeFromWallet, shown, statementPath, typeAmount, typeDigits } from '../walletHelpers';

/**
 * Main roads on a slow, uneven network: every service answer waits 1–3 s, drawn from a seeded
 * generator. Each road must end where it ends without the delays, send no request more often
 * than it does then, and never show an older answer over a newer one.
 */

// Several answers in a row may each take up to 3 s.
const expect = baseExpect.configure({ timeout: 30_000 });
test.describe.configure({ mode: 'parallel', timeout: 240_000 });

const JITTER = { seed: 20261228, minMs: 1000, maxMs: 3000 };
const LATE_MS = 4000;

/** The texts of the statement rows in view. */
async function statementRows(page: Page): Promise<string[]> {
  await expect(shown(page, 'statement-loading')).toHaveCount(0);
  await expect(shown(page, 'statement-row-0')).toBeVisible();
  return page.locator('[data-testid^="statement-row-"]').filter({ visible: true }).allInnerTexts();
}

/** Lets the page take an answer that has arrived: a few turns of its task queue and one frame. */
async function settle(page: Page): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0)));
  }
}

async function signInToWallet(page: Page): Promise<void> {
  await fillSignIn(page);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
  await shown(page, 'tab-Wallet').click();
  await expect(page).toHaveURL(/\/Wallet$/);
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.500,00');
}

/** How many times each request of the log was sent. */
function tally(log: LoggedRequest[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of log) counts.set(`${r.method} ${r.path}`, (counts.get(`${r.method} ${r.path}`) ?? 0) + 1);
  return counts;
}

/**
 * Sign-in → board → wallet → the dollar card by swipe → the points card and at once back to the
 * reais card while the points statement answers last → a payment by code. Returns the log.
 */
async function payByCodeRoad(page: Page, mock: MockControl): Promise<LoggedRequest[]> {
  await signInToWallet(page);
  const reais = await statementRows(page);
  expect(reais).toHaveLength(3);

  await showCard(page, 1);
  await expect(shown(page, 'wallet-balance-1')).toHaveText('$250.00');
  const dollars = await statementRows(page);
  expect(dollars).toHaveLength(1);
  expect(dollars).not.toEqual(reais);

  // The points statement answers after the reais one that was asked for after it.
  await mock.fault({ path: statementPath('ACC-ANA-PTS'), method: 'POST', kind: 'delay', delayMs: LATE_MS, times: 1 });
  const pointsAnswer = page.waitForResponse((r) => new URL(r.url()).pathname === statementPath('ACC-ANA-PTS'), { timeout: 30_000 });
  await showCard(page, 2);
  await expect.poll(async () => (await mock.requests()).some((r) => r.path === statementPath('ACC-ANA-PTS'))).toBe(true);
  await showCard(page, 0);
  expect(await statementRows(page)).toEqual(reais);
  await (await pointsAnswer).finished();
  await settle(page);
  await expect(shown(page, 'wallet-card-0')).toBeInViewport({ ratio: 0.9 });
  expect(await statementRows(page)).toEqual(reais);

  await payChargeFromWallet(page);
  await dismissAlert(page, 'Autorizado', 'Pagamento realizado com sucesso.');
  await expect(page).toHaveURL(/\/Wallet$/);
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.475,00');
  await expect(shown(page, 'statement-amount-0')).toHaveText('- R$ 25,00');
  return mock.requests();
}

/** Sign-in → wallet → a transfer by typed key, with its message. Returns the log. */
async function transferRoad(page: Page, mock: MockControl): Promise<LoggedRequest[]> {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Transferir').click();
  await shown(page, 'transfer-key-input').fill('bruno@kestrova.test');
  await shown(page, 'transfer-key-submit').click();
  await expect(page).toHaveURL(/\/TransferValue$/);
  await expect(shown(page, 'transfer-summary-name')).toHaveText('NOME: Bruno Lima');
  await expect(shown(page, 'balance-small-amount')).toHaveText('R$ 1.500,00');
  await typeAmount(page, 'transfer-amount-input', '1234');
  await expect(shown(page, 'transfer-summary-amount')).toHaveText('VALOR: R$ 12,34');
  await shown(page, 'transfer-message-input').fill('Almoço de domingo');
  await shown(page, 'transfer-value-submit').click();
  await typeDigits(page, 'confirm-password', '1234');
  await shown(page, 'confirm-submit').click();
  await expect(page).toHaveURL(/\/Wallet$/);
  await dismissAlert(page, 'Autorizado', 'Transferência realizada com sucesso.');
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.487,66');
  await expect(shown(page, 'statement-amount-0')).toHaveText('- R$ 12,34');
  await expect(shown(page, 'statement-row-0')).toContainText('Almoço de domingo');
  return mock.requests();
}

/** Each request sent once on the plain road is sent once on the slow one, and none more often. */
function expectSameRequests(plain: LoggedRequest[], slow: LoggedRequest[]): void {
  const before = tally(plain);
  const after = tally(slow);
  const keys = [...new Set([...before.keys(), ...after.keys()])].sort();
  const extra = keys.filter((k) => (after.get(k) ?? 0) > (before.get(k) ?? 0)).map((k) => `${k}: ${after.get(k)} (plain ${before.get(k) ?? 0})`);
  expect(extra, 'requests sent more often on the slow road').toEqual([]);
  const once = keys.filter((k) => before.get(k) === 1);
  expect(once.filter((k) => after.get(k) !== 1), 'requests of the plain road missing on the slow one').toEqual([]);
}

const roads: [string, (page: Page, mock: MockControl) => Promise<LoggedRequest[]>][] = [
  ['pay by code after switching statements quickly', payByCodeRoad],
  ['a transfer by typed key', transferRoad],
];

for (const [name, road] of roads) {
  test(`${name}: the same end and the same requests with every answer 1–3 s late`, async ({ page, mock, pageErrors }) => {
    const plain = await road(page, mock);

    await mock.reset();
    await page.evaluate(() => localStorage.clear());
    await mock.jitter(JITTER);
    const slow = await road(page, mock);

    expectSameRequests(plain, slow);
    expect(pageErrors).toEqual([]);
  });
}
