/**
 * Builds the web app against the local mock back end, then serves both from one origin.
 *   npm start            build + serve on http://127.0.0.1:8080
 *   PORT=9000 npm start  another port (the build is pointed at it)
 *
 * The build goes to dist/ (the journeys have their own, dist-e2e/). Stopping this process stops
 * the server (see lib/children.ts).
 */
import { spawnSync } from 'node:child_process';
import { runTogether, tsxScript } from './lib/children';
import { localBuildEnv } from './lib/localBuild';

const port = process.env.PORT || '8080';
const origin = `http://127.0.0.1:${port}`;

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env: localBuildEnv(process.env, origin),
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

runTogether([
  { args: tsxScript('mock-backend/src/main.ts'), stdin: 'inherit', env: { ...process.env, PORT: port, HOST: '127.0.0.1', WEB_ROOT: 'dist' } },
]);
console.log(`\nQuorbel web app: ${origin}/  (mock back end on the same origin)\n`);
