import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

// The app's web build shows game pages and the event page in a sandboxed frame, where they have
// an opaque origin ("null"); so what they read here (their own files, the event page's quests)
// comes cross-origin. Anything may be read from any origin, without credentials: the API takes
// its token from a header, never from a cookie. Only reading: no other method is let through.
const READ_METHODS = new Set(['GET', 'HEAD']);
const READ_HEADERS = 'Authorization';

export function allowReadsFromAnyOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (READ_METHODS.has(request.method)) {
      reply.header('Access-Control-Allow-Origin', '*');
      return;
    }
    const asked = String(request.headers['access-control-request-method'] ?? '');
    if (request.method === 'OPTIONS' && READ_METHODS.has(asked)) {
      await reply
        .code(204)
        .headers({
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, HEAD',
          'Access-Control-Allow-Headers': READ_HEADERS,
          'Access-Control-Max-Age': '600',
        })
        .send();
    }
  });
}

/** Other sites cannot frame the app: its pages may be shown only inside its own. */
export const APP_PAGE_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
} as const;

/** For the static files: the web build's own files get the app's page headers, nothing else does. */
export function appFileHeaders(webRoot: string | null): ((reply: FastifyReply, file: string) => void) | undefined {
  if (!webRoot) return undefined;
  const inside = webRoot.endsWith(path.sep) ? webRoot : webRoot + path.sep;
  return (reply, file) => {
    if (file.startsWith(inside)) reply.headers(APP_PAGE_HEADERS);
  };
}
