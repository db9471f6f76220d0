import { test, expect, seedStorage } from './fixtures';

/** Records every text that appears in the page, so short-lived views can be checked afterwards. */
async function recordTexts(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    const note = () => {
      const text = document.body?.innerText;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const seenTexts = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts.join('\n'));

test('the web build starts on the loading view without page errors', async ({ page, mock, pageErrors }) => {
  // Hold the app authentication so the waiting texts stay on screen.
  await mock.fault({ path: '/sso/api/auth/authenticate/app', kind: 'delay', delayMs: 3000, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Aguarde..')).toBeVisible();
  await expect(page.getByText('Estamos carregando as configurações do aplicativo!')).toBeVisible();
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a stored language is restored after start: the first view is Portuguese, later ones English', async ({ page, mock, pageErrors }) => {
  await recordTexts(page);
  await seedStorage(page, { language: 'enUs' });
  await mock.fault({ path: '/sso/api/auth/authenticate/app', kind: 'delay', delayMs: 3000, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Wait..')).toBeVisible();
  await expect(page.getByText('We are loading the app settings!')).toBeVisible();
  const texts = await seenTexts(page);
  expect(texts.indexOf('Aguarde..')).toBeGreaterThanOrEqual(0);
  expect(texts.indexOf('Aguarde..')).toBeLessThan(texts.indexOf('Wait..'));
  expect(pageErrors).toEqual([]);
});

test('start-up and sign-in leave a quiet console: every resource loads, no error line, nothing about push', async ({ page, consoleTexts, pageErrors }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await page.getByTestId('login-input').fill('ana@kestrova.test');
  await page.getByTestId('password-input').fill('Senha@123');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('board-screen')).toBeVisible();
  expect(consoleTexts.filter((t) => t.startsWith('Failed to load resource'))).toEqual([]);
  // The web has no push messaging, as expected: that is no error and is not told at all.
  expect(errors).toEqual([]);
  expect(consoleTexts.filter((t) => /tokenDevice|push/i.test(t))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
