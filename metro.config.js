// Metro's default cache lives in the system temp folder and is shared by every checkout on the
// machine; build-time settings (EXPO_PUBLIC_…) are inlined into cached transforms, so each
// checkout keeps its own cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web QR scanner's decoder (WebAssembly) ships with the app as an asset file.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'wasm'), 'wasm'];

module.exports = config;
