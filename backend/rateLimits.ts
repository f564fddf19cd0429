import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { userOfToken } from './session';
import type { ServerState } from './state';

/** Budgets are counted per user (the access token's), or per address for a request without one. */
function budgetKey(state: ServerState, request: FastifyRequest): string {
  const uid = userOfToken(state, request.headers.authorization);
  return uid ? `user:${uid}` : `address:${request.ip}`;
}

/**
 * Request budgets for the routes that name one (`rate` in their options); other routes count
 * nothing. A request past its budget gets 429 with the server's JSON error.
 */
export async function registerRateLimits(app: FastifyInstance, state: ServerState): Promise<void> {
  await app.register(fastifyRateLimit, {
    global: false,
    keyGenerator: (request) => budgetKey(state, request),
    errorResponseBuilder: () => Object.assign(new Error('too many requests'), { statusCode: 429 }),
  });
}
