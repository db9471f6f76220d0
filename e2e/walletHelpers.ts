import type { Locator, Page } from '@playwright/test';
import { expect, type LoggedRequest } from './fixtures';

export const ANA = { login: 'ana@kestrova.test', password: 'Senha@123' };
export const BRUNO = { login: 'bruno@kestrova.test', password: 'Senha@123' };
/** Has a customer record (no address) and no wallet account yet. */
export const DORA = { login: 'dora@kestrova.test', password: 'Senha@123' };

export const AUTH_TRANSACTION = '/sso/api/auth/authenticate/transaction';
export const CREATE_PASSWORD = '/sso/api/user/create/password/transaction';
export const paymentPath = (accountCode: string) => `/wallet/api/wallet/${accountCode}/payment`;
export const statementPath = (accountCode: string) => `/wallet/api/wallet/transactions/${accountCode}/filter`;
export const billingPath = (code: string) => `/wallet/api/wallet/billing/${code}`;

/**
 * The one element of that test id that the user can see: screens lower in the stack stay in the
 * page, hidden, with their own copies of shared controls such as the bottom bar.
 */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

export function calls(log: LoggedRequest[], method: string, path: string): LoggedRequest[] {
  return log.filter((r) => r.method === method && r.path === path);
}

/** Opens the start page and fills the sign-in form (without pressing the button). */
export async function fillSignIn(page: Page, user: { login: string; password: string } = ANA): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-input').fill(user.login);
  await page.getByTestId('password-input').fill(user.password);
}

/** Signs in from the start page and waits for the board. */
export async function signInToBoard(page: Page, user: { login: string; password: string } = ANA): Promise<void> {
  await fillSignIn(page, user);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
}

/** Signs in and opens the board's offer, with 15,00 typed as the bid. */
export async function openOfferBid(page: Page): Promise<void> {
  await signInToBoard(page);
  await shown(page, 'board-cell-3-1').click();
  await typeAmount(page, 'offer-bid-amount', '1500');
  await expect(shown(page, 'offer-bid-amount')).toHaveValue('R$ 15,00');
}

/** Signs in from the start page and opens the wallet from the bottom bar of the board. */
export async function signInToWallet(page: Page, user: { login: string; password: string } = ANA): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-input').fill(user.login);
  await page.getByTestId('password-input').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
  await shown(page, 'tab-Wallet').click();
  await expect(page).toHaveURL(/\/Wallet$/);
  await expect(shown(page, 'wallet-card-0')).toBeVisible();
  await expect(shown(page, 'statement-loading')).toHaveCount(0);
}

/** From the payment screen: types the charge code and continues to the charge details. */
export async function enterChargeCode(page: Page, code: string): Promise<void> {
  await shown(page, 'payment-code-input').fill(code);
  await shown(page, 'payment-code-submit').click();
  await expect(shown(page, 'payment-details-code')).toHaveText(code);
}

/** Presses the first box (which brings up the keyboard) and types the digits. */
export async function typeDigits(page: Page, testId: 'confirm-password' | 'account-success-password', digits: string): Promise<void> {
  await shown(page, `${testId}-0`).click();
  await page.keyboard.type(digits);
  await expectDigitsShown(page, testId, digits.length);
}

/** The boxes show one "*" per typed digit and nothing in the others. */
export async function expectDigitsShown(page: Page, testId: string, count: number): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await expect(shown(page, `${testId}-${i}`)).toHaveText(i < count ? '*' : '');
  }
}

/** The confirmation screen is still up with its four typed digits, for another try. */
export async function expectConfirmationKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/ConfirmTransaction$/);
  await expectDigitsShown(page, 'confirm-password', 4);
}

/** Types digits at the end of an amount field, as a user typing on the keyboard. */
export async function typeAmount(page: Page, testId: string, digits: string): Promise<void> {
  await shown(page, testId).focus();
  await page.keyboard.press('End');
  await page.keyboard.type(digits);
}

/**
 * Types digits as a member who taps the middle of the amount field first (the field is centred,
 * so the tap puts the caret inside the text), and taps it again halfway: the digits still fill
 * from the right, and the caret is back at the end after each tap and each keystroke.
 */
export async function typeAmountAfterTaps(page: Page, testId: string, digits: string): Promise<void> {
  const field = shown(page, testId);
  const half = Math.ceil(digits.length / 2);
  for (const part of [digits.slice(0, half), digits.slice(half)]) {
    await field.click();
    await expectCaretAtEnd(field);
    await page.keyboard.type(part);
    await expectCaretAtEnd(field);
  }
}

async function expectCaretAtEnd(field: Locator): Promise<void> {
  await expect
    .poll(() => field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd].map((at) => at === el.value.length)))
    .toEqual([true, true]);
}

/** The web alert shows this title (and message, when given); returns after dismissing it. */
export async function dismissAlert(page: Page, title: string, message?: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByTestId('alert-title')).toHaveText(title);
  if (message !== undefined) await expect(dialog.getByTestId('alert-message')).toHaveText(message);
  await dialog.getByTestId('alert-button-0').click();
  await expect(dialog).toHaveCount(0);
}

/** Two taps at one point, `gap` ms apart, as a finger does (the gap is the member's, not a wait). */
export async function doubleTap(page: Page, testId: string, gap: number): Promise<{ x: number; y: number }> {
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(gap);
  await page.mouse.click(at.x, at.y);
  return at;
}

/** From the wallet, the seeded charge COB123456 (R$ 25,00) paid: code, details, password, "Pagar" pressed. */
export async function payChargeFromWallet(page: Page): Promise<void> {
  await shown(page, 'wallet-function-Pagar').click();
  await enterChargeCode(page, 'COB123456');
  await expect(shown(page, 'payment-details-amount')).toHaveText('R$ 25,00');
  await shown(page, 'payment-details-continue').click();
  await typeDigits(page, 'confirm-password', '1234');
  await shown(page, 'confirm-submit').click();
}
