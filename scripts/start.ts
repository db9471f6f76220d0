/**
 * Builds the web app against the local mock back end, then serves both from one origin.
 *   npm start            build + serve on http://127.0.0.1:8080
 *   PORT=9000 npm start  another port (the build is pointed at it)
 *
 * Stopping this process stops the server: SIGINT/SIGTERM are passed on and waited for, and the
 * server is a plain Node process (tsx's loader, no npx or shell between) tied to us by an IPC
 * channel, so it also stops when we die without a word.
 */
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT || '8080';
const origin = `http://127.0.0.1:${port}`;

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_ORIGIN: origin },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/src/main.ts'], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, PORT: port, HOST: '127.0.0.1', WEB_ROOT: 'dist' },
});
console.log(`\nQuorbel web app: ${origin}/  (mock back end on the same origin)\n`);
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  // Keep running until the server has closed its port; its exit ends this process.
  process.on(sig, () => server.kill(sig));
}
