import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { startServer } from '../server/app';
import type { Account } from '../server/types';

import { buildWeb } from './build_web';
import { startBanner } from './start_banner';

// One command for a newcomer: build the web app, serve it and the substitute
// backend from one origin, and say where to go and who to sign in as.
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST || '127.0.0.1';
const baseUrl = `http://127.0.0.1:${port}/`;

/** Fails at once when the port is taken, before the long build. */
function checkPortFree(): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => {
      reject(
        new Error(
          e.code === 'EADDRINUSE'
            ? `Port ${port} is already in use on ${host}. Stop what uses it, or choose another port: PORT=8790 npm start`
            : `Cannot listen on ${host}:${port}: ${e.message}`,
        ),
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

async function main(): Promise<void> {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number (1-65535), got "${process.env.PORT}"`);
  }
  await checkPortFree();
  buildWeb(baseUrl);
  const server = await startServer({ port, webDir: 'dist' });

  const accounts = JSON.parse(readFileSync('server/fixtures/accounts.json', 'utf8')) as Account[];
  console.log(startBanner(server.url, accounts));

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
