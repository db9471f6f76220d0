/**
 * The servers that `npm start` and `npm run dev` run, started and stopped together.
 *
 * Each child is a plain Node process (no npx or shell between) with an IPC channel to us: when we
 * die without a word (SIGKILL), the channel closes and the child stops itself (the mock back end
 * listens for it; other programs get `exitWithParent.cjs` preloaded). SIGINT and SIGTERM are passed
 * on, and we end once every child has exited, so its port is free by then. When one child ends on
 * its own (a crash, a port in use), the others are stopped too.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

export interface ChildSpec {
  /** Arguments to Node: a script and its own arguments. */
  args: string[];
  env: NodeJS.ProcessEnv;
  /** Only one child may read the terminal. */
  stdin?: 'inherit' | 'ignore';
  /** For a program that does not watch its IPC channel itself. */
  exitWithParent?: boolean;
}

const EXIT_WITH_PARENT = path.join(__dirname, 'exitWithParent.cjs');

function startChild({ args, env, stdin = 'ignore', exitWithParent = false }: ChildSpec): ChildProcess {
  const preload = exitWithParent ? ['--require', EXIT_WITH_PARENT] : [];
  return spawn(process.execPath, [...preload, ...args], { cwd: ROOT, env, stdio: [stdin, 'inherit', 'inherit', 'ipc'] });
}

/** Starts every child; ends this process when all have exited, with the first one's code. */
export function runTogether(specs: ChildSpec[]): void {
  const children = specs.map(startChild);
  let running = children.length;
  let exitCode: number | undefined;
  const stopAll = (signal: NodeJS.Signals) => {
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  };
  for (const child of children) {
    child.on('exit', (code, signal) => {
      // A child stopped by a signal we passed on ended as asked.
      exitCode ??= code ?? (signal ? 0 : 1);
      running -= 1;
      if (running === 0) process.exit(exitCode);
      else stopAll('SIGTERM');
    });
  }
  for (const sig of ['SIGINT', 'SIGTERM'] as const) {
    // Keep running until every child has closed its port; the last exit ends this process.
    process.on(sig, () => stopAll(sig));
  }
}

/** A Node script run through tsx's loader. */
export const tsxScript = (file: string, ...args: string[]) => ['--import', 'tsx', file, ...args];
