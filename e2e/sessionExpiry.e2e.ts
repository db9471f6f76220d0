import type { Page, Route } from '@playwright/test';
import { test, expect, type LoggedRequest } from './fixtures';
import { signIn } from './userAccessHelpers';
import { snap } from './support/shots';
import { BRUNO, calls, dismissAlert, expectDigitsShown, fillSignIn, shown, signInToBoard, signInToWallet, typeAmount, typeDigits } from './walletHelpers';

const EXPIRED_TITLE = 'Sessão expirada';
const EXPIRED_MESSAGE = 'Sua sessão expirou. Entre novamente para continuar de onde parou.';
const TRANSFER = '/wallet/api/wallet/ACC-ANA-BRL/transfer';
const AUTHORISE = '/sso/api/auth/authenticate/transaction';

/**
 * The next request to `path` (and only that one) is refused with HTTP 401, as the services
 * answer a token they no longer accept; resolves the number of requests refused so far.
 */
async function refuseOnce(page: Page, path: string): Promise<() => number> {
  let refused = 0;
  await page.route(
    (url) => url.pathname === path,
    (route: Route) => {
      refused += 1;
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ code: '401', message: 'Token de acesso ausente ou inválido.' }),
      });
    },
    { times: 1 },
  );
  return () => refused;
}

/** The expired-session alert is up over the sign-in screen, which lies on top of where the member was. */
async function expectExpiredOverLogin(page: Page, shot: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByTestId('alert-title')).toHaveText(EXPIRED_TITLE);
  await expect(shown(page, 'login-input')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(1);
  await snap(page, `${shot}-alert`, { animations: 'disabled' });
  await dismissAlert(page, EXPIRED_TITLE, EXPIRED_MESSAGE);
  await snap(page, `${shot}-login`);
  expect(await page.evaluate(() => [localStorage.getItem('tokenUser'), localStorage.getItem('LoggedUser')])).toEqual([null, null]);
}

const bearerOf = (r: LoggedRequest) => r.headers.authorization;

/** Signed in, a transfer of R$ 12,34 to Bruno up to its confirmation, with the password typed. */
async function toTransferConfirmation(page: Page): Promise<void> {
  await signInToWallet(page);
  await shown(page, 'wallet-function-Transferir').click();
  await shown(page, 'transfer-key-input').fill(BRUNO.login);
  await shown(page, 'transfer-key-submit').click();
  await typeAmount(page, 'transfer-amount-input', '1234');
  await shown(page, 'transfer-message-input').fill('Almoço de domingo');
  await shown(page, 'transfer-value-submit').click();
  await typeDigits(page, 'confirm-password', '1234');
}

/** Signed in again from Login on top: back on the confirmation with the typed digits, one press, "Autorizado". */
async function signInAgainAndTransfer(page: Page): Promise<void> {
  await signIn(page);
  await expect(page).toHaveURL(/\/ConfirmTransaction$/);
  await expectDigitsShown(page, 'confirm-password', 4);
  await shown(page, 'confirm-submit').click();
  await dismissAlert(page, 'Autorizado', 'Transferência realizada com sucesso.');
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.487,66');
}

test.describe('an expired session', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a 401 to the wallet\'s accounts read: the alert, Login on top, and after signing in again the wallet', async ({ page, mock }) => {
    await signInToBoard(page);
    const refused = await refuseOnce(page, '/wallet/api/wallet/account/list/KST-0001');
    await shown(page, 'tab-Wallet').click();
    await expectExpiredOverLogin(page, 'wallet');
    expect(refused()).toBe(1);

    await signIn(page);
    await expect(page).toHaveURL(/\/Wallet$/);
    await expect(shown(page, 'wallet-card-0')).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(calls(await mock.requests(), 'POST', '/sso/api/auth/authenticate/user')).toHaveLength(2);
  });

  test('a 401 to the board\'s read: the alert and Login on top; the last member\'s unread badge is gone; signed in again, the board', async ({ page }) => {
    await fillSignIn(page);
    const refused = await refuseOnce(page, '/notification/api/board/getAll');
    await page.getByTestId('login-submit').click();
    await expectExpiredOverLogin(page, 'board');
    expect(refused()).toBe(1);
    // Ana's cached unread count went with her session.
    await expect(page.getByTestId('board-badge')).toHaveCount(0);

    await signIn(page);
    await expect(shown(page, 'board-user-name')).toHaveText('Ana Souza');
    await expect(shown(page, 'board-load-failed')).toHaveCount(0);
  });

  test('a 401 to a transfer: the alert and Login on top; signed in again, the confirmation still holds the typed password, and one press sends it once', async ({ page, mock }) => {
    await toTransferConfirmation(page);

    const refused = await refuseOnce(page, TRANSFER);
    await shown(page, 'confirm-submit').click();
    await expectExpiredOverLogin(page, 'transfer');
    expect(refused()).toBe(1);
    // Nothing went out again on its own, under any token.
    expect(calls(await mock.requests(), 'POST', TRANSFER)).toHaveLength(0);

    await signInAgainAndTransfer(page);

    const log = await mock.requests();
    const transfers = calls(log, 'POST', TRANSFER);
    expect(transfers.map((r) => r.body)).toEqual([
      { Amount: 1234, SoftDescriptor: 'Almoço de domingo', AccountInCode: 'ACC-BRUNO-BRL', authorizationCode: expect.any(String) },
    ]);
    // Sent under the member's new token, never the app's.
    const appBearers = new Set(calls(log, 'POST', '/sso/api/auth/authenticate/app').map(bearerOf));
    expect(appBearers.has(bearerOf(transfers[0]))).toBe(false);
    expect(bearerOf(transfers[0])).toBe(bearerOf(calls(log, 'GET', '/sso/api/auth/loggedUser').at(-1)!));
  });

  test('a 401 to a transfer, then back from Login to the confirmation: a press sends nothing and opens Login; signed in, one transfer', async ({ page, mock }) => {
    await toTransferConfirmation(page);
    await refuseOnce(page, TRANSFER);
    await shown(page, 'confirm-submit').click();
    await expectExpiredOverLogin(page, 'transfer-back');
    const authorisations = calls(await mock.requests(), 'POST', AUTHORISE).length;

    // The member goes back from Login, types the password again and presses.
    await page.goBack();
    await expect(page).toHaveURL(/\/ConfirmTransaction$/);
    await shown(page, 'confirm-password-0').click();
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    await expectDigitsShown(page, 'confirm-password', 0);
    await typeDigits(page, 'confirm-password', '1234');
    await shown(page, 'confirm-submit').click();
    await expect(shown(page, 'login-input')).toBeVisible();
    await snap(page, 'transfer-back-pressed-signed-out');
    let log = await mock.requests();
    expect(calls(log, 'POST', AUTHORISE)).toHaveLength(authorisations);
    expect(calls(log, 'POST', TRANSFER)).toHaveLength(0);

    await signInAgainAndTransfer(page);
    log = await mock.requests();
    expect(calls(log, 'POST', AUTHORISE)).toHaveLength(authorisations + 1);
    expect(calls(log, 'POST', TRANSFER)).toHaveLength(1);
  });

  test('the back end forgets every token mid-payment: one alert; the first sign-in on top works; nothing is read again on its own, and the typed code waits one step back', async ({ page, mock }) => {
    await signInToWallet(page);
    await shown(page, 'wallet-function-Pagar').click();
    await shown(page, 'payment-code-input').fill('COB123456');
    await mock.reset(); // the user token and the app token are both unknown to it now
    await shown(page, 'payment-code-submit').click();
    await expectExpiredOverLogin(page, 'payment');

    await signIn(page);
    await expect(page).toHaveURL(/\/PaymentDetails$/);
    await expect(shown(page, 'payment-details-error')).toBeVisible();
    expect(calls(await mock.requests(), 'GET', '/wallet/api/wallet/billing/COB123456')).toHaveLength(1);

    await shown(page, 'header-back').click();
    await expect(shown(page, 'payment-code-input')).toHaveValue('COB123456');
    await shown(page, 'payment-code-submit').click();
    await expect(shown(page, 'payment-details-code')).toHaveText('COB123456');
    const log = await mock.requests();
    expect(calls(log, 'POST', '/sso/api/auth/authenticate/user')).toHaveLength(1);
    expect(calls(log, 'GET', '/wallet/api/wallet/billing/COB123456')).toHaveLength(2);
  });

  test('someone else signs in over the expired member\'s screens: they start on the home route', async ({ page }) => {
    await signInToBoard(page);
    await refuseOnce(page, '/wallet/api/wallet/account/list/KST-0001');
    await shown(page, 'tab-Wallet').click();
    await expectExpiredOverLogin(page, 'other-member');
    await signIn(page, BRUNO.login, BRUNO.password);
    await expect(shown(page, 'board-user-name')).toHaveText('Bruno Lima');
    await expect(page).toHaveURL(/\/Board$/);
    // Ana's screens are gone from the stack, not only hidden.
    await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
    await expect(page.getByTestId('login-input')).toHaveCount(0);
  });
});

test.describe('two tabs of one browser', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('signed out on tab A: tab B shows Login at once', async ({ page, context }) => {
    await signInToWallet(page);
    const tabB = await context.newPage();
    await tabB.goto('/Wallet');
    await expect(shown(tabB, 'wallet-card-0')).toBeVisible();

    await shown(page, 'tab-MenuUser').click();
    await page.getByTestId('menu-row-Exit').click();
    await expect(shown(page, 'login-input')).toBeVisible();

    await expect(shown(tabB, 'login-input')).toBeVisible();
    await expect(tabB.getByTestId('alert-dialog')).toHaveCount(0);
    // Ana again, on tab B: back on her wallet.
    await signIn(tabB);
    await expect(shown(tabB, 'wallet-card-0')).toBeVisible();
    await expect(tabB).toHaveURL(/\/Wallet$/);
  });

  test('another member signs in on tab A: tab B starts on the home route with that member, and nothing of Ana goes out under his token', async ({ page, context, mock }) => {
    await signInToWallet(page);
    const tabB = await context.newPage();
    await tabB.goto('/Wallet');
    await expect(shown(tabB, 'wallet-card-0')).toBeVisible();
    const anaBearer = bearerOf(calls(await mock.requests(), 'GET', '/sso/api/auth/loggedUser').at(-1)!);

    await signInToBoard(page, BRUNO);
    await expect(shown(tabB, 'board-user-name')).toHaveText('Bruno Lima');
    await expect(tabB).toHaveURL(/\/Board$/);
    await snap(tabB, 'tab-b-bruno');

    await shown(tabB, 'tab-Wallet').click();
    await expect(shown(tabB, 'wallet-balance-0')).toHaveText('R$ 320,50');
    const log = await mock.requests();
    const brunoBearer = bearerOf(calls(log, 'GET', '/sso/api/auth/loggedUser').at(-1)!);
    expect(brunoBearer).not.toBe(anaBearer);
    const anasReads = log.filter((r) => r.path.includes('KST-0001') || r.path.includes('ACC-ANA'));
    expect(anasReads.filter((r) => bearerOf(r) === brunoBearer)).toEqual([]);
  });
});
