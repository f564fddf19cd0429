/*
 * Runs the backend as its own process until a signal stops it; a failed start ends with exit code
 * 1.
 */
import path from 'node:path';

import { startBackend } from './server';

// Loopback only; PORT picks the port (default 8080), WEB_ROOT the exported web build.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist', 'web');
  const backend = await startBackend({ port, webRoot });
  console.log(`Tavrel is running at ${backend.url}`);
  // Exits only after close has finished; a signal listener replaces Node's default exit.
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
