import { test, expect } from './fixtures';
import { shown } from './walletHelpers';

const LOGIN_ERROR =
  'Desculpe, mas as credenciais de acesso informada estão inválidas. Por favor, verifique as informações digitadas e tente novamente.';

async function signIn(page: import('@playwright/test').Page, login: string, password: string) {
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('app-token gate', () => {
  test('another code with a message shows "Error" and the message', async ({ page, mock }) => {
    await mock.fault({ path: '/sso/api/auth/authenticate/app', kind: 'code', code: '401', message: 'Cliente não autorizado.' });
    await page.goto('/');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText('Cliente não autorizado.')).toBeVisible();
    await expect(page.getByTestId('login-input')).toHaveCount(0);
  });

  test('with the back end unreachable it says the app could not start, asks nothing by itself, and asks again on its button', async ({ page, mock }) => {
    await mock.fault({ path: '/sso/api/auth/authenticate/app', kind: 'drop' });
    // Counted at the page: the browser's network stack may itself resend a request whose
    // kept-alive connection was dropped, which is not the app retrying.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/sso/api/auth/authenticate/app') sent.push(r.url());
    });
    await page.goto('/');
    await expect(shown(page, 'gate-load-failed')).toHaveText('Não foi possível iniciar o aplicativo. Verifique sua conexão e tente novamente.');
    await page.waitForTimeout(1500);
    expect(sent).toHaveLength(1);

    await mock.clearFaults();
    await shown(page, 'gate-load-failed-retry').click();
    await expect(shown(page, 'login-input')).toBeVisible();
    expect(sent).toHaveLength(2);
  });
});

test.describe('sign-in', () => {
  test('good credentials land on the board with greeting, rows and unread badge', async ({ page, mock, pageErrors }) => {
    await page.goto('/');
    await signIn(page, 'ana@kestrova.test', 'Senha@123');
    await expect(page.getByTestId('board-screen')).toBeVisible();
    await expect(page.getByTestId('board-greeting')).toContainText('Ana');
    await expect(page.getByTestId('board-row-0')).toBeVisible();
    await expect(page.getByTestId('board-badge')).toBeVisible();
    const log = await mock.requests();
    const signInCall = log.find((r) => r.path === '/sso/api/auth/authenticate/user');
    expect(signInCall?.body).toMatchObject({ userLogin: 'ana@kestrova.test' });
    const loggedUser = log.filter((r) => r.method === 'GET' && r.path === '/sso/api/auth/loggedUser');
    expect(loggedUser.length).toBeGreaterThan(0);
    const appCall = log.find((r) => r.path === '/sso/api/auth/authenticate/app');
    expect(loggedUser[0].headers.authorization).toMatch(/^Bearer .+/);
    expect(loggedUser[0].headers.authorization).not.toBe(appCall?.headers.authorization);
    expect(pageErrors).toEqual([]);
  });

  test('a wrong password shows the server message', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'ana@kestrova.test', 'errada');
    await expect(page.getByTestId('login-error')).toHaveText('Usuário ou senha inválidos.');
    await expect(page.getByTestId('board-screen')).toHaveCount(0);
  });

  test('an HTTP 500 shows the generic sign-in error', async ({ page, mock }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-input')).toBeVisible();
    await mock.fault({ path: '/sso/api/auth/authenticate/user', kind: 'http500', message: 'falha' });
    await signIn(page, 'ana@kestrova.test', 'Senha@123');
    await expect(page.getByTestId('login-error')).toHaveText(LOGIN_ERROR);
  });
});

test.describe('links and the bottom bar', () => {
  test('a cold start at /Board opens the board alone, without the sign-in screen below it', async ({ page }) => {
    await page.goto('/Board');
    await expect(page.getByTestId('board-screen')).toBeVisible();
    await expect(page.getByTestId('login-input')).toHaveCount(0);
  });

  test('at the root of the stack the back arrow does nothing', async ({ page, pageErrors }) => {
    await page.goto('/Wallet');
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await page.getByTestId('header-back').click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/Wallet$/);
    expect(pageErrors).toEqual([]);
  });

  test('pressing home from a screen above the board returns to the existing board', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'ana@kestrova.test', 'Senha@123');
    await expect(page.getByTestId('board-screen')).toBeVisible();
    await page.getByTestId('tab-Wallet').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/Wallet$/);
    // The board's own tab bar stays in the page, hidden, under the wallet: press the one shown.
    await shown(page, 'tab-Board').click();
    await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
    await expect(page.getByTestId('board-screen')).toHaveCount(1);
    await expect(page).toHaveURL(/\/Board$/);
  });
});
