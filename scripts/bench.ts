/**
 * Performance figures of the web and Android builds, each beside the same figure for a blank
 * Expo app built in the same run with the same toolchain (the floor). The ratio is the figure
 * that counts.
 *   npm run bench
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(__dirname, '..');
const work = join(root, '.bench');
const PORT_APP = 8795;
const PORT_BLANK = 8796;
const RUNS = 5;

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const r = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function files(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => pattern.test(f)).map((f) => join(dir, f));
}

/** The bundle that index.html loads: lazily imported chunks are not counted. */
function entrySize(webDir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('no web entry bundle in ' + webDir);
  const entry = join(webDir, src);
  const buf = readFileSync(entry);
  return { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
}

function hermesSize(androidDir: string): number {
  const bundle = files(join(androidDir, '_expo/static/js/android'), /\.hbc$/)[0];
  if (!bundle) throw new Error('no Hermes bundle in ' + androidDir);
  return statSync(bundle).size;
}

function makeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.tsx'),
    "import React from 'react';\nimport { Text, View } from 'react-native';\nexport default function App() {\n  return (<View testID=\"blank-ready\"><Text>Blank</Text></View>);\n}\n",
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function serve(port: number, webRoot: string): ChildProcess {
  return spawn('npx', ['tsx', join(root, 'mock-backend/src/main.ts')], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_ROOT: webRoot },
  });
}

async function waitUp(port: number): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/__control/requests`);
      if (r.ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('server on port ' + port + ' did not start');
}

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome']);
  const p = r.stdout.toString().trim();
  if (!p) throw new Error('no Chromium on PATH (or set CHROME_PATH)');
  return p;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function coldStart(url: string, readyTestId: string, reset?: () => Promise<void>): Promise<{ ms: number; requests: number }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  const counts: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      if (reset) await reset();
      const context = await browser.newContext();
      const page = await context.newPage();
      let requests = 0;
      let counting = true;
      page.on('request', () => {
        if (counting) requests++;
      });
      await page.goto(url);
      await page.getByTestId(readyTestId).first().waitFor({ state: 'visible', timeout: 30_000 });
      counting = false;
      times.push(await page.evaluate(() => performance.now()));
      counts.push(requests);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { ms: median(times), requests: median(counts) };
}

const kb = (n: number) => (n / 1024).toFixed(1) + ' KiB';

async function main(): Promise<void> {
  mkdirSync(work, { recursive: true });
  const appWeb = join(work, 'app-web');
  const appAndroid = join(work, 'app-android');
  const blank = join(work, 'blank');

  console.log('building the app (web, android) and a blank Expo app …');
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', appWeb, '--clear'], root, { EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${PORT_APP}` });
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', appAndroid, '--clear'], root);
  makeBlankApp(blank);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], blank);
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], blank);

  const app = entrySize(appWeb);
  const floor = entrySize(join(blank, 'dist'));
  const appHbc = hermesSize(appAndroid);
  const floorHbc = hermesSize(join(blank, 'dist-android'));

  const servers = [serve(PORT_APP, appWeb), serve(PORT_BLANK, join(blank, 'dist'))];
  try {
    await Promise.all([waitUp(PORT_APP), waitUp(PORT_BLANK)]);
    const reset = async () => {
      await fetch(`http://127.0.0.1:${PORT_APP}/__control/reset`, { method: 'POST' });
    };
    const appStart = await coldStart(`http://127.0.0.1:${PORT_APP}/`, 'login-input', reset);
    const blankStart = await coldStart(`http://127.0.0.1:${PORT_BLANK}/`, 'blank-ready');

    const rows: [string, string, string, string][] = [
      ['web entry bundle (raw)', kb(app.raw), kb(floor.raw), (app.raw / floor.raw).toFixed(2)],
      ['web entry bundle (gzip)', kb(app.gzip), kb(floor.gzip), (app.gzip / floor.gzip).toFixed(2)],
      ['Android Hermes bundle', kb(appHbc), kb(floorHbc), (appHbc / floorHbc).toFixed(2)],
      [`cold start to first screen (median of ${RUNS})`, appStart.ms.toFixed(0) + ' ms', blankStart.ms.toFixed(0) + ' ms', (appStart.ms / blankStart.ms).toFixed(2)],
      ['requests from start to first screen', String(appStart.requests), String(blankStart.requests), (appStart.requests / blankStart.requests).toFixed(2)],
    ];
    const head: [string, string, string, string] = ['figure', 'app', 'blank Expo app (floor)', 'ratio'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (r: string[]) => '| ' + r.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
    console.log('\n' + line(head));
    console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
    for (const r of rows) console.log(line(r));
    console.log('\nThe first screen is the sign-in screen (app) and the blank view (floor); the mock back end runs on loopback.');
  } finally {
    for (const s of servers) s.kill();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
