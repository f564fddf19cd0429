import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { WebSocketServer } from 'ws';

import { Router, readBody, send, type RequestContext } from './router';
import { registerRoutes } from './routes';
import { registerControlRoutes } from './routes/control';
import { createSocketChannels, registerSocketChannels } from './sockets';
import { createState, type ServerSettings, type ServerState } from './state';

export const PUBLIC_DIR = path.join(__dirname, 'public');

export type BackendOptions = {
  port?: number;
  /** The exported web build (dist/web); served at "/" with index.html for app paths. */
  webRoot?: string;
  settings?: Partial<ServerSettings>;
  /** Mounts the "/__control" routes the browser tests use to steer the data. */
  testControl?: boolean;
};

export type RunningBackend = {
  url: string;
  port: number;
  state: ServerState;
  server: Server;
  close: () => Promise<void>;
};

const HOST = '127.0.0.1';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/** Resolves a URL path inside root, refusing anything that escapes it. */
function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  if (existsSync(full) && statSync(full).isFile()) return full;
  const index = path.join(full, 'index.html');
  if (existsSync(index) && statSync(index).isFile()) return index;
  return null;
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const state = createState(options.settings);
  const router = new Router();
  registerRoutes(router, state);
  if (options.testControl) registerControlRoutes(router, state);
  const roots = [PUBLIC_DIR, ...(options.webRoot ? [path.resolve(options.webRoot)] : [])];

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      const method = (req.method ?? 'GET').toUpperCase();
      const found = router.match(method, url.pathname);
      if (found) {
        const rawBody = await readBody(req);
        let body: unknown;
        if (rawBody.length > 0 && String(req.headers['content-type'] ?? '').includes('json')) {
          try {
            body = JSON.parse(rawBody.toString('utf8'));
          } catch {
            body = undefined;
          }
        }
        const ctx: RequestContext = {
          method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          body,
          rawBody,
        };
        send(res, await found.handler(ctx));
        return;
      }
      if (method === 'GET' || method === 'HEAD') {
        for (const root of roots) {
          const file = fileInside(root, url.pathname);
          if (file) {
            res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
            createReadStream(file).pipe(res);
            return;
          }
        }
        // App routes (deep-link paths like /launch/app/gift) are served the web app's page.
        const webIndex = options.webRoot ? path.join(path.resolve(options.webRoot), 'index.html') : '';
        if (webIndex && existsSync(webIndex) && String(req.headers.accept ?? '').includes('text/html')) {
          res.writeHead(200, { 'Content-Type': MIME['.html'] });
          createReadStream(webIndex).pipe(res);
          return;
        }
      }
      send(res, { status: 404, json: { error: 'no such route' } });
    } catch {
      if (!res.headersSent) send(res, { status: 500, json: { error: 'server error' } });
      else res.end();
    }
  });

  // The notification server's sockets: "/sub?channel=...", handed to the channel's handler.
  const channels = createSocketChannels();
  registerSocketChannels(channels);
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    if (url.pathname !== '/sub') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => channels.accept(ws, url.searchParams, state));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  state.runtime.origin = `http://${HOST}:${port}`;
  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
