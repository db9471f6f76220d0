import type { Page } from '@playwright/test';
import { test, expect, type MockControl } from '../fixtures';
import { AUTH_TRANSACTION, fillSignIn, enterChargeCode, paymentPath, shown, signInToWallet, typeAmount, typeDigits } from '../walletHelpers';

/**
 * Every button that writes, pressed twice (a double click, and two clicks in one task) while its
 * request is slowed: the back end receives exactly one request. Rows for the screens still to be
 * swept: sign-up, codes, new password, photo, profile, closing, account opening, transfer, charge,
 * exchange, order, Pix, property link and edit, survey answer, chat message and department.
 */
interface Row {
  name: string;
  /** Brings the screen to the point where the button writes when pressed. */
  ready: (page: Page, mock: MockControl) => Promise<void>;
  button: string;
  /** The write that must arrive once; `also` lists writes of the same press chain. */
  write: { method: string; path: string };
  also?: { method: string; path: string }[];
}

const rows: Row[] = [
  {
    name: 'sign-in',
    ready: (page) => fillSignIn(page),
    button: 'login-submit',
    write: { method: 'POST', path: '/sso/api/auth/authenticate/user' },
  },
  {
    name: 'offer bid',
    ready: async (page) => {
      await fillSignIn(page);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('board-screen')).toBeVisible();
      await shown(page, 'board-cell-3-1').click();
      await typeAmount(page, 'offer-bid-amount', '1500');
      await expect(shown(page, 'offer-bid-amount')).toHaveValue('R$ 15,00');
    },
    button: 'offer-bid-send',
    write: { method: 'POST', path: '/club/api/offers/bid/send' },
  },
  {
    name: 'payment',
    ready: async (page) => {
      await signInToWallet(page);
      await shown(page, 'wallet-function-Pagar').click();
      await enterChargeCode(page, 'COB123456');
      await shown(page, 'payment-details-continue').click();
      await typeDigits(page, 'confirm-password', '1234');
    },
    button: 'confirm-submit',
    write: { method: 'POST', path: AUTH_TRANSACTION },
    also: [{ method: 'POST', path: paymentPath('ACC-ANA-BRL') }],
  },
];

const presses: [string, (page: Page, testId: string) => Promise<void>][] = [
  ['a double click', (page, id) => shown(page, id).dblclick()],
  [
    'two clicks in one task',
    (page, id) =>
      shown(page, id).evaluate((el) => {
        (el as HTMLElement).click();
        (el as HTMLElement).click();
      }),
  ],
];

test.describe.configure({ mode: 'parallel' });

for (const row of rows) {
  for (const [pressName, press] of presses) {
    test(`${row.name}: ${pressName} sends one request`, async ({ page, mock, pageErrors }) => {
      await row.ready(page, mock);
      // A slow answer keeps the first press in flight while the second lands.
      await mock.fault({ path: row.write.path, method: row.write.method, kind: 'delay', delayMs: 500 });
      await press(page, row.button);
      const count = async (w: { method: string; path: string }) =>
        (await mock.requests()).filter((r) => r.method === w.method && r.path === w.path).length;
      await expect.poll(() => count(row.write)).toBe(1);
      for (const w of row.also ?? []) await expect.poll(() => count(w)).toBe(1);
      // Nothing more arrives once the answers are in.
      await page.waitForTimeout(600);
      expect(await count(row.write)).toBe(1);
      for (const w of row.also ?? []) expect(await count(w)).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  }
}
