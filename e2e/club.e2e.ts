import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ANA, shown } from './walletHelpers';

/**
 * Records every request that would leave this machine and stops it; a test stubs the few outside
 * addresses it expects (the map frame, a navigation app's page) before this catch-all sees them.
 */
async function keepRequestsLocal(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  return outside;
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-input').fill(ANA.login);
  await page.getByTestId('password-input').fill(ANA.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
}

test.describe('web pages', () => {
  test('a board tile opens its page inside the app; the arrow returns to the board', async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    await signIn(page);
    await shown(page, 'board-cell-4-0').click();

    await expect(shown(page, 'webview-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Novidades do clube' }).filter({ visible: true })).toBeVisible();
    const frame = page.frameLocator('[data-testid="webview-page"]');
    await expect(frame.locator('#page-title')).toHaveText('Novidades do clube');
    await frame.locator('#next-page').click();
    await expect(frame.locator('#page-title')).toHaveText('Mais novidades');
    await expect(shown(page, 'tabs')).toBeVisible();

    // The frame's history cannot be read on the web: the arrow goes to the board.
    await shown(page, 'webview-back').click();
    await expect(shown(page, 'board-screen')).toBeVisible();
    await expect(page.getByTestId('webview-screen')).toHaveCount(0);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a link to a javascript: address loads nothing', async ({ page, context, pageErrors }) => {
    const outside = await keepRequestsLocal(context);
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto('/WebView/' + encodeURIComponent('javascript:alert(document.domain)') + '?Title=Oferta');
    await expect(shown(page, 'webview-screen')).toBeVisible();
    await expect(shown(page, 'tabs')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
