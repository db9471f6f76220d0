/* global __dirname */
// How this app's code is bundled: the resolver rules and transform options. The app's
// metro.config.js uses it, and so does the bench's design floor, so the two are built alike.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** The project's own source files: everything outside node_modules and the hidden and build folders. */
function ownModules(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || /^(\.|dist)/.test(entry.name) ? [] : ownModules(file);
    return /\.[cm]?[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * @param {string} projectRoot the folder of the project being built (its node_modules beside it)
 * @param {{ cacheRoot?: string }} [options] where Metro keeps its transforms
 */
function appConfig(projectRoot, { cacheRoot = path.join(projectRoot, 'node_modules', '.cache', 'metro') } = {}) {
  const modules = path.join(projectRoot, 'node_modules');
  const config = getDefaultConfig(projectRoot);
  // Metro's default cache lives in the system temp folder and is shared by every checkout on the
  // machine; build-time settings (EXPO_PUBLIC_…) are inlined into cached transforms, so each
  // checkout keeps its own cache.
  config.cacheStores = [new FileStore({ root: cacheRoot })];
  // Another project built this way (the bench's design floor) also reads the files in this folder.
  if (!__dirname.startsWith(projectRoot + path.sep)) config.watchFolders = [...config.watchFolders, __dirname];
  // The web QR scanner's decoder (WebAssembly) ships with the app as an asset file.
  config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'wasm'), 'wasm'];
  // Inline requires: a library's module runs when one of its names is first used rather than where
  // it is imported, so start-up runs only the parts of each library that the first screen needs.
  // The app's own modules still run where they are imported: the lazy chunk's screens and what they
  // use then run as the chunk arrives, behind the sign-in screen, not when the member signs in.
  // Imports kept for their effect alone (`import 'expo'`) run where they stand either way.
  config.transformer.getTransformOptions = async () => ({
    transform: {
      experimentalImportSupport: true,
      inlineRequires: { blockList: Object.fromEntries(ownModules(projectRoot).map((file) => [file, true])) },
    },
  });

  // Files that a package does not export but that we load alone, by path (see each importer).
  const byPath = {
    'htmlparser2/dist/Parser.js': path.join(modules, 'htmlparser2', 'dist', 'Parser.js'),
    // The parts of zod/mini the forms use, built ahead (scripts/make-zod-subset.ts): the bundler
    // keeps every module it reaches, so the whole package would ship otherwise.
    'zod/mini': path.join(__dirname, 'zod-mini.js'),
  };
  // Packages with an import build and a require build: every importer gets the import build, so the
  // bundle holds one copy (react-hook-form is imported by us and required by its resolvers; with
  // inline requires, a renamed import such as RTK Query's `isPlainObject as isPlainObject$1` reaches
  // the resolver as a require).
  const oneBuild = new Set(['react-hook-form', '@reduxjs/toolkit']);
  // RTK Query's sub-packages name their ES2017 build for every bundler; the web build takes the
  // browser build its package declares (already minified, a third smaller), as the package root
  // does; and immer's production build, which RTK uses.
  const rtk = path.join(modules, '@reduxjs', 'toolkit', 'dist', 'query');
  const webBuilds = {
    immer: path.join(modules, 'immer', 'dist', 'immer.production.mjs'),
    '@reduxjs/toolkit/query': path.join(rtk, 'rtk-query.browser.mjs'),
    '@reduxjs/toolkit/query/react': path.join(rtk, 'react', 'rtk-query-react.browser.mjs'),
  };

  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (byPath[moduleName]) return { type: 'sourceFile', filePath: byPath[moduleName] };
    if (platform === 'web' && webBuilds[moduleName]) return { type: 'sourceFile', filePath: webBuilds[moduleName] };
    if (oneBuild.has(moduleName)) return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
    return context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { appConfig };
