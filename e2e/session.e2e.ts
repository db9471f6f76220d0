import { test, expect } from './fixtures';
import { ANA, calls, shown, signInToWallet, statementPath } from './walletHelpers';

const LOGGED_USER = '/sso/api/auth/loggedUser';
const SIGN_IN = '/sso/api/auth/authenticate/user';

async function signIn(page: import('@playwright/test').Page): Promise<void> {
  await page.getByTestId('login-input').fill(ANA.login);
  await page.getByTestId('password-input').fill(ANA.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
}

test.describe('a stored token the back end no longer accepts', () => {
  test('after the back end forgets every token, a reload signs in at the first attempt', async ({ page, mock }) => {
    await page.goto('/');
    await signIn(page);
    const deadBearer = calls(await mock.requests(), 'GET', LOGGED_USER)[0].headers.authorization;

    await mock.reset(); // the back end restarts: the stored user token is unknown to it
    await page.goto('/');
    await expect(page.getByTestId('login-input')).toBeVisible();
    await signIn(page);

    const log = await mock.requests();
    const signIns = calls(log, 'POST', SIGN_IN);
    expect(signIns).toHaveLength(1);
    expect(signIns[0].headers.authorization).not.toBe(deadBearer);
    // Only the two start-up calls went out with the dead token (the app authentication does not
    // check it); the user load's refusal removed it, so nothing later carried it.
    const withDead = log.filter((r) => r.headers.authorization === deadBearer);
    expect(withDead.map((r) => `${r.method} ${r.path}`).sort()).toEqual([`GET ${LOGGED_USER}`, 'POST /sso/api/auth/authenticate/app']);
  });
});

test.describe('wallet while the user record is missing', () => {
  test('a failed user reload at /Wallet says so, never the activation prompt, and reads the record again on its button', async ({ page, mock }) => {
    await signInToWallet(page);
    await mock.fault({ path: LOGGED_USER, method: 'GET', kind: 'http500', times: 1 });
    const before = (await mock.requests()).length;
    await page.reload();
    await expect(shown(page, 'wallet-screen')).toBeVisible();
    await expect(shown(page, 'wallet-user-load-failed')).toBeVisible();
    await expect.poll(async () => calls((await mock.requests()).slice(before), 'GET', LOGGED_USER).length).toBe(1);
    await expect(page.getByTestId('wallet-activate')).toHaveCount(0);
    const log = (await mock.requests()).slice(before);
    expect(log.filter((r) => r.path.startsWith('/wallet/api/wallet/account/list/'))).toHaveLength(0);

    await shown(page, 'wallet-user-load-failed-retry').click();
    await expect(shown(page, 'wallet-card-0')).toBeVisible();
    expect(calls((await mock.requests()).slice(before), 'GET', LOGGED_USER)).toHaveLength(2);
  });

  test('a slow user reload at /Wallet: the loading view, then the cards', async ({ page, mock }) => {
    await signInToWallet(page);
    await mock.fault({ path: LOGGED_USER, method: 'GET', kind: 'delay', delayMs: 3000, times: 1 });
    await page.reload();
    await expect(shown(page, 'loading-view')).toBeVisible();
    await expect(page.getByTestId('wallet-activate')).toHaveCount(0);
    await expect(shown(page, 'wallet-card-0')).toBeVisible();
    await expect(page.getByTestId('wallet-activate')).toHaveCount(0);
  });
});

test('back on the wallet from the second card: one statement request, for the first account', async ({ page, mock }) => {
  await signInToWallet(page);
  await shown(page, 'wallet-pager').evaluate((el) => {
    el.scrollLeft = el.clientWidth;
  });
  // The member sees the second card and its statement (in dollars) before pressing its button.
  await expect(shown(page, 'wallet-card-1')).toBeInViewport({ ratio: 0.9 });
  await expect(shown(page, 'statement-amount-0')).toHaveText('+ $250.00');
  await shown(page, 'wallet-function-Pagar').click();
  await expect(shown(page, 'payment-code-input')).toBeVisible();

  const before = (await mock.requests()).length;
  await shown(page, 'header-back').click();
  // Back on the wallet, it reloads and starts again at the first card, with the statement in
  // reais: until then the second card and its statement stay (or the loading view shows).
  await expect(shown(page, 'wallet-card-0')).toBeInViewport({ ratio: 0.9 });
  await expect(shown(page, 'statement-amount-0')).toHaveText(/^[+-] R\$ /);
  const after = (await mock.requests()).slice(before);
  expect(calls(after, 'GET', '/wallet/api/wallet/account/list/KST-0001')).toHaveLength(1);
  expect(after.filter((r) => r.path.endsWith('/filter')).map((r) => r.path)).toEqual([statementPath('ACC-ANA-BRL')]);
});

test('the wallet opened again while its accounts are still cached: one statement request', async ({ page, mock }) => {
  await signInToWallet(page);
  await expect(shown(page, 'statement-amount-0')).toHaveText(/^[+-] R\$ /);
  await shown(page, 'tab-Board').click();
  await expect(shown(page, 'board-screen')).toBeVisible();

  const before = (await mock.requests()).length;
  await shown(page, 'tab-Wallet').click();
  await expect(shown(page, 'wallet-card-0')).toBeInViewport({ ratio: 0.9 });
  await expect(shown(page, 'statement-amount-0')).toHaveText(/^[+-] R\$ /);
  const after = (await mock.requests()).slice(before);
  expect(calls(after, 'GET', '/wallet/api/wallet/account/list/KST-0001')).toHaveLength(1);
  expect(after.filter((r) => r.path.endsWith('/filter')).map((r) => r.path)).toEqual([statementPath('ACC-ANA-BRL')]);
});
