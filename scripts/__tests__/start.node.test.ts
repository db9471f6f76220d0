import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const started: ChildProcess[] = [];

/** True when the port can be bound again within the deadline, i.e. nothing holds it any more. */
async function portFrees(port: number, deadlineMs = 5000): Promise<boolean> {
  const end = Date.now() + deadlineMs;
  for (;;) {
    const free = await new Promise<boolean>((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (free || Date.now() > end) return free;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Ports of this suite's range (8831–8839) that nothing holds right now. */
async function freePorts(count: number): Promise<number[]> {
  const found: number[] = [];
  for (let port = 8831; port <= 8839 && found.length < count; port++) {
    if (await portFrees(port, 0)) found.push(port);
  }
  if (found.length < count) throw new Error(`fewer than ${count} free ports in 8831–8839`);
  return found;
}

/** Starts a command in its own process group and resolves once every port is held. */
async function startServing(cmd: string, args: string[], env: Record<string, string>, ports: number[]): Promise<ChildProcess> {
  const child = spawn(cmd, args, { cwd: ROOT, detached: true, stdio: 'ignore', env: { ...process.env, BROWSER: 'none', ...env } });
  started.push(child);
  let exited = false;
  child.once('exit', () => (exited = true));
  const end = Date.now() + 45_000;
  for (const port of ports) {
    while (await portFrees(port, 0)) {
      if (exited) throw new Error(`${cmd} ${args.join(' ')} exited before port ${port} was held`);
      if (Date.now() > end) throw new Error(`port ${port} was never held`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return child;
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve())));

/** True once no process of the group is left (every server and helper it started has ended). */
async function groupEnds(child: ChildProcess, deadlineMs = 5000): Promise<boolean> {
  const end = Date.now() + deadlineMs;
  for (;;) {
    try {
      process.kill(-child.pid!, 0);
    } catch {
      return true;
    }
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
}

afterAll(() => {
  // A failed case must not leave its servers behind: end each process group this file started.
  for (const child of started) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

/** npm start serves the mock back end (with the web build) on PORT; npm run dev adds Expo's dev server on DEV_PORT. */
const SCRIPTS = [
  { name: 'npm start', npmArgs: ['start', '--', '--no-build'], script: ['scripts/start.ts', '--no-build'], portCount: 1 },
  { name: 'npm run dev', npmArgs: ['run', 'dev'], script: ['scripts/dev.ts'], portCount: 2 },
];

const portEnv = ([port, devPort]: number[]) => ({ PORT: String(port), ...(devPort ? { DEV_PORT: String(devPort) } : {}) });

describe.each(SCRIPTS)('$name stops everything it started when it is stopped', ({ npmArgs, script, portCount }) => {
  it.each(['SIGTERM', 'SIGINT'] as const)('%s to npm alone frees every port', async (signal) => {
    const ports = await freePorts(portCount);
    const npm = await startServing('npm', npmArgs, portEnv(ports), ports);
    npm.kill(signal);
    await exited(npm);
    for (const port of ports) expect(await portFrees(port)).toBe(true);
    expect(await groupEnds(npm)).toBe(true);
  }, 60_000);

  it('the servers also stop when the script is killed outright', async () => {
    const ports = await freePorts(portCount);
    const parent = await startServing(process.execPath, ['--import', 'tsx', ...script], portEnv(ports), ports);
    parent.kill('SIGKILL');
    await exited(parent);
    for (const port of ports) expect(await portFrees(port)).toBe(true);
    expect(await groupEnds(parent)).toBe(true);
  }, 60_000);
});
