/**
 * Child-process entry for HTTP tests: starts the mock back end on a free loopback port and
 * prints its origin as the first line. Run with tsx, outside Jest's module transform.
 */
import { buildServer } from '../../../../mock-backend/src/server';

buildServer()
  .then(async (app) => {
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    process.stdout.write(origin + '\n');
    const stop = () => void app.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  })
  .catch((error: unknown) => {
    // No origin line: the test that waits for it fails with this reason.
    process.stderr.write(`mock back end did not start: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
