import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { allowReadsFromAnyOrigin, appFileHeaders } from './pageHeaders';
import { registerRateLimits } from './rateLimits';
import { Router, send, type RateLimit } from './router';
import { registerRoutes } from './routes';
import { registerControlRoutes } from './routes/control';
import { createSocketChannels, registerSocketChannels } from './sockets';
import { createState, type ServerSettings, type ServerState } from './state';

export const PUBLIC_DIR = path.join(__dirname, 'public');

/** What one client may hold: every time-out is seconds, so slow clients free their place soon. */
export type ServerLimits = {
  /** Largest request body; a larger one is refused with 413 before it is read. */
  bodyLimit: number;
  /** Time to send the request line and headers. */
  headersTimeoutMs: number;
  /** Time to send the whole request, body included. */
  requestTimeoutMs: number;
  /** A connection with no traffic for this long is closed. */
  idleTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** Open connections (sockets included); more are closed on arrival. */
  maxConnections: number;
  /** Open "/sub" sockets of one user; more are closed at once. */
  socketsPerUser: number;
  /** Open "/sub" sockets of all users, below `maxConnections` so HTTP requests keep room. */
  maxSockets: number;
  /** Chat messages one user may send; more get 429. */
  chatSendRate: RateLimit;
  /** Ads one user may load; more get 429. */
  adLoadRate: RateLimit;
};

export const DEFAULT_LIMITS: ServerLimits = {
  bodyLimit: 1024 * 1024,
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 10_000,
  idleTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 1_000,
  socketsPerUser: 8,
  maxSockets: 800,
  chatSendRate: { max: 30, windowMs: 10_000 },
  adLoadRate: { max: 30, windowMs: 60_000 },
};

export type BackendOptions = {
  port?: number;
  /** The exported web build (dist/web); served at "/" with index.html for app paths. */
  webRoot?: string;
  settings?: Partial<ServerSettings>;
  /** Mounts the "/__control" routes the browser tests use to steer the data. */
  testControl?: boolean;
  limits?: Partial<ServerLimits>;
};

export type RunningBackend = {
  url: string;
  port: number;
  state: ServerState;
  server: Server;
  close: () => Promise<void>;
};

export type Backend = { app: FastifyInstance; state: ServerState; limits: ServerLimits };

const HOST = '127.0.0.1';
const NO_ROUTE = { status: 404, json: { error: 'no such route' } };

/** The whole server, not yet listening: `app.inject` runs requests through it without a socket. */
export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const state = createState(options.settings);
  const app = Fastify({
    logger: false,
    bodyLimit: limits.bodyLimit,
    connectionTimeout: limits.idleTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // Node checks the header and request time-outs on this beat (30 s by default).
    http: { headersTimeout: limits.headersTimeoutMs, connectionsCheckingInterval: 500 },
    forceCloseConnections: true,
    // Routes answer the methods they name; a HEAD is for the static files only.
    exposeHeadRoutes: false,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 500 },
    // Bodies keep their JSON types: a string where a flag belongs is a 400, not a quiet "true".
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    // A malformed address (bad percent-encoding, ...) gets the same JSON answer as other client faults.
    frameworkErrors: (error, _request, reply) => {
      send(reply, { status: error.statusCode ?? 400, json: { error: 'bad request' } });
    },
  });
  app.server.maxConnections = limits.maxConnections;

  // Any body is read as bytes (within the limit); JSON ones are parsed with the prototype guard.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => {
    const bytes = body as Buffer;
    request.rawBody = bytes;
    if (bytes.length === 0 || !String(request.headers['content-type'] ?? '').includes('json')) {
      done(null, undefined);
      return;
    }
    parseJson(request, bytes.toString('utf8'), done);
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      send(reply, { status, json: { error: error.validation ? error.message : clientMessage(status, error) } });
      return;
    }
    send(reply, { status: 500, json: { error: 'server error' } });
  });

  await app.register(fastifyCompress, { global: true, globalDecompression: false });
  allowReadsFromAnyOrigin(app);

  // The notification server's sockets: "/sub?channel=...", handed to the channel's handler.
  const channels = createSocketChannels({ perUser: limits.socketsPerUser, total: limits.maxSockets });
  registerSocketChannels(channels);
  await app.register(fastifyWebsocket, {
    options: { maxPayload: 64 * 1024 },
    preClose(done) {
      for (const client of app.websocketServer.clients) client.terminate();
      app.websocketServer.close(() => done());
    },
  });
  app.route({
    method: 'GET',
    url: '/sub',
    // A plain request to the socket address is an unknown route, as any other.
    handler: (_request, reply) => send(reply, NO_ROUTE),
    wsHandler: (socket, request) => {
      const raw = request.raw.url ?? '';
      const mark = raw.indexOf('?');
      channels.accept(socket, new URLSearchParams(mark < 0 ? '' : raw.slice(mark + 1)), state);
    },
  });

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  const roots = [PUBLIC_DIR, ...(webRoot ? [webRoot] : [])].filter((root) => existsSync(root));
  if (roots.length > 0) {
    // A web build carries .br/.gz copies of its files, sent as they are; others are compressed on the way.
    await app.register(fastifyStatic, {
      root: roots,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      setHeaders: appFileHeaders(webRoot),
    });
  }

  await registerRateLimits(app, state);
  const router = new Router(app, { chatSend: limits.chatSendRate, adLoad: limits.adLoadRate });
  registerRoutes(router, state);
  if (options.testControl) registerControlRoutes(router, state);

  // App routes (deep-link paths like /launch/app/gift) are served the web app's page.
  const webIndex = webRoot && existsSync(path.join(webRoot, 'index.html')) ? webRoot : null;
  app.setNotFoundHandler((request, reply) => {
    const method = request.method;
    if (webIndex && (method === 'GET' || method === 'HEAD') && String(request.headers.accept ?? '').includes('text/html')) {
      return reply.sendFile('index.html', webIndex);
    }
    return send(reply, NO_ROUTE);
  });

  await app.ready();
  return { app, state, limits };
}

function clientMessage(status: number, error: FastifyError): string {
  return status === 413 ? 'body too large' : error.message || 'bad request';
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const { app, state } = await createBackend(options);
  await app.listen({ port: options.port ?? 0, host: HOST });
  const { port } = app.server.address() as AddressInfo;
  state.runtime.origin = `http://${HOST}:${port}`;
  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    server: app.server,
    close: () => app.close(),
  };
}
