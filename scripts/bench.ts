/**
 * Start-up figures of what ships, held against the design floor (the libraries this app is built
 * on, built the way the app is, with none of its code) and shown beside a blank Expo app, all built
 * and measured in the same run. Ratios are the figures that count: absolute times on a shared
 * machine are noise.
 *
 *   npm run bench                         BENCH_PORT (default 8821) and the next three ports
 *   BENCH_REFERENCE=<rev> npm run bench   another build to hold sign-in → board against
 *   BENCH_REFERENCE=none npm run bench    no reference build (that row is then not checked)
 *   npm run bench -- --reuse              measure the builds of the last run again
 *
 * Exits with 1 when a figure passes its budget. Every server, build and browser it starts is
 * stopped when it ends, fails or is interrupted.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildServer } from '../mock-backend/src/server';

const root = resolve(__dirname, '..');
const work = join(root, '.bench');
const BASE_PORT = Number(process.env.BENCH_PORT || 8821);
const PORTS = { app: BASE_PORT, blank: BASE_PORT + 1, reference: BASE_PORT + 2, design: BASE_PORT + 3 };
/** The last build before the start-up split: sign-in → board must not be slower than there. */
const DEFAULT_REFERENCE = '107afcf038120b618ac3e9cd8f5d11d046579280';
/** Rounds of cold loads (every target once a round), and how many of them also sign in. */
const COLD_RUNS = 31;
const SIGN_IN_RUNS = 15;
const SIGN_IN = { login: 'ana@kestrova.test', password: 'Senha@123' };

/**
 * The start-up budget: what the app's own code may add to the design floor, as the largest ratio
 * of the app's figure to the floor's in the same run. The ratios to the blank app are shown only.
 */
const BUDGET = {
  /** Every script index.html loads, gzip. */
  entryGzip: 1.15,
  /** The Android Hermes bundle, built as a release build does: a ceiling that new work may not raise. */
  hermes: 1.3,
  /** Cold start to the sign-in screen, median; the two are measured in turn, so noise hits both. */
  coldStart: 1.3,
  /** Requests from start to the sign-in screen: no more than the floor makes. */
  requests: 1,
  /** Sign-in → board, held against the reference build instead; the margin is this machine's noise between two means. */
  signIn: 1.1,
};

// ---------------------------------------------------------------------------------------------
// Everything started here is stopped here: in `finally`, and on SIGINT / SIGTERM.

const stoppers = new Set<() => Promise<void> | void>();

async function stopAll(): Promise<void> {
  const list = [...stoppers].reverse();
  stoppers.clear();
  for (const stop of list) {
    try {
      await stop();
    } catch {
      // keep stopping the rest
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    process.stderr.write(`\n${signal}: stopping what the bench started …\n`);
    void stopAll().finally(() => process.exit(130));
  });
}

function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child: ChildProcess = spawn(cmd, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      detached: true,
    });
    // The build runs in its own process group, so stopping it stops its workers too.
    const stop = () => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    stoppers.add(stop);
    child.on('error', fail);
    child.on('exit', (code) => {
      stoppers.delete(stop);
      if (code === 0) done();
      else fail(new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`));
    });
  });
}

/** Serves a build; like a real host, it has its scripts compressed before the first visitor. */
async function serve(port: number, webRoot: string): Promise<FastifyInstance> {
  const app = await buildServer({ webRoot });
  stoppers.add(() => app.close());
  await app.listen({ host: '127.0.0.1', port });
  for (const file of files(join(webRoot, '_expo/static/js/web'), /\.js$/)) {
    await app.inject({ method: 'GET', url: '/' + relative(webRoot, file), headers: { 'accept-encoding': 'br, gzip' } });
  }
  return app;
}

function portFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      done(false);
    });
    socket.once('error', () => done(true));
  });
}

// ---------------------------------------------------------------------------------------------
// Builds

function files(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => pattern.test(f)).map((f) => join(dir, f));
}

const gzipSize = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/** The scripts that index.html loads, as paths inside the build. */
function scriptsOf(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Every script that index.html loads, summed: what the browser must fetch and run to start. */
function entrySize(webDir: string): { raw: number; gzip: number; scripts: number } {
  const srcs = scriptsOf(webDir).map((f) => join(webDir, f));
  if (srcs.length === 0) throw new Error('no script in ' + join(webDir, 'index.html'));
  return {
    raw: srcs.reduce((n, f) => n + statSync(f).size, 0),
    gzip: srcs.reduce((n, f) => n + gzipSize(f), 0),
    scripts: srcs.length,
  };
}

/** The lazy screen chunk: one file, fetched after the sign-in screen is drawn. */
function lazyChunk(webDir: string): { count: number; gzip: number } {
  const chunks = files(join(webDir, '_expo/static/js/web'), /^lazyScreens-.*\.js$/);
  return { count: chunks.length, gzip: chunks.reduce((n, f) => n + gzipSize(f), 0) };
}

/**
 * A release build compiles its Hermes bundle with the source map written beside it (React Native's
 * Android build does so by default), which leaves the line tables out of the bundle; a plain export
 * keeps them inside. The bench builds every Android bundle the release way.
 */
const ANDROID_EXPORT = ['expo', 'export', '-p', 'android', '--source-maps'];

function hermesSize(androidDir: string): number {
  const bundle = files(join(androidDir, '_expo/static/js/android'), /\.hbc$/)[0];
  if (!bundle) throw new Error('no Hermes bundle in ' + androidDir);
  return statSync(bundle).size;
}

/** An empty folder for another build, sharing this checkout's packages. */
function linkedDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** A new Expo project named `name` in `dir`, built the way this app is (Metro, one web output). */
function newProject(dir: string, name: string): void {
  linkedDir(dir);
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, version: '1.0.0', main: 'index.ts', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }));
}

function makeBlankApp(dir: string): void {
  newProject(dir, 'blank');
  writeFileSync(join(dir, 'index.ts'), "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n");
  writeFileSync(
    join(dir, 'App.tsx'),
    "import React from 'react';\nimport { Text, View } from 'react-native';\nexport default function App() {\n  return (<View testID=\"blank-ready\"><Text>Blank</Text></View>);\n}\n",
  );
}

/**
 * The design floor: the libraries this app is built on and nothing of its own. A store with one data
 * client, the texts, a navigation stack whose first screen waits for one call and then shows a text
 * field; the forms libraries behind a lazy import (the web's lazy chunk; phones bundle it all), and
 * on phones the device, web-content and media libraries too. It is built with the app's own Metro
 * configuration and Babel set-up (resolver rules, inline requires), and takes the libraries' builds
 * the app takes, so the app and the floor differ only by the app's own code.
 */
function makeDesignFloorApp(dir: string): void {
  newProject(dir, 'design-floor');
  const file = (name: string, lines: string[]) => writeFileSync(join(dir, name), lines.join('\n') + '\n');
  file('metro.config.js', [
    `const { appConfig } = require(${JSON.stringify(join(root, 'metro', 'appConfig.js'))});`,
    `module.exports = appConfig(__dirname, { cacheRoot: ${JSON.stringify(dir + '-metro-cache')} });`,
  ]);
  writeFileSync(join(dir, 'babel.config.js'), readFileSync(join(root, 'babel.config.js')));
  file('index.ts', ["import { registerRootComponent } from 'expo';", "import './texts';", "import App from './App';", 'registerRootComponent(App);']);
  file('texts.ts', [
    "import i18n from 'i18next';",
    "import { initReactI18next } from 'react-i18next';",
    'void i18n.use(initReactI18next).init({',
    "  lng: 'ptBr', fallbackLng: false, initAsync: false, keySeparator: false, nsSeparator: false, react: { useSuspense: false },",
    "  resources: { ptBr: { Global: { Login: 'Entrar' } }, enUs: { Global: { Login: 'Sign in' } }, ptPt: { Global: { Login: 'Entrar' } } },",
    '});',
  ]);
  file('App.tsx', [
    "import React, { useEffect, useState } from 'react';",
    "import { ActivityIndicator, Text, TextInput, View } from 'react-native';",
    "import { SafeAreaProvider } from 'react-native-safe-area-context';",
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    "import { configureStore } from '@reduxjs/toolkit';",
    "import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';",
    "import { Provider } from 'react-redux';",
    "import { useTranslation } from 'react-i18next';",
    'const api = createApi({',
    "  reducerPath: 'api',",
    "  baseQuery: fetchBaseQuery({ baseUrl: '/sso/api' }),",
    "  endpoints: (b) => ({ authApp: b.mutation<unknown, void>({ query: () => ({ url: '/auth/authenticate/app', method: 'POST', body: {} }) }) }),",
    '});',
    'const store = configureStore({ reducer: { [api.reducerPath]: api.reducer }, middleware: (g) => g().concat(api.middleware) });',
    'const Stack = createNativeStackNavigator();',
    "export const loadTheRest = () => import('./rest');",
    'function Login() {',
    "  const { t } = useTranslation('Global');",
    "  return (<View><Text>{t('Login')}</Text><TextInput testID=\"login-input\" /></View>);",
    '}',
    'function Gate() {',
    '  const [done, setDone] = useState(false);',
    '  const [authApp] = api.useAuthAppMutation();',
    '  useEffect(() => { void authApp().finally(() => setDone(true)); }, [authApp]);',
    '  if (!done) return <ActivityIndicator />;',
    '  return (<Stack.Navigator><Stack.Screen name="Login" component={Login} /></Stack.Navigator>);',
    '}',
    'export default function App() {',
    '  return (<SafeAreaProvider><Provider store={store}><NavigationContainer><Gate /></NavigationContainer></Provider></SafeAreaProvider>);',
    '}',
  ]);
  const forms = ["import * as z from 'zod/mini';", "import { useForm } from 'react-hook-form';", "import { zodResolver } from '@hookform/resolvers/zod';"];
  const pure = ["const { Parser } = require('htmlparser2/dist/Parser.js');", "import Toast from 'react-native-toast-message';", "import MaterialIcons from '@expo/vector-icons/MaterialIcons';", "import FontAwesome from '@expo/vector-icons/FontAwesome';", "import AsyncStorage from '@react-native-async-storage/async-storage';"];
  const kept = 'z, useForm, zodResolver, Parser, Toast, MaterialIcons, FontAwesome, AsyncStorage';
  file('rest.ts', [...forms, ...pure, `export const kept = [${kept}];`]);
  const device: [string, string][] = [
    ['SecureStore', 'expo-secure-store'], ['LocalAuthentication', 'expo-local-authentication'], ['Notifications', 'expo-notifications'],
    ['Device', 'expo-device'], ['Application', 'expo-application'], ['SplashScreen', 'expo-splash-screen'], ['Camera', 'expo-camera'],
    ['ImagePicker', 'expo-image-picker'], ['Sharing', 'expo-sharing'], ['Clipboard', 'expo-clipboard'], ['ViewShot', 'react-native-view-shot'],
    ['WebView', 'react-native-webview'], ['Pdf', 'react-native-pdf'], ['Maps', 'react-native-maps'], ['ScreenOrientation', 'expo-screen-orientation'],
    ['SMS', 'expo-sms'], ['Location', 'expo-location'],
  ];
  file('rest.native.ts', [...forms, ...pure, ...device.map(([n, m]) => `import * as ${n} from '${m}';`), `export const kept = [${kept}, ${device.map(([n]) => n).join(', ')}];`]);
}

/** The reference revision's sources (no git metadata), sharing this checkout's packages. */
function makeReference(rev: string, dir: string): boolean {
  if (spawnSync('git', ['cat-file', '-e', rev + '^{commit}'], { cwd: root }).status !== 0) return false;
  linkedDir(dir);
  const archive = spawnSync('sh', ['-c', `git archive --format=tar ${rev} | tar -x -C "${dir}"`], { cwd: root });
  return archive.status === 0;
}

// ---------------------------------------------------------------------------------------------
// Browser measurements

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome']);
  const p = r.stdout.toString().trim();
  if (!p) throw new Error('no Chromium on PATH (or set CHROME_PATH)');
  return p;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The mean without the lowest and the highest sample. Sign-in → board lands on one frame or the
 * next (about 16 ms apart, the same for every build), so its median jumps between the two from run
 * to run; the mean weighs how often each build reaches the earlier frame.
 */
function trimmedMean(xs: number[]): number {
  const kept = [...xs].sort((a, b) => a - b).slice(1, -1);
  return kept.reduce((a, b) => a + b, 0) / kept.length;
}

/**
 * The mean of the middle half of the samples: half of the loads count rather than one, and a load
 * that waited on the machine (a garbage collection, another process) is still left out with the
 * slowest quarter.
 */
function middleHalfMean(xs: number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  const quarter = Math.floor(sorted.length / 4);
  const kept = sorted.slice(quarter, sorted.length - quarter);
  return kept.reduce((a, b) => a + b, 0) / kept.length;
}

interface Marks {
  ready?: number;
  requests?: number;
  press?: number;
  board?: number;
}

/**
 * Notes, in the page's own clock, when the element `ready` first appears, when the sign-in button
 * is pressed and when the board's first row appears; no polling from outside. (A text, not a
 * function: the TypeScript runner would wrap a function's inner names in helpers the page lacks.)
 */
const MARKS_SCRIPT = (ready: string) => `(() => {
  const marks = {};
  window.__marks = marks;
  new MutationObserver(() => {
    if (marks.ready === undefined && document.querySelector('[data-testid="${ready}"]')) {
      marks.ready = performance.now();
      // Everything fetched before the first screen: the document and each resource started before it.
      // The browser asks every page for its icon on its own, sometimes before the first screen and
      // sometimes after; that request is not the app's and is left out for every build.
      marks.requests = 1 + performance.getEntriesByType('resource')
        .filter((e) => e.startTime < marks.ready && new URL(e.name).pathname !== '/favicon.ico').length;
    }
    if (marks.press !== undefined && marks.board === undefined && document.querySelector('[data-testid="board-row-0"]')) {
      marks.board = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
  document.addEventListener('click', (e) => {
    if (marks.press === undefined && e.target && e.target.closest && e.target.closest('[data-testid="login-submit"]')) {
      marks.press = performance.now();
    }
  }, true);
})();`;

const readMarks = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

interface Target {
  url: string;
  ready: string;
  reset?: () => Promise<void>;
  signIn?: boolean;
}

interface Sample {
  startMs: number;
  requests: number;
  signInMs?: number;
}

async function sample(browser: Browser, target: Target, signIn: boolean): Promise<Sample> {
  await target.reset?.();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS_SCRIPT(target.ready));
    await page.goto(target.url);
    await page.getByTestId(target.ready).first().waitFor({ state: 'visible', timeout: 30_000 });
    const first = await readMarks(page);
    const result: Sample = { startMs: first.ready ?? NaN, requests: first.requests ?? NaN };
    if (target.signIn && signIn) {
      await page.getByTestId('login-input').fill(SIGN_IN.login);
      await page.getByTestId('password-input').fill(SIGN_IN.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('board-row-0').first().waitFor({ state: 'visible', timeout: 30_000 });
      const marks = await readMarks(page);
      result.signInMs = (marks.board ?? NaN) - (marks.press ?? NaN);
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Runs the targets in turn, COLD_RUNS times, so drift on the machine falls on all of them alike;
 * the first SIGN_IN_RUNS rounds also sign in where the target does.
 */
async function measure(browser: Browser, targets: Target[]): Promise<Sample[][]> {
  const samples: Sample[][] = targets.map(() => []);
  for (let i = 0; i < COLD_RUNS; i++) {
    for (const [n, target] of targets.entries()) samples[n].push(await sample(browser, target, i < SIGN_IN_RUNS));
  }
  return samples;
}

// ---------------------------------------------------------------------------------------------
// The table

const kib = (n: number) => (n / 1024).toFixed(1) + ' KiB';
const ms = (n: number) => n.toFixed(0) + ' ms';

interface Row {
  figure: string;
  app: string;
  /** The design floor's figure (the reference build's for sign-in → board). */
  floor: string;
  ratio: string;
  budget: string;
  /** undefined: no budget, or not measured. */
  ok?: boolean;
  blank: string;
  appBlank: string;
  floorBlank: string;
}

/** One figure of the app, the floor and the blank app; `limit` is its budget as a ratio to the floor. */
function figureRow(figure: string, show: (n: number) => string, app: number, floor: number, blank: number, limit?: number): Row {
  const r = app / floor;
  return {
    figure,
    app: show(app),
    floor: show(floor),
    ratio: r.toFixed(2),
    budget: limit === undefined ? 'shown only' : limit === 1 ? '≤ floor' : `≤ ${limit} × floor`,
    ok: limit === undefined ? undefined : r <= limit,
    blank: show(blank),
    appBlank: (app / blank).toFixed(2),
    floorBlank: (floor / blank).toFixed(2),
  };
}

function printTable(rows: Row[]): void {
  const head = ['figure', 'app', 'design floor', 'app / floor', 'budget', '', 'blank Expo app', 'app / blank', 'floor / blank'];
  const cells = rows.map((r) => [r.figure, r.app, r.floor, r.ratio, r.budget, r.ok === undefined ? '' : r.ok ? 'ok' : 'OVER', r.blank, r.appBlank, r.floorBlank]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => '| ' + c.map((x, i) => x.padEnd(widths[i])).join(' | ') + ' |';
  console.log('\n' + line(head));
  console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const c of cells) console.log(line(c));
}

async function main(): Promise<number> {
  mkdirSync(work, { recursive: true });
  const appWeb = join(work, 'app-web');
  const appAndroid = join(work, 'app-android');
  const blank = join(work, 'blank');
  const referenceDir = join(work, 'reference');
  const designDir = join(work, 'design-floor');
  const referenceRev = process.env.BENCH_REFERENCE || DEFAULT_REFERENCE;

  for (const port of Object.values(PORTS)) {
    if (!(await portFree(port))) throw new Error(`port ${port} is taken (set BENCH_PORT to another range)`);
  }

  const reuse = process.argv.includes('--reuse') && existsSync(join(appWeb, 'index.html')) && existsSync(join(designDir, 'dist-android'));
  if (!reuse) {
    console.log('building the app (web, android), the design floor, a blank Expo app and the reference build …');
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', appWeb, '--clear'], root, { EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${PORTS.app}` });
    await run('npx', [...ANDROID_EXPORT, '--output-dir', appAndroid, '--clear'], root);
    makeBlankApp(blank);
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], blank);
    await run('npx', [...ANDROID_EXPORT, '--output-dir', 'dist-android'], blank);
    makeDesignFloorApp(designDir);
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], designDir);
    await run('npx', [...ANDROID_EXPORT, '--output-dir', 'dist-android'], designDir);
  }
  const withReference =
    referenceRev !== 'none' && (reuse ? existsSync(join(referenceDir, 'dist', 'index.html')) : makeReference(referenceRev, referenceDir));
  if (withReference && !reuse) {
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], referenceDir, {
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${PORTS.reference}`,
    });
  } else if (!withReference && referenceRev !== 'none') {
    console.log(`reference ${referenceRev} is not in this clone: sign-in → board is measured but not checked`);
  }

  const app = entrySize(appWeb);
  const floorEntry = entrySize(join(designDir, 'dist'));
  const blankEntry = entrySize(join(blank, 'dist'));
  const chunk = lazyChunk(appWeb);
  const appHbc = hermesSize(appAndroid);
  const blankHbc = hermesSize(join(blank, 'dist-android'));
  const designHbc = hermesSize(join(designDir, 'dist-android'));

  let appRuns: Sample[];
  let blankRuns: Sample[];
  let referenceRuns: Sample[] = [];
  let designRuns: Sample[];
  try {
    const appServer = await serve(PORTS.app, appWeb);
    await serve(PORTS.blank, join(blank, 'dist'));
    await serve(PORTS.design, join(designDir, 'dist'));
    const referenceServer = withReference ? await serve(PORTS.reference, join(referenceDir, 'dist')) : undefined;
    const resetOf = (server: FastifyInstance) => async () => {
      await server.inject({ method: 'POST', url: '/__control/reset' });
    };
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      handleSIGINT: false,
      handleSIGTERM: false,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    stoppers.add(() => browser.close());
    const targets: Target[] = [
      { url: `http://127.0.0.1:${PORTS.app}/`, ready: 'login-input', reset: resetOf(appServer), signIn: true },
      { url: `http://127.0.0.1:${PORTS.design}/`, ready: 'login-input' },
      { url: `http://127.0.0.1:${PORTS.blank}/`, ready: 'blank-ready' },
    ];
    if (referenceServer) {
      targets.push({ url: `http://127.0.0.1:${PORTS.reference}/`, ready: 'login-input', reset: resetOf(referenceServer), signIn: true });
    }
    [appRuns, designRuns, blankRuns, referenceRuns = []] = await measure(browser, targets);
  } finally {
    await stopAll();
  }
  const stopped = (await Promise.all(Object.values(PORTS).map(portFree))).every(Boolean);

  const appStart = middleHalfMean(appRuns.map((s) => s.startMs));
  const designStart = middleHalfMean(designRuns.map((s) => s.startMs));
  const blankStart = middleHalfMean(blankRuns.map((s) => s.startMs));
  const appRequests = median(appRuns.map((s) => s.requests));
  const designRequests = median(designRuns.map((s) => s.requests));
  const blankRequests = median(blankRuns.map((s) => s.requests));
  const signInTimes = (runs: Sample[]) => runs.slice(0, SIGN_IN_RUNS).map((s) => s.signInMs ?? NaN);
  const appSignIn = trimmedMean(signInTimes(appRuns));
  const refSignIn = referenceRuns.length ? trimmedMean(signInTimes(referenceRuns)) : NaN;

  const none = { blank: '—', appBlank: '—', floorBlank: '—' };
  const rows: Row[] = [
    figureRow('web entry scripts (raw)', kib, app.raw, floorEntry.raw, blankEntry.raw),
    figureRow('web entry scripts (gzip)', kib, app.gzip, floorEntry.gzip, blankEntry.gzip, BUDGET.entryGzip),
    { figure: 'lazy screen chunk (gzip)', app: `${kib(chunk.gzip)} in ${chunk.count}`, floor: '—', ratio: '—', budget: 'one file', ok: chunk.count === 1, ...none },
    figureRow('Android Hermes bundle', kib, appHbc, designHbc, blankHbc, BUDGET.hermes),
    figureRow(`cold start to the sign-in screen (mean of the middle half of ${COLD_RUNS})`, ms, appStart, designStart, blankStart, BUDGET.coldStart),
    figureRow('requests from start to the sign-in screen', String, appRequests, designRequests, blankRequests, BUDGET.requests),
    (() => {
      const r = appSignIn / refSignIn;
      const measured = Number.isFinite(r);
      return {
        figure: `sign-in pressed → board drawn (mean of ${SIGN_IN_RUNS - 2})`,
        app: ms(appSignIn),
        floor: measured ? `${ms(refSignIn)} (reference)` : '—',
        ratio: measured ? r.toFixed(2) : '—',
        budget: `≤ ${BUDGET.signIn} × reference`,
        ok: measured ? r <= BUDGET.signIn : undefined,
        ...none,
      };
    })(),
    { figure: 'servers stopped after the bench', app: stopped ? 'yes' : 'no', floor: '', ratio: '', budget: 'yes', ok: stopped, blank: '', appBlank: '', floorBlank: '' },
  ];
  printTable(rows);
  const appMedian = median(appRuns.map((s) => s.startMs));
  const floorMedian = median(designRuns.map((s) => s.startMs));
  console.log(`\nCold start medians, shown only: app ${ms(appMedian)}, floor ${ms(floorMedian)}, ratio ${(appMedian / floorMedian).toFixed(2)}.`);
  console.log(
    '\nDesign floor: the libraries this app is built on (navigation, store and data client, texts, forms; on phones the device and' +
      '\nmedia libraries too) around one call and one text field, built with the app\'s Metro configuration and Babel set-up and' +
      '\nnone of the app\'s code. The budget is what the app\'s own code may add to it; the ratios to a blank Expo app are shown only.' +
      `\nFirst screen: the sign-in screen (app, design floor) and the blank view (blank app). Reference for sign-in → board: ${withReference ? referenceRev.slice(0, 12) : 'none'} (the build before the start-up split).` +
      '\nThe mock back end serves every build on loopback, compressed, as a real host would.',
  );
  const over = rows.filter((r) => r.ok === false);
  if (over.length) console.log('\nOver budget: ' + over.map((r) => r.figure).join('; '));
  return over.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  async (e: unknown) => {
    await stopAll();
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
