import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const started: ChildProcess[] = [];

/** Starts a command in its own process group and resolves once the server says it listens. */
function startServing(cmd: string, args: string[], port: number): Promise<ChildProcess> {
  const child = spawn(cmd, args, {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port) },
  });
  started.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`exited with ${code} before listening`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      if (out.includes('listening on')) resolve(child);
    });
  });
}

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve())));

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

/** A port of this suite's range (8831–8839) that nothing holds right now. */
async function freePort(): Promise<number> {
  for (let port = 8831; port <= 8839; port++) {
    if (await portFrees(port, 0)) return port;
  }
  throw new Error('no free port in 8831–8839');
}

afterAll(() => {
  // A failed case must not leave its server behind: end each process group this file started.
  for (const child of started) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

describe('npm start stops its server when it is stopped', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('%s to npm alone frees the port', async (signal) => {
    const port = await freePort();
    const npm = await startServing('npm', ['start', '--', '--no-build'], port);
    expect(await portFrees(port, 0)).toBe(false);
    npm.kill(signal);
    await exited(npm);
    expect(await portFrees(port)).toBe(true);
  }, 30_000);

  it('the server also stops when the start script is killed outright', async () => {
    const port = await freePort();
    const parent = await startServing(process.execPath, ['--import', 'tsx', 'scripts/start.ts', '--no-build'], port);
    parent.kill('SIGKILL');
    await exited(parent);
    expect(await portFrees(port)).toBe(true);
  }, 30_000);
});
