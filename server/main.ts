/*
 * Reads the settings, starts the server and prints where it listens and what is switched on.
 * SIGINT or SIGTERM closes it before the process exits; a failed start prints its message and
 * exits with 1.
 */
import { startServer } from './app';
import { readEnv } from './settings';

async function main(): Promise<void> {
  const env = readEnv();
  const server = await startServer();
  console.log(`Zelbo substitute backend listening on ${server.url}`);
  if (env.control)
    console.log('Test control paths are on under /__control/ (loopback callers only).');
  if (env.webDir) console.log(`Serving the web build from ${env.webDir}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
