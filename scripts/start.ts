import path from 'node:path';

import { ROOT, buildWeb, describeListenError, portProblem, readPort } from './webBuild';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

// `npm start`: build the web app against the local backend, then serve both on one origin.
async function main() {
  const chosen = readPort(process.env.PORT);
  if ('problem' in chosen) fail(chosen.problem);
  const { port } = chosen;
  // A build takes a while; a busy port is found out before it, not after.
  const problem = await portProblem(port);
  if (problem) fail(problem);

  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(ROOT, 'dist', 'web');
  await buildWeb(origin, webRoot);

  // Loaded only now, so a busy port or a bad PORT is reported without loading the server.
  const { startBackend } = await import('../backend/server');
  let backend: Awaited<ReturnType<typeof startBackend>>;
  try {
    backend = await startBackend({ port, webRoot });
  } catch (error) {
    // Someone took the port while the app was being built.
    fail(describeListenError(port, error as NodeJS.ErrnoException));
  }
  console.log(
    [
      '',
      `Tavrel is running at ${backend.url}`,
      '  The web app, its local API and the demo games share this address.',
      '  Stop with Ctrl+C.',
    ].join('\n'),
  );
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
