/**
 * The edit-and-see loop: the mock back end, and Expo's web dev server (fast refresh) pointed at it.
 *   npm run dev                             app on http://localhost:8081, mock back end on 8080
 *   PORT=9000 DEV_PORT=9001 npm run dev     other ports
 *
 * Nothing is exported; the app is bundled on request, and a saved file shows in the open page.
 * Expo's own keys (r: reload, j: debugger …) work in this terminal. Stopping this process stops
 * both servers (see lib/children.ts).
 */
import { runTogether, tsxScript } from './lib/children';
import { localBuildEnv } from './lib/localBuild';

const mockPort = process.env.PORT || '8080';
const devPort = process.env.DEV_PORT || '8081';
const apiOrigin = `http://127.0.0.1:${mockPort}`;

runTogether([
  { args: tsxScript('mock-backend/src/main.ts'), env: { ...process.env, PORT: mockPort, HOST: '127.0.0.1' } },
  {
    args: [require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', devPort],
    stdin: 'inherit',
    exitWithParent: true,
    // Headless: the dev server neither fetches the standalone debugger app on start nor announces
    // itself on the local network; `j` opens the debugger in the browser instead.
    env: { ...localBuildEnv(process.env, apiOrigin), EXPO_UNSTABLE_HEADLESS: '1' },
  },
]);
console.log(`\nQuorbel dev server: http://localhost:${devPort}/  (mock back end on ${apiOrigin})\n`);
