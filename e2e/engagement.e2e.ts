import { test, expect } from './fixtures';
import { ANA, calls, shown } from './walletHelpers';
import type { Page } from '@playwright/test';

/** Signs Ana in and waits for the board. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-input').fill(ANA.login);
  await page.getByTestId('password-input').fill(ANA.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
}

test.describe('notifications', () => {
  test('the bell lists the notifications; a row opens its details, whose button opens its route', async ({ page, mock, pageErrors }) => {
    await signIn(page);
    await shown(page, 'board-bell').click();
    await expect(page).toHaveURL(/\/Notifications$/);
    // Newest first: 4 (to everyone), 3 (read), 2, 1.
    await expect(shown(page, 'notification-row-0-title')).toHaveText('Novidades do clube Kestrova');
    await expect(shown(page, 'notification-row-0-unread')).toBeVisible();
    await expect(shown(page, 'notification-row-1-read')).toBeVisible();
    await expect(shown(page, 'notification-row-3-title')).toHaveText('Você recebeu um pagamento');
    await shown(page, 'notification-row-3').click();
    await expect(shown(page, 'notification-details-title')).toHaveText('Pagamento recebido');
    await expect(shown(page, 'notification-details-message')).toContainText('Bruno Lima pagou a cobrança Café.');
    await expect(shown(page, 'notification-details-picture')).toBeVisible();

    await shown(page, 'notification-details-action').click();
    await expect(page).toHaveURL(/\/Wallet$/);
    await expect(shown(page, 'wallet-card-0')).toBeVisible();

    const log = await mock.requests();
    expect(calls(log, 'GET', '/notification/api/notification/app')).toHaveLength(1);
    expect(calls(log, 'GET', '/notification/api/notification/1')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a link opens one notification alone', async ({ page, mock }) => {
    await page.goto('/DetailsNotification/4');
    await expect(shown(page, 'notification-details-title')).toHaveText('Novidades do clube');
    expect(calls(await mock.requests(), 'GET', '/notification/api/notification/4')).toHaveLength(1);
  });
});

test.describe('rankings', () => {
  test('the board’s tile lists the periods; a period shows the table with the user outlined; the pill opens the wallet', async ({ page, mock, pageErrors }) => {
    await signIn(page);
    // Third row of the board: notifications, surveys, contents, rankings.
    await shown(page, 'board-cell-2-3').click();
    await expect(shown(page, 'ranking-period-1-title')).toHaveText('Ranking 2026');
    await expect(shown(page, 'ranking-period-1-start')).toHaveText('01/01/2026');
    await expect(shown(page, 'ranking-period-1-end')).toHaveText('31/12/2026');

    await shown(page, 'ranking-period-1').click();
    await expect(shown(page, 'ranking-title')).toHaveText('Ranking 2026');
    const mine = page.locator('[data-testid^="ranking-row-"][data-testid$="-mine"]').filter({ visible: true });
    await expect(mine).toHaveCount(1);
    await expect(mine).toContainText('Ana Souza');
    await expect(shown(page, 'ranking-pill-total')).not.toHaveText('0');
    expect(calls(await mock.requests(), 'GET', '/wallet/api/wallet/account/ranks/2/users')).toHaveLength(1);

    await shown(page, 'ranking-pill').click();
    await expect(page).toHaveURL(/\/Wallet$/);
    await expect(shown(page, 'wallet-card-0')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
