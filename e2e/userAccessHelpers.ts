import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { ANA, shown } from './walletHelpers';

/** Fills the sign-in form on screen and presses its button. */
export async function signIn(page: Page, login = ANA.login, password = ANA.password): Promise<void> {
  await shown(page, 'login-input').fill(login);
  await shown(page, 'password-input').fill(password);
  await shown(page, 'login-submit').click();
}

/** Signs Ana in and opens the user tab. */
export async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('board-screen')).toBeVisible();
  await shown(page, 'tab-MenuUser').click();
  await expect(page.getByTestId('menu-member')).toBeVisible();
}

/** From the start page, through the identifier, to the choice of how the code is sent. */
export async function openSendCode(page: Page, identifier = 'bruno@kestrova.test'): Promise<void> {
  await page.goto('/');
  await shown(page, 'forgot-password-link').click();
  await shown(page, 'identifier-input').fill(identifier);
  await shown(page, 'identifier-continue').click();
  await expect(shown(page, 'send-code-email')).toBeVisible();
}

/** A 1×1 PNG. */
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c63f8cfc0f01f0005000201e2273b9b0000000049454e44ae426082',
  'hex',
);
