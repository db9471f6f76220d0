// Metro's default cache lives in the system temp folder and is shared by every checkout on the
// machine; build-time settings (EXPO_PUBLIC_…) are inlined into cached transforms, so each
// checkout keeps its own cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// A release bundle (APP_RELEASE=1: `npm run export:release`, or set in the native release build's
// environment) is refused when its service settings are not fit for release. The check has named
// each problem; the build ends there, before the bundler loads this file again, with no trace.
if (process.env.APP_RELEASE === '1') {
  const { spawnSync } = require('child_process');
  const check = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'scripts/releaseCheck.ts')], {
    cwd: __dirname,
    stdio: 'inherit',
    env: process.env,
  });
  if (check.error) console.error('Release check could not run: ' + check.error.message);
  if (check.status !== 0) process.exit(1);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web QR scanner's decoder (WebAssembly) ships with the app as an asset file.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'wasm'), 'wasm'];

// Files that a package does not export but that we load alone, by path (see each importer).
const byPath = {
  'htmlparser2/dist/Parser.js': path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js'),
};
// Packages with an import build and a require build: every importer gets the import build, so the
// bundle holds one copy (react-hook-form is imported by us and required by its resolvers).
const oneBuild = new Set(['react-hook-form']);
const zodRoot = path.join(__dirname, 'node_modules', 'zod') + path.sep;
// RTK Query's sub-packages name their ES2017 build for every bundler; the web build takes the
// browser build its package declares (already minified, a third smaller), as the package root
// does; and immer's production build, which RTK uses.
const rtk = path.join(__dirname, 'node_modules', '@reduxjs', 'toolkit', 'dist', 'query');
const webBuilds = {
  immer: path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.production.mjs'),
  '@reduxjs/toolkit/query': path.join(rtk, 'rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(rtk, 'react', 'rtk-query-react.browser.mjs'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (byPath[moduleName]) return { type: 'sourceFile', filePath: byPath[moduleName] };
  if (platform === 'web' && webBuilds[moduleName]) return { type: 'sourceFile', filePath: webBuilds[moduleName] };
  if (oneBuild.has(moduleName)) return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  // zod re-exports every language's error texts (≈270 KB); the app uses none of them.
  if (moduleName === '../locales/index.js' && context.originModulePath.startsWith(zodRoot)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zod-locales.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
