import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; contentType?: string; headers?: Record<string, string> }
  | { status?: number; bytes: Buffer; contentType: string; headers?: Record<string, string> };

export type RequestContext = {
  method: string;
  path: string;
  /** Path parameters captured by ":name" segments, already decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body (undefined when absent or not JSON). */
  body: unknown;
  rawBody: Buffer;
};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** JSON schemas of what a route reads; a request that does not fit gets 400 before the handler. */
export type RouteSchema = { body?: object; querystring?: object; params?: object };

/** At most `max` requests of one user in each window of `windowMs`. */
export type RateLimit = { max: number; windowMs: number };
/** The request budgets routes may name; the server sets their figures. */
export type RouteRates = { chatSend: RateLimit; adLoad: RateLimit };

export type RouteOptions = {
  schema?: RouteSchema;
  /** The route's own answer to a request that does not fit the schema; `{ error }` with 400 by default. */
  invalid?: (message: string) => Reply;
  /** The budget the route's requests count against; past it they get 429. */
  rate?: keyof RouteRates;
};

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: Buffer;
  }
}

const EMPTY = Buffer.alloc(0);

/**
 * The routes' own small API over Fastify: "/v1/user/games/:id" patterns, handlers that get a
 * plain request context and give back a reply record.
 */
export class Router {
  constructor(
    private readonly app: FastifyInstance,
    private readonly rates: RouteRates,
  ) {}

  on(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    const rate = options.rate ? this.rates[options.rate] : undefined;
    this.app.route({
      method: method.toUpperCase() as 'GET',
      url: pattern,
      ...(rate ? { config: { rateLimit: { max: rate.max, timeWindow: rate.windowMs } } } : {}),
      schema: options.schema,
      attachValidation: options.schema !== undefined,
      handler: async (request, reply) => {
        const fault = request.validationError;
        if (fault) {
          return send(reply, options.invalid?.(fault.message) ?? { status: 400, json: { error: fault.message } });
        }
        return send(reply, await handler(contextOf(request)));
      },
    });
    return this;
  }

  get(pattern: string, handler: Handler, options?: RouteOptions) {
    return this.on('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: RouteOptions) {
    return this.on('POST', pattern, handler, options);
  }
  put(pattern: string, handler: Handler, options?: RouteOptions) {
    return this.on('PUT', pattern, handler, options);
  }
  patch(pattern: string, handler: Handler, options?: RouteOptions) {
    return this.on('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: RouteOptions) {
    return this.on('DELETE', pattern, handler, options);
  }
}

function contextOf(request: FastifyRequest): RequestContext {
  const raw = request.raw.url ?? '/';
  const mark = raw.indexOf('?');
  return {
    method: request.method,
    path: mark < 0 ? raw : raw.slice(0, mark),
    params: request.params as Record<string, string>,
    // Read from the address itself, so repeated keys keep URLSearchParams' first-value rule.
    query: new URLSearchParams(mark < 0 ? '' : raw.slice(mark + 1)),
    headers: request.headers,
    body: request.body,
    rawBody: request.rawBody ?? EMPTY,
  };
}

type JsonSchema = Record<string, unknown>;

/** One query value as text; a repeated key (an array) does not fit. */
export const TEXT: JsonSchema = { type: 'string' };
/**
 * One query value that keys stored records: the names every object answers ("__proto__",
 * "constructor", "toString", ...) would find Object.prototype's members, so they are client faults.
 */
export const KEY_TEXT: JsonSchema = { type: 'string', not: { enum: Object.getOwnPropertyNames(Object.prototype) } };
/** A whole number written in the query; empty counts as absent. */
export const INTEGER_TEXT: JsonSchema = { type: 'string', pattern: '^(-?[0-9]+)?$' };
/** A record id in a JSON body, which the app sends as text or as a number. */
export const ID: JsonSchema = { type: ['string', 'number'] };

/** The query fields a route reads. */
export function query(properties: Record<string, JsonSchema>, invalid?: RouteOptions['invalid']): RouteOptions {
  return { schema: { querystring: { type: 'object', properties } }, invalid };
}

/** The JSON body fields a route reads; a missing body is left to the handler to answer. */
export function body(properties: Record<string, JsonSchema>, invalid?: RouteOptions['invalid']): RouteOptions {
  return { schema: { body: { type: ['object', 'null'], properties } }, invalid };
}

export function json(value: unknown, status = 200): Reply {
  return { status, json: value };
}

export function send(reply: FastifyReply, value: Reply): FastifyReply {
  reply.code(value.status ?? 200).header('Cache-Control', 'no-store');
  if (value.headers) reply.headers(value.headers);
  if ('json' in value) {
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(value.json));
  }
  if ('bytes' in value) return reply.type(value.contentType).send(value.bytes);
  return reply.type(value.contentType ?? 'text/plain; charset=utf-8').send(value.text);
}
