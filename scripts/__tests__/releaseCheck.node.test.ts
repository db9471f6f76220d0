import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const FIT = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.kestrova.example.com',
  EXPO_PUBLIC_CLIENT_ID: '0a1b2c3d-0000-4000-8000-000000000001',
  EXPO_PUBLIC_CLIENT_SECRET: '0A1B2C3D-0000-4000-8000-000000000002',
};

const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_') && k !== 'APP_RELEASE'));

/** Loads the bundler's configuration as an export does, with the given build environment. */
function loadMetroConfig(env: Record<string, string>) {
  return spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
    cwd: ROOT,
    env: { ...clean, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
    timeout: 60_000,
  });
}

describe('a release export refuses unfit service settings', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['the placeholder credentials', { EXPO_PUBLIC_API_ORIGIN: FIT.EXPO_PUBLIC_API_ORIGIN }, ['client_id is the local placeholder', 'client_secret is the local placeholder']],
    ['an http address', { ...FIT, EXPO_PUBLIC_URL_API_WALLET: 'http://wallet.kestrova.example.com/api' }, ['urlApiWallet must use https']],
    ['a trailing "/"', { ...FIT, EXPO_PUBLIC_URL_API_SSO: 'https://sso.kestrova.example.com/api/' }, ['urlApiSSO must end in "/api"']],
  ])('with %s', (_label, env, problems) => {
    const run = loadMetroConfig({ ...env, APP_RELEASE: '1' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('Release build refused');
    for (const problem of problems) expect(run.stderr).toContain(problem);
    // The check names problems, never the values.
    expect(run.stderr).not.toContain('example.com');
  });

  it('builds with fit settings, and a plain (non-release) build keeps the local defaults', () => {
    expect(loadMetroConfig({ ...FIT, APP_RELEASE: '1' }).status).toBe(0);
    expect(loadMetroConfig({}).status).toBe(0);
  });

  it('the export itself names each problem once, with no stack trace', () => {
    const release: Record<string, string> = { APP_RELEASE: '1', EXPO_OFFLINE: '1' };
    const run = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', path.join(os.tmpdir(), 'refused-release')], {
      cwd: ROOT,
      env: { ...clean, ...release } as NodeJS.ProcessEnv,
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.status).not.toBe(0);
    const lines = (run.stdout + run.stderr).split('\n');
    for (const text of ['Release build refused', 'client_id is the local placeholder', 'client_secret is the local placeholder']) {
      expect(lines.filter((line) => line.includes(text))).toHaveLength(1);
    }
    expect(lines.filter((line) => /^\s+at /.test(line))).toEqual([]);
  }, 60_000);
});
