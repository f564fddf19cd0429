import path from 'node:path';

import { startBackend } from '../backend/server';
import { ROOT, buildWeb } from './webBuild';

// `npm start`: build the web app against the local backend, then serve both on one origin.
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(ROOT, 'dist', 'web');
  await buildWeb(origin, webRoot);
  const backend = await startBackend({ port, webRoot });
  console.log(`\nTavrel is running at ${backend.url}  (Ctrl+C to stop)`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
