/** Starts the mock back end: PORT (8080), HOST (127.0.0.1), WEB_ROOT (exported web build, optional). */
import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  const settle = process.env.MOCK_PIX_SETTLE_MS;
  const app = await buildServer({
    webRoot: process.env.WEB_ROOT || undefined,
    logger: process.env.MOCK_LOG === '1',
    pixSettleMs: settle ? Number(settle) : undefined,
  });
  await app.listen({ port, host });
  process.stdout.write(`mock back end listening on http://${host}:${port}\n`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started with an IPC channel (npm start): the parent's end closing means it is gone.
  if (process.send) process.on('disconnect', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`mock back end failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
