import type { Page } from '@playwright/test';
import { test, expect, type MockControl } from './fixtures';
import { openMenu, PNG, signIn } from './userAccessHelpers';

/** The stack keeps the screens below the top one in the page: only the shown one counts. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function dismissAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

const lastRequest = async (mock: MockControl, method: string, path: string) =>
  (await mock.requests()).filter((r) => r.method === method && r.path === path).at(-1);

test.describe('registration', () => {
  test('terms, field errors, the success alert and back on the root sign-in screen', async ({ page, mock, pageErrors }) => {
    await page.goto('/');
    await page.getByTestId('signup-link').click();
    await expect(page.getByTestId('terms-page')).toBeVisible();
    // The local build's terms are the mock back end's stand-in page.
    await expect(page.frameLocator('[data-testid="terms-page"]').locator('#page-title')).toHaveText('Termos de uso e política de privacidade');
    await page.getByTestId('terms-accept').click();

    await page.getByTestId('signup-submit').click();
    await expect(page.getByTestId('signup-firstName-error')).toHaveText('Informe seu nome ');
    await expect(page.getByTestId('signup-email-error')).toHaveText('Informe seu email');
    await expect(page.getByTestId('signup-password-error')).toHaveText('Informe sua senha');
    expect(await lastRequest(mock, 'POST', '/sso/api/user/create')).toBeUndefined();

    await page.getByTestId('signup-firstName').fill('Carla');
    await expect(page.getByTestId('signup-firstName-error')).toHaveCount(0);
    await page.getByTestId('signup-lastName').fill('Dias');
    await page.getByTestId('signup-nickName').fill('Carlinha');
    await page.getByTestId('signup-cellphone-number').pressSequentially('21987654321');
    await expect(page.getByTestId('signup-cellphone-number')).toHaveValue('(21) 98765-4321');
    await page.getByTestId('signup-email').fill('carla@kestrova.test');
    await page.getByTestId('signup-password').fill('abc12');
    await expect(page.getByTestId('signup-password-error')).toHaveText('A senha deve ter pelo menos 6 dígitos');
    await page.getByTestId('signup-password').fill('abc123');
    await page.getByTestId('signup-submit').click();

    await dismissAlert(page, 'Cadastro realizado com sucesso! Faça login para continuar.');
    await expect(page.getByTestId('login-input')).toBeVisible();
    await expect(page).toHaveURL(/\/Login$/);
    // Login is the root again: no back arrow, the terms and form are gone.
    await expect(page.getByTestId('terms-accept')).toHaveCount(0);
    const created = await lastRequest(mock, 'POST', '/sso/api/user/create');
    expect(created?.body).toEqual({
      grantType: 'user',
      firstName: 'Carla',
      lastName: 'Dias',
      nickName: 'Carlinha',
      cellphone: '+55 (21) 98765-4321',
      email: 'carla@kestrova.test',
      password: 'abc123',
      login: 'carla@kestrova.test',
      role: 'CLIENT_USER',
    });

    await signIn(page, 'carla@kestrova.test', 'abc123');
    await expect(page.getByTestId('board-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('user menu', () => {
  test('a guest sees the sign-in invitation and the three public rows', async ({ page }) => {
    await page.goto('/MenuUser');
    await expect(page.getByTestId('menu-guest')).toBeVisible();
    await expect(page.getByTestId('menu-language')).toHaveCount(0);
    for (const row of ['ContactUs2', 'TermsOfUse', 'PrivacyPolicy']) await expect(page.getByTestId(`menu-row-${row}`)).toBeVisible();
    for (const row of ['UpdateData', 'DeleteAccount', 'Exit']) await expect(page.getByTestId(`menu-row-${row}`)).toHaveCount(0);
    await page.getByTestId('menu-enter').click();
    await expect(page.getByTestId('login-input')).toBeVisible();
  });

  test('English switches the texts at once, survives a reload and travels with every request', async ({ page, mock }) => {
    await openMenu(page);
    await expect(page.getByTestId('menu-row-ContactUs2')).toContainText('Fale conosco');
    await page.getByTestId('menu-language').click();
    await page.getByTestId('menu-language-option-enUs').click();
    await expect(page.getByTestId('menu-row-ContactUs2')).toContainText('Talk to us');
    await expect(page.getByTestId('menu-language-value')).toHaveText('English');

    // The reload opens the menu alone, still in English, and asks everything in English.
    const before = (await mock.requests()).length;
    await page.reload();
    await expect(page.getByTestId('menu-row-ContactUs2')).toContainText('Talk to us');
    await expect(page.getByTestId('menu-language-value')).toHaveText('English');
    const sent = (await mock.requests()).slice(before);
    expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(['/sso/api/auth/authenticate/app', '/sso/api/auth/loggedUser']));
    for (const r of sent) expect(r.headers.targetlanguagecode).toBe('enUs');
  });

  test('a photo from the file chooser is sent as the "photo" part and shown at once', async ({ page, mock }) => {
    await openMenu(page);
    await expect(page.getByTestId('menu-photo-default')).toBeVisible();
    await page.getByTestId('menu-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await dismissAlert(page, 'Foto atualizada com sucesso');
    await expect(page.getByTestId('photo-sheet')).toHaveCount(0);
    await expect(page.getByTestId('menu-photo-picture')).toBeVisible();
    const upload = await lastRequest(mock, 'PUT', '/sso/api/user/update/photo/1');
    expect(upload?.body).toEqual(['photo']);

    // Still the new photo after leaving the menu and coming back.
    await shown(page, 'tab-Board').click();
    await shown(page, 'tab-MenuUser').click();
    await expect(page.getByTestId('menu-photo-picture')).toBeVisible();
  });

  test('sign-out opens a new sign-in screen; signing in there returns to the menu', async ({ page, mock }) => {
    await openMenu(page);
    await page.getByTestId('menu-row-Exit').click();
    await expect(shown(page, 'login-input')).toBeVisible();
    expect(await page.evaluate(() => [localStorage.getItem('tokenUser'), localStorage.getItem('LoggedUser')])).toEqual([null, null]);
    await expect.poll(async () => (await lastRequest(mock, 'POST', '/sso/api/auth/authenticate/app')) !== undefined).toBe(true);
    await signIn(page);
    await expect(page.getByTestId('menu-member')).toBeVisible();
  });
});

test.describe('contact and legal pages', () => {
  test('the e-mail is copied and the phone opens WhatsApp with its digits', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/MenuUser');
    await page.getByTestId('menu-row-ContactUs2').click();
    await page.getByTestId('contact-email').click();
    await dismissAlert(page, 'Endereço de e-mail copiado para a área de transferência!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('atendimento@kestrova.example.com');
    await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'wa' }));
    const popup = page.waitForEvent('popup');
    await page.getByTestId('contact-whatsapp').click();
    expect((await popup).url()).toBe('https://wa.me/551140001234');
  });

  test('the legal pages show the configured page under their own headers', async ({ page }) => {
    await page.goto('/MenuUser');
    await page.getByTestId('menu-row-TermsOfUse').click();
    await expect(page.getByTestId('terms-of-use-page')).toBeVisible();
    await expect(page.getByText('Termos', { exact: true })).toBeVisible();
    // The local build's legal pages are the mock back end's stand-in (one page for both here).
    const standIn = 'Termos de uso e política de privacidade';
    await expect(page.frameLocator('[data-testid="terms-of-use-page"]').locator('#page-title')).toHaveText(standIn);
    await page.goto('/MenuUser');
    await page.getByTestId('menu-row-PrivacyPolicy').click();
    await expect(page.frameLocator('[data-testid="privacy-policy-page"]').locator('#page-title')).toHaveText(standIn);
  });
});

test.describe('profile update', () => {
  test('the form opens filled, and a save sends the whole record and returns to the menu', async ({ page, mock }) => {
    await page.clock.install();
    await openMenu(page);
    await page.getByTestId('menu-row-UpdateData').click();
    await expect(page.getByTestId('loading-view')).toBeVisible();
    await page.clock.fastForward(1500);
    await expect(page.getByTestId('profile-name')).toHaveValue('Ana Souza');
    await expect(page.getByTestId('profile-cpf')).toHaveValue('123.456.789-09');
    await expect(page.getByTestId('profile-cellPhone-number')).toHaveValue('(11) 98765-4321');
    await expect(page.getByTestId('profile-cellPhone-code-value')).toHaveText('+55');
    await page.getByTestId('profile-name').fill('Ana Maria Souza');
    await page.getByTestId('profile-nickName').fill('Ana M.');
    await page.getByTestId('profile-confirm').click();
    await expect(page.getByTestId('menu-member')).toBeVisible();
    const update = await lastRequest(mock, 'PUT', '/sso/api/user/update/1');
    expect(update?.body).toEqual({
      role: 'CLIENT_USER',
      roles: [],
      firstName: 'Ana',
      lastName: 'Maria Souza',
      nickName: 'Ana M.',
      cpf: '123.456.789-09',
      cellPhone: '+55 (11) 98765-4321',
      email: 'ana@kestrova.test',
      instagram: '@ana.souza',
      facebook: 'ana.souza',
      tiktok: '@anasouza',
      login: 'ana@kestrova.test',
    });
  });
});

test.describe('password recovery', () => {
  test('identifier, e-mail code and a new password; the old password then fails and the new one signs in', async ({ page, mock, pageErrors }) => {
    await page.goto('/');
    await shown(page, 'forgot-password-link').click();
    await shown(page, 'identifier-input').fill('bruno@kestrova.test');
    await shown(page, 'identifier-continue').click();
    // Neither the identifier nor the code's name is written into the address.
    await expect(page).toHaveURL(/\/SendCode$/);
    await shown(page, 'send-code-email').click();
    await expect(page).toHaveURL(/\/VerifyCode$/);
    await shown(page, 'code-0').click();
    await page.keyboard.type('43215');
    await expect(shown(page, 'code-3')).toHaveText('1');
    await shown(page, 'code-validate').click();

    await shown(page, 'new-password').fill('Nova@12');
    await shown(page, 'new-password-confirmation').fill('Nova@12');
    await expect(shown(page, 'rule-PasswordValidationPasswordsMatch-met')).toBeVisible();
    await shown(page, 'change-password-submit').click();
    await dismissAlert(page, 'Senhas alteradas com sucesso!');
    await expect(page).toHaveURL(/\/Login$/);
    expect(await page.evaluate(() => localStorage.getItem('tokenMfa'))).toBeNull();

    const log = await mock.requests();
    const user = log.filter((r) => r.path === '/sso/api/auth/loggedUser').at(-1);
    const change = log.find((r) => r.path === '/sso/api/user/change/password');
    const app = log.find((r) => r.path === '/sso/api/auth/authenticate/app');
    expect(change?.body).toEqual({ userId: 2, newPassword: 'Nova@12', confirmPassword: 'Nova@12' });
    expect(user?.headers.authorization).toBe(change?.headers.authorization);
    expect(change?.headers.authorization).not.toBe(app?.headers.authorization);

    await signIn(page, 'bruno@kestrova.test', 'Senha@123');
    await expect(shown(page, 'login-error')).toHaveText('Usuário ou senha inválidos.');
    await signIn(page, 'bruno@kestrova.test', 'Nova@12');
    await expect(page.getByTestId('board-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('account closing', () => {
  test('the reason, the confirmation page, and back on the sign-in screen where the old credentials fail', async ({ page, mock }) => {
    await openMenu(page);
    await page.getByTestId('menu-row-DeleteAccount').click();
    await page.getByTestId('delete-submit').click();
    await expect(page.getByTestId('delete-error')).toHaveText('INFORME O MOTIVO POR QUAL DESEJA ENCERRAR SUA CONTA.');
    await page.getByTestId('delete-reason').fill('Não uso mais');
    await page.getByTestId('delete-submit').click();
    await dismissAlert(page, 'Solicitação de encerramento recebida. Sua conta será encerrada em até 5 dias.');
    await expect(page.getByText('Solicitação de encerramento de conta realizada com sucesso!')).toBeVisible();
    const deletion = await lastRequest(mock, 'DELETE', '/sso/api/user/delete/1');
    expect(deletion?.body).toBeNull();
    expect(await page.evaluate(() => ['tokenUser', 'LoggedUser', 'isEnabledBiometry'].map((k) => localStorage.getItem(k)))).toEqual([null, null, null]);

    await page.getByTestId('delete-success-exit').click();
    await expect(page).toHaveURL(/\/Login$/);
    await signIn(page);
    await expect(shown(page, 'login-error')).toHaveText('Usuário ou senha inválidos.');
  });
});
