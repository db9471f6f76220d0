/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers, from the top: the composition root (`src/root`) → screens → components →
 * navigation, services and store → platform, lib, whitelabel and locales. A layer imports only
 * from the layers below it; nothing imports `src/root`, and no screen folder is imported from
 * outside it (what two screens share lives in the area's `shared/` folder or in components).
 */
const BOTTOM = ['./src/platform', './src/lib', './src/whitelabel', './src/locales'];
const MIDDLE = ['./src/navigation', './src/services', './src/store'];

/** Every folder of an area (`src/screens/<area>/<Screen>` and its `shared/`). */
const areaFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((area) => area.isDirectory())
  .flatMap((area) =>
    fs
      .readdirSync(path.join(__dirname, 'src/screens', area.name), { withFileTypes: true })
      .filter((dir) => dir.isDirectory())
      .map((dir) => `./src/screens/${area.name}/${dir.name}`),
  );
/** The screen folders; an area's `shared/` folder is not one. */
const screenFolders = areaFolders.filter((folder) => !folder.endsWith('/shared'));

const layerZones = [
  ...screenFolders.map((folder) => ({
    target: areaFolders.filter((other) => other !== folder),
    from: folder,
    message: 'A screen folder is used only by its own screen; move what others need to shared/ or components/.',
  })),
  {
    target: ['./src/components', ...MIDDLE, ...BOTTOM],
    from: './src/screens',
    message: 'Only screens import screens.',
  },
  {
    target: [...MIDDLE, ...BOTTOM],
    from: './src/components',
    message: 'Navigation, services, store and the layers below do not import components.',
  },
  {
    target: BOTTOM,
    from: MIDDLE,
    message: 'Platform, lib, whitelabel and locales import nothing above them.',
  },
];

/** The zones below the screens, which hold for tests too. */
const lowerZones = layerZones.filter((zone) => !String(zone.from).startsWith('./src/screens'));

const rootZone = {
  target: ['./src/screens', './src/components', './src/test', ...MIDDLE, ...BOTTOM],
  from: './src/root',
  message: 'src/root is the composition root: nothing imports it.',
};

const TESTS = ['**/__tests__/**', 'src/test/**'];

/**
 * Colours come from the brand theme in `src/whitelabel/` only: a colour literal anywhere else
 * (a hex text, rgb()/rgba()/hsl(), or a CSS colour word given to a colour property) is refused.
 */
const COLOUR_LITERALS = 'error';
const COLOUR_WORDS = 'red|white|black|gray|grey|blue|green|yellow|orange|purple|pink|brown|silver|navy|teal|maroon|olive|lime|aqua|cyan|magenta|fuchsia';
const colourMessage = 'Take colours from the brand theme (`@/whitelabel`: Colors, palette, text, ink, textOn), never a literal.';
const colourLiteralRule = [
  COLOUR_LITERALS,
  { selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: colourMessage },
  { selector: 'Literal[value=/^\\s*(?:rgb|rgba|hsl|hsla|RGB|RGBA|HSL|HSLA)\\(/]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(?:rgb|hsl)a?\\(/]', message: colourMessage },
  { selector: `Property[key.name=/[cC]olor$/] > Literal.value[value=/^(?:${COLOUR_WORDS})$/]`, message: colourMessage },
  { selector: `JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^(?:${COLOUR_WORDS})$/]`, message: colourMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    // metro/zod-mini.js is written by scripts/make-zod-subset.ts.
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*', '.bench/*', 'metro/zod-mini.js'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
  },
  {
    // Rules that read the types: a promise nobody awaits or handles, a promise handed to a
    // caller that expects nothing back (its rejection would go unheard), a switch that misses a
    // case of its union, an `any` that turns the compiler off.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // The compiler already checks every name taken from an imported module; this rule redid it
      // by reading each module again, a fifth of the lint's time.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-console': 'error',
      // The package root pulls every icon set into the bundle: import each set from its own module.
      // zod's full build ships whole; the forms use the small one (scripts/make-zod-subset.ts).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the set from its own module, e.g. '@expo/vector-icons/MaterialIcons'." },
            ...['zod', 'zod/v4'].map((name) => ({ name, message: "Import zod as `import * as z from 'zod/mini'`." })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, rootZone] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...TESTS, 'src/whitelabel/**'],
    rules: { 'no-restricted-syntax': colourLiteralRule },
  },
  {
    // Tests may drive the whole stack and several screens, so they may import the composition
    // root and screen folders; the lower layers stay as they are.
    files: ['src/**/__tests__/**', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: lowerZones }] },
  },
  {
    // Tests may fake a module or a call with a loose `any`.
    files: TESTS,
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/lib/log.ts', '**/__tests__/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The mock back end takes the app's record types, never its code.
    files: ['mock-backend/src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**', '@/*'], allowTypeImports: true, message: 'Import only types from the app (import type).' }] },
      ],
    },
  },
]);
