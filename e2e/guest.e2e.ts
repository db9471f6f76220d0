import { test, expect } from './fixtures';
import { ANA, BRUNO, shown } from './walletHelpers';
import { signIn } from './userAccessHelpers';
import { snap } from './support/shots';

const APP_AUTH = 'POST /sso/api/auth/authenticate/app';
const seen = (log: { method: string; path: string }[]) => log.map((r) => `${r.method} ${r.path}`);

test.use({ viewport: { width: 390, height: 844 } });

test.describe('a guest is asked to sign in', () => {
  test('/Wallet with no user token: the invitation and the bottom bar; "Entrar" signs in and comes back to the cards', async ({ page, mock, pageErrors }) => {
    await page.goto('/Wallet');
    await expect(shown(page, 'sign-in-invitation')).toBeVisible();
    await expect(shown(page, 'sign-in-invitation')).toContainText('Faça login agora');
    await expect(shown(page, 'tab-Wallet')).toBeVisible();
    await expect(shown(page, 'loading-view')).toHaveCount(0);
    await snap(page, 'wallet-guest');
    // Only the app authentication went out: no read for a member nobody is.
    expect(seen(await mock.requests()).filter((r) => r !== APP_AUTH)).toEqual([]);

    await shown(page, 'sign-in-invitation-enter').click();
    await signIn(page);
    await expect(shown(page, 'wallet-card-0')).toBeVisible();
    await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 1.500,00');
    expect(pageErrors).toEqual([]);
  });

  test('after "Sair", back and the wallet tab show the invitation; back to the rankings too', async ({ page, pageErrors }) => {
    await page.goto('/');
    await signIn(page);
    await expect(shown(page, 'board-screen')).toBeVisible();
    await shown(page, 'board-cell-2-3').click();
    await shown(page, 'ranking-period-1').click();
    await expect(shown(page, 'ranking-title')).toHaveText('Ranking 2026');
    await shown(page, 'tab-MenuUser').click();
    await shown(page, 'menu-row-Exit').click();
    await expect(shown(page, 'login-input')).toBeVisible();

    await page.goBack();
    await expect(shown(page, 'menu-guest')).toBeVisible();
    await snap(page, 'menu-guest');
    await page.goBack();
    await expect(shown(page, 'sign-in-invitation')).toBeVisible();
    await expect(shown(page, 'ranking-list')).toHaveCount(0);
    await snap(page, 'ranking-guest');
    await page.goBack();
    await expect(shown(page, 'sign-in-invitation')).toBeVisible();
    await expect(shown(page, 'ranking-periods')).toHaveCount(0);
    await snap(page, 'ranking-periods-guest');

    await shown(page, 'tab-Wallet').click();
    await expect(shown(page, 'sign-in-invitation')).toBeVisible();
    await expect(shown(page, 'loading-view')).toHaveCount(0);
    await snap(page, 'wallet-after-sign-out');
    expect(pageErrors).toEqual([]);
  });

  test('/Chat with no user token: the invitation, no chat read', async ({ page, mock }) => {
    await page.goto('/Chat');
    await expect(shown(page, 'sign-in-invitation')).toBeVisible();
    await expect(shown(page, 'tabs')).toBeVisible();
    await snap(page, 'chat-guest');
    expect(seen(await mock.requests()).filter((r) => r.includes('/chat/api/'))).toEqual([]);
  });
});

test('after "Sair" with the board, a rankings table and a notification below, nothing is read until the next member is in; then their own name and balance', async ({ page, mock, consoleTexts, pageErrors }) => {
  await page.goto('/');
  await signIn(page, ANA.login, ANA.password);
  await expect(shown(page, 'board-user-name')).toHaveText('Ana Souza');
  await shown(page, 'board-cell-2-3').click();
  await shown(page, 'ranking-period-1').click();
  await expect(shown(page, 'ranking-row-0')).toBeVisible();
  await shown(page, 'tab-Notifications').click();
  await shown(page, 'notification-row-0').click();
  await expect(shown(page, 'notification-details')).toBeVisible();
  await shown(page, 'tab-MenuUser').click();
  await expect(shown(page, 'menu-name')).toHaveText('Ana Souza');

  const atSignOut = (await mock.requests()).length;
  const errorsBefore = consoleTexts.length;
  await shown(page, 'menu-row-Exit').click();
  await expect(shown(page, 'login-input')).toBeVisible();
  await expect.poll(async () => seen((await mock.requests()).slice(atSignOut))).toContain(APP_AUTH);
  // The next member types in their sign-in while the screens below stay mounted.
  await shown(page, 'login-input').fill(BRUNO.login);
  await shown(page, 'password-input').fill(BRUNO.password);
  expect(seen((await mock.requests()).slice(atSignOut))).toEqual([APP_AUTH]);

  await shown(page, 'login-submit').click();
  // Sign-in returns to the menu, now Bruno's; the screens below it still wait for their turn.
  await expect(shown(page, 'menu-name')).toHaveText('Bruno Lima');
  const afterSignIn = seen((await mock.requests()).slice(atSignOut));
  expect(afterSignIn).toEqual([APP_AUTH, 'POST /sso/api/auth/authenticate/user', 'GET /sso/api/auth/loggedUser']);

  await shown(page, 'tab-Wallet').click();
  await expect(shown(page, 'wallet-balance-0')).toHaveText('R$ 320,50');
  await shown(page, 'tab-Board').click();
  await expect(shown(page, 'board-user-name')).toHaveText('Bruno Lima');
  await expect(page.getByText('Ana Souza').filter({ visible: true })).toHaveCount(0);
  // Every read since the sign-in carried Bruno's token, none the app's.
  const reads = (await mock.requests()).slice(atSignOut).filter((r) => !r.path.startsWith('/sso/api/auth/'));
  expect(reads.length).toBeGreaterThan(0);
  const bruno = reads[0].headers.authorization;
  expect(reads.every((r) => r.headers.authorization === bruno)).toBe(true);
  expect(consoleTexts.slice(errorsBefore).filter((t) => /error|erro/i.test(t))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
