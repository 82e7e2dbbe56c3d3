// `npm run demo`: the demo server on DEMO_HOST (default 127.0.0.1) until stopped.
import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { startDemoServer } from './server';
import { DEMO_ACCOUNTS } from './store';

export { startDemoServer } from './server';

async function main(): Promise<void> {
  // An empty DEMO_HOST falls back to loopback as well, which ?? would not do.
  const host = process.env.DEMO_HOST || '127.0.0.1';
  const server = await startDemoServer({ host });
  console.log(`[demo] today is ${server.store.today}; accounts: ${DEMO_ACCOUNTS.map((a) => `${a.userName} / ${a.password}`).join(', ')}`);
  // The exit code tells whether close() resolved (0) or rejected (1).
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

const entry = process.argv[1];
// Importing this module for startDemoServer must not start a server. argv[1] may be a symlink, so
// it is resolved before it is compared with the module's own URL.
if (entry && import.meta.url === pathToFileURL(realpathSync(entry)).href) {
  main().catch((err: unknown) => {
    console.error('[demo] could not start:', err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
