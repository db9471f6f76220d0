import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { appIdentity } from '../../src/root/identity';

const ROOT = path.resolve(__dirname, '../..');
const run = promisify(execFile);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../withRegisteredName');

/** The first file named `name` under `dir`. */
function findFile(dir: string, name: string): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return '';
}

describe('native hosts start the registered root view', () => {
  let dir = '';
  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('app.json hands the plugin the name the entry point registers', () => {
    const app = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
    const entry = app.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === './plugins/withRegisteredName');
    expect(entry?.[1]).toEqual({ name: appIdentity.name });
  });

  it('a prebuild from Expo\'s template names it in the Android activity and the iOS app delegate', async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    for (const part of ['app.json', 'package.json', 'plugins', 'src/whitelabel/kestrova/assets']) {
      cpSync(path.join(ROOT, part), path.join(dir, part), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    await run(
      path.join(ROOT, 'node_modules/.bin/expo'),
      ['prebuild', '--no-install', '--template', path.join(ROOT, 'node_modules/expo/template.tgz')],
      { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' }, timeout: 120_000 },
    );
    const activity = readFileSync(findFile(path.join(dir, 'android'), 'MainActivity.kt'), 'utf8');
    const delegate = readFileSync(findFile(path.join(dir, 'ios'), 'AppDelegate.swift'), 'utf8');
    expect(activity).toContain(`getMainComponentName(): String = "${appIdentity.name}"`);
    expect(delegate).toContain(`withModuleName: "${appIdentity.name}"`);
    expect(activity + delegate).not.toMatch(/getMainComponentName\(\): String = "main"|withModuleName: "main"/);
  }, 150_000);

  it.each([
    ['Java activity', plugin.setMainComponentName, 'protected String getMainComponentName() {\n    return "main";\n  }', 'return "app1";'],
    ['Objective-C delegate', plugin.setRootModuleName, 'self.moduleName = @"main";', 'self.moduleName = @"app1";'],
  ])('older host shapes are rewritten too: %s', (_what, set, source, expected) => {
    expect(set(source, 'app1')).toContain(expected);
  });

  it('a host of another shape fails the prebuild instead of starting "main"', () => {
    expect(() => plugin.setMainComponentName('class MainActivity {}', 'app1')).toThrow(/not found/);
    expect(() => plugin.setRootModuleName('class AppDelegate {}', 'app1')).toThrow(/not found/);
  });
});
