// Metro's default cache lives in the system temp folder and is shared by every checkout on the
// machine; build-time settings (EXPO_PUBLIC_…) are inlined into cached transforms, so each
// checkout keeps its own cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// A release bundle (APP_RELEASE=1: `npm run export:release`, or set in the native release build's
// environment) is refused when its service settings are not fit for release.
if (process.env.APP_RELEASE === '1') {
  const { spawnSync } = require('child_process');
  const check = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'scripts/releaseCheck.ts')], {
    cwd: __dirname,
    stdio: 'inherit',
    env: process.env,
  });
  if (check.status !== 0) throw new Error('Release build refused: the service settings are not fit for release.');
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web QR scanner's decoder (WebAssembly) ships with the app as an asset file.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'wasm'), 'wasm'];

// Files that a package does not export but that we load alone, by path (see each importer).
const byPath = {
  'htmlparser2/dist/Parser.js': path.join(__dirname, 'node_modules', 'htmlparser2', 'dist', 'Parser.js'),
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  byPath[moduleName] ? { type: 'sourceFile', filePath: byPath[moduleName] } : context.resolveRequest(context, moduleName, platform);

module.exports = config;
