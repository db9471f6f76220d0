import type { Page } from '@playwright/test';

/**
 * Screenshots for looking at a journey's screens by eye: written only when `E2E_SHOTS` names a
 * folder (`E2E_SHOTS=/tmp/shots npx playwright test …`); a plain run writes nothing.
 */
export async function snap(page: Page, name: string, options: { animations?: 'disabled' } = {}): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png`, ...options });
}
