/**
 * No module of the app imports one that imports it back, however long the way round and whatever
 * the kind of import: a value, a type only (`import type`, `typeof import()`), a re-export, a
 * `require` or a dynamic `import()`. A circle makes the order in which modules run depend on
 * which of them is reached first, and it ties the layers together.
 *
 * Imports are read and resolved as the compiler does (the `@/` paths, `index` files), once with
 * the phone (`.native`) and once with the web (`.web`) file suffixes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function compilerOptions(suffixes: string[]): ts.CompilerOptions {
  const configPath = join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, configPath);
  return { ...parsed.options, moduleSuffixes: suffixes };
}

/** Each module of src/ and the modules of src/ it imports. */
function importGraph(files: string[], options: ts.CompilerOptions): Map<string, string[]> {
  const host = ts.createCompilerHost(options);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap(({ fileName }) => {
      const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule?.resolvedFileName;
      return resolved && resolved.startsWith(SRC + '/') && /\.tsx?$/.test(resolved) ? [resolved] : [];
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that reach one another (Tarjan), each as one circle through them. */
function circles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);

  // One way round each group, from its first module back to it, for the failure message.
  return groups.map((group) => {
    const members = new Set(group);
    const start = [...group].sort()[0];
    const previous = new Map<string, string>();
    const queue = [start];
    const seen = new Set([start]);
    while (queue.length > 0) {
      const node = queue.shift()!;
      for (const next of graph.get(node) ?? []) {
        if (!members.has(next)) continue;
        if (next === start) {
          const way = [node];
          while (way[0] !== start) way.unshift(previous.get(way[0])!);
          return [...way, start];
        }
        if (!seen.has(next)) {
          seen.add(next);
          previous.set(next, node);
          queue.push(next);
        }
      }
    }
    return group;
  });
}

describe('imports', () => {
  const files = sourceFiles(SRC);

  it.each([
    ['phone', ['.native', '']],
    ['web', ['.web', '']],
  ])('form no circle in src/ (%s files)', (_platform, suffixes) => {
    const graph = importGraph(files, compilerOptions(suffixes));
    expect(circles(graph).map((way) => way.map((file) => relative(ROOT, file)).join(' → '))).toEqual([]);
  });

  it('are read with types, re-exports, requires and dynamic imports, and a circle is found', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c', 'a'], ['e', 'e']]);
    const seen = ts.preProcessFile(
      "import type { A } from './a';\nexport * from './b';\ntype C = typeof import('./c');\nconst d = require('./d');\nvoid import('./e');",
      true,
      true,
    ).importedFiles.map((f) => f.fileName);
    expect(seen.sort()).toEqual(['./a', './b', './c', './d', './e']);
  });
});
