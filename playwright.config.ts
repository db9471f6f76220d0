import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { E2E_WEB_ROOT } from './e2e/support/webRoot';

/** Debian's chromium (PATH or CHROME_PATH); nothing is downloaded. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

// Without the journeys' build every page would be the mock's 404: say what to run instead.
if (!existsSync(join(E2E_WEB_ROOT, 'index.html'))) {
  console.error(`No journeys' web export in ${E2E_WEB_ROOT}/: run \`npm run export:e2e\` first.`);
  process.exit(1);
}

/** Journeys run in parallel files, each worker with its own mock back end (see e2e/fixtures.ts). */
const WORKERS = Number(process.env.E2E_WORKERS || Math.max(1, Math.min(6, Math.floor(cpus().length / 2))));

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.(e2e|test)\.ts$/,
  fullyParallel: false,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
});
