import type { Page, Request } from '@playwright/test';
import { test, expect, type Fault, type MockControl } from '../fixtures';
import { shown } from '../walletHelpers';
import type { FaultExpect, FaultKind, FaultRow } from './faultTypes';

/**
 * Drives fault rows: each row brings its screen to the call, puts the fault in force, makes the
 * call and checks what stands on screen: no page error, not blank, no success after a failed
 * write, and after a slow answer the screen still takes it.
 */
export const FAULT_MESSAGE = 'Falha simulada.';
export const FAULT_DELAY_MS = 10_000;

export function faultOf(row: FaultRow): Fault {
  const base = { path: row.path, method: row.method };
  const byKind: Record<FaultKind, Fault> = {
    code: { ...base, kind: 'code', code: '422', message: FAULT_MESSAGE },
    http500: { ...base, kind: 'http500', message: FAULT_MESSAGE },
    badJson: { ...base, kind: 'badJson' },
    // Every hit: the browser itself resends a request whose kept-alive connection was dropped.
    drop: { ...base, kind: 'drop' },
    delay: { ...base, kind: 'delay', delayMs: FAULT_DELAY_MS },
  };
  return byKind[row.fault];
}

/** Where the fault goes when the call's path holds a code that only the run makes (an order's). */
export interface FaultAt {
  path: string;
}

export interface FaultDriver {
  /**
   * Brings the screen to the point where `act` makes the call (may be nothing). Returns the
   * call's path when the row's path has a part known only now (`:orderCode`).
   */
  before: (page: Page) => Promise<void | FaultAt>;
  /** Makes the call: a press, or opening the screen. */
  act: (page: Page, mock: MockControl) => Promise<void>;
  /** A test id that only a success shows; it must be absent after a fault other than delay. */
  success?: string;
  /** Further checks of what the member sees and can do, once the row's expectation stands. */
  after?: (page: Page, row: FaultRow, mock: MockControl) => Promise<void>;
  /**
   * The checks wait until the row's call has ended (answered or failed): for a screen whose state
   * after a failure is the one it shows before the answer.
   */
  awaitCall?: boolean;
  /**
   * With this, the delay row also runs once with the screen left while the answer is on its way:
   * afterwards `stays` is in view, and no alert and no success show.
   */
  closed?: { leave: (page: Page) => Promise<void>; stays: FaultExpect };
}

/** Resolves once a request of that method and path has been answered or has failed. */
export function callEnds(page: Page, method: string, path: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (r: Request) => {
      if (r.method() !== method || new URL(r.url()).pathname !== path) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** An `after` for the failed rows only (a slow answer leaves another screen). */
export const afterFailure =
  (check: (page: Page) => Promise<void>) =>
  async (page: Page, row: FaultRow): Promise<void> => {
    if (row.fault !== 'delay') await check(page);
  };

/** Once the back end answers again, the failure's button reads again and what it read shows. */
export async function readsAgain(page: Page, mock: MockControl, failed: string, content: string): Promise<void> {
  await mock.clearFaults();
  await shown(page, `${failed}-retry`).click();
  await expect(shown(page, content)).toBeVisible();
  await expect(shown(page, failed)).toHaveCount(0);
}

/** An `after` for a read's failed rows: `readsAgain`, from the failure to `content`. */
export const readsAgainAfterFailure =
  (failed: string, content: string) =>
  async (page: Page, row: FaultRow, mock: MockControl): Promise<void> => {
    if (row.fault !== 'delay') await readsAgain(page, mock, failed, content);
  };

/** Lets the page handle what has arrived: two frames. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

async function expectShown(page: Page, want: FaultExpect, timeout: number): Promise<void> {
  const target = shown(page, want.testId);
  await expect(target).toBeVisible({ timeout });
  if (want.text !== undefined) await expect(target).toHaveText(want.text, { timeout });
  if (want.value !== undefined) await expect(target).toHaveValue(want.value, { timeout });
  for (const other of want.with ?? []) await expectShown(page, other, 10_000);
}

export function runFaultRows(rows: readonly FaultRow[], drivers: Record<string, FaultDriver>): void {
  test.describe.configure({ mode: 'parallel' });
  for (const row of rows) {
    test(`${row.endpoint} under ${row.fault}`, async ({ page, mock, pageErrors }) => {
      test.fail(row.knownFailure !== undefined, row.knownFailure);
      if (row.fault === 'delay') test.setTimeout(60_000);
      const driver = drivers[row.driver];
      if (!driver) throw new Error(`no driver named ${row.driver}`);
      const at = await driver.before(page);
      const fault = at ? { ...faultOf(row), path: at.path } : faultOf(row);
      await mock.fault(fault);
      const ended = driver.awaitCall ? callEnds(page, row.method, fault.path) : null;
      await driver.act(page, mock);
      if (ended) await ended;

      await expectShown(page, row.expect, row.fault === 'delay' ? FAULT_DELAY_MS + 10_000 : 10_000);
      if (row.fault !== 'delay' && driver.success !== undefined) await expect(shown(page, driver.success)).toHaveCount(0);
      if (driver.after) await driver.after(page, row, mock);
      expect(await page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });

    const closed = row.fault === 'delay' ? drivers[row.driver]?.closed : undefined;
    if (!closed) continue;
    test(`${row.endpoint} under delay, answered after the screen closed`, async ({ page, mock, pageErrors }) => {
      test.setTimeout(60_000);
      const driver = drivers[row.driver];
      const at = await driver.before(page);
      const fault = at ? { ...faultOf(row), path: at.path } : faultOf(row);
      await mock.fault(fault);
      const answered = callEnds(page, row.method, fault.path);
      await driver.act(page, mock);
      await closed.leave(page);
      await answered;
      await settle(page);
      await expectShown(page, closed.stays, 10_000);
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      if (driver.success !== undefined) await expect(shown(page, driver.success)).toHaveCount(0);
      expect(pageErrors.map((e) => e.message)).toEqual([]);
    });
  }
}
