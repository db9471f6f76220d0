import type { Page } from '@playwright/test';
import { test, expect, type Fault } from '../fixtures';
import { fillSignIn, shown, typeAmount } from '../walletHelpers';
import { FAULT_ROWS, type FaultKind, type FaultRow } from './faultTable';

/**
 * The fault sweep: each row of faultTable.ts drives its screen to its call with the fault in
 * force and checks what stands on screen: no page error, not blank, no success after a failed
 * write, and after a slow answer the screen still takes it.
 */
const MESSAGE = 'Falha simulada.';
const DELAY_MS = 10_000;

function faultOf(row: FaultRow): Fault {
  // Every hit: the browser itself resends a request whose kept-alive connection was dropped.
  const base = { path: row.path, method: row.method };
  const byKind: Record<FaultKind, Fault> = {
    code: { ...base, kind: 'code', code: '422', message: MESSAGE },
    http500: { ...base, kind: 'http500', message: MESSAGE },
    badJson: { ...base, kind: 'badJson' },
    drop: { ...base, kind: 'drop' },
    delay: { ...base, kind: 'delay', delayMs: DELAY_MS },
  };
  return byKind[row.fault];
}

/** Each driver: `before` brings the screen to the call, `act` makes it. */
const drivers: Record<FaultRow['driver'], { before: (page: Page) => Promise<void>; act: (page: Page) => Promise<void>; success: string }> = {
  signIn: {
    before: fillSignIn,
    act: (page) => page.getByTestId('login-submit').click(),
    success: 'board-screen',
  },
  offerBid: {
    before: async (page) => {
      await fillSignIn(page);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('board-screen')).toBeVisible();
      await shown(page, 'board-cell-3-1').click();
      await typeAmount(page, 'offer-bid-amount', '1500');
    },
    act: (page) => shown(page, 'offer-bid-send').click(),
    success: 'offer-bid-chance-text',
  },
};

test.describe.configure({ mode: 'parallel' });

for (const row of FAULT_ROWS) {
  test(`${row.endpoint} under ${row.fault}`, async ({ page, mock, pageErrors }) => {
    test.fail(row.knownFailure !== undefined, row.knownFailure);
    if (row.fault === 'delay') test.setTimeout(60_000);
    const driver = drivers[row.driver];
    await driver.before(page);
    await mock.fault(faultOf(row));
    await driver.act(page);

    const target = shown(page, row.expect.testId);
    await expect(target).toBeVisible({ timeout: row.fault === 'delay' ? DELAY_MS + 10_000 : 10_000 });
    if (row.expect.text !== undefined) await expect(target).toHaveText(row.expect.text);
    if (row.fault !== 'delay') await expect(shown(page, driver.success)).toHaveCount(0);
    expect(await page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });
}
