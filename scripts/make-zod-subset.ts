/**
 * Writes metro/zod-mini.js: the parts of zod/mini that the app's code names, built ahead with the
 * rest of the package left out. Metro and Jest take it in place of zod/mini; the bundler alone
 * would keep every module of the package (≈700 KB of JS) for the few the forms use.
 *
 * The names are every `z.<name>` in a module that imports `* as z from 'zod/mini'` (the only form
 * of import this allows). Run it after changing a form's rules or zod's version; a Jest test fails
 * while the file is not current.
 *
 *   npx tsx scripts/make-zod-subset.ts
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { buildSync } from 'esbuild';
import * as zodMini from 'zod/mini';

const root = resolve(__dirname, '..');
export const SUBSET_FILE = join(root, 'metro', 'zod-mini.js');

const IMPORT = /^import\s+(.+?)\s+from\s+'zod\/mini';?$/gm;
/** `z.<name>`, except before `<`: a type (`z.input<…>`) names no code. */
const USE = /\bz\.([A-Za-z_$][\w$]*)(?![\w$]|\s*<)/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The runtime names of zod/mini that the app's modules use, sorted. */
export function usedNames(srcDir = join(root, 'src')): string[] {
  const exported = new Set(Object.keys(zodMini));
  const names = new Set<string>();
  for (const file of sources(srcDir)) {
    const text = readFileSync(file, 'utf8');
    const imports = [...text.matchAll(IMPORT)];
    if (imports.length === 0) continue;
    for (const [line, what] of imports) {
      if (what !== '* as z') throw new Error(`${relative(root, file)}: import zod/mini as \`import * as z from 'zod/mini'\`, not \`${line}\``);
    }
    // Names that are types only (`z.infer`) are no runtime exports and drop out here.
    for (const [, name] of text.matchAll(USE)) if (exported.has(name)) names.add(name);
  }
  return [...names].sort();
}

/** The text of metro/zod-mini.js for these names. */
export function zodSubset(names = usedNames()): string {
  const { version } = JSON.parse(readFileSync(join(root, 'node_modules', 'zod', 'package.json'), 'utf8')) as { version: string };
  const built = buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from 'zod/mini';\n`, resolveDir: root, sourcefile: 'zod-mini-entry.js' },
    absWorkingDir: root,
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    legalComments: 'none',
    write: false,
  });
  const head = [
    `// Written by scripts/make-zod-subset.ts from zod ${version} (MIT licence): do not edit.`,
    `// The parts of zod/mini that the app uses: ${names.join(', ')}.`,
  ];
  return head.join('\n') + '\n' + built.outputFiles[0].text;
}

if (require.main === module) {
  writeFileSync(SUBSET_FILE, zodSubset());
  process.stdout.write(`wrote ${relative(root, SUBSET_FILE)}: ${usedNames().join(', ')}\n`);
}
