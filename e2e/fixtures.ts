import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../mock-backend/src/server';
import { findSecrets, storageSecrets, undocumentedStorageKeys, type StorageSnapshot } from './support/secrets';
import { E2E_WEB_ROOT } from './support/webRoot';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  kind: 'code' | 'http500' | 'badJson' | 'delay' | 'drop';
  code?: string;
  message?: string;
  delayMs?: number;
  times?: number;
}

/** Talks to the mock back end's control endpoints. */
export class MockControl {
  constructor(private readonly request: APIRequestContext) {}
  async reset(): Promise<void> {
    expect((await this.request.post('/__control/reset')).ok()).toBeTruthy();
  }
  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__control/requests')).json();
  }
  async fault(f: Fault): Promise<void> {
    expect((await this.request.post('/__control/faults', { data: f })).ok()).toBeTruthy();
  }
  /** Removes every fault in force: the service answers normally again. */
  async clearFaults(): Promise<void> {
    expect((await this.request.delete('/__control/faults')).ok()).toBeTruthy();
  }
  /** Every service answer waits a random minMs–maxMs, drawn in turn from `seed`, until a reset. */
  async jitter(settings: { seed: number; minMs: number; maxMs: number }): Promise<void> {
    expect((await this.request.post('/__control/jitter', { data: settings })).ok()).toBeTruthy();
  }
  /** Every pending Pix charge is paid from the next service request on. */
  async settlePix(): Promise<void> {
    expect((await this.request.post('/__control/pix/settle')).ok()).toBeTruthy();
  }
}

/**
 * Each Playwright worker runs its own mock back end (its own state) on a free loopback port,
 * serving the one web export. The test build takes its service addresses from the page's
 * origin, so every worker's app talks to its own back end.
 */
export const test = base.extend<
  { mock: MockControl; pageErrors: Error[]; secretScan: void; consoleTexts: string[] },
  { mockOrigin: string }
>({
  mockOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const app = await buildServer({ webRoot: E2E_WEB_ROOT });
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      try {
        await use(`http://127.0.0.1:${port}`);
      } finally {
        await app.close();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ mockOrigin }, use) => {
    await use(mockOrigin);
  },
  // Every test starts from the seed, with no faults and an empty request log.
  mock: [
    async ({ request }, use) => {
      const mock = new MockControl(request);
      await mock.reset();
      await use(mock);
    },
    { auto: true },
  ],
  consoleTexts: async ({ page }, use) => {
    const texts: string[] = [];
    page.on('console', (m) => texts.push(m.text()));
    await use(texts);
  },
  // Every journey: nothing secret or personal reaches the console, and web storage holds only the
  // app's documented keys with no password, code or personal document in any value.
  secretScan: [
    async ({ page, consoleTexts }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      let storage: StorageSnapshot = { local: {}, session: {} };
      try {
        storage = await page.evaluate(() => ({
          local: { ...window.localStorage },
          session: { ...window.sessionStorage },
        }));
      } catch {
        // The page is gone (closed or never opened): its console lines are still checked.
      }
      const tokens = ['tokenUser', 'tokenApp', 'tokenMfa', 'tokenDevice'].map((k) => storage.local[k]).filter(Boolean);
      expect(findSecrets(consoleTexts, tokens), 'secrets in console messages').toEqual([]);
      expect(undocumentedStorageKeys(storage), 'undocumented web storage keys').toEqual([]);
      expect(storageSecrets(storage), 'secrets in web storage').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
  },
});

export { expect };

/** Stores values in the page's local storage before the app starts (the web key-value store). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, values);
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);
