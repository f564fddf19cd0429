import { randomBytes } from 'node:crypto';

import { json, type Handler, type Reply, type RequestContext } from './router';
import type { ServerState } from './state';

export type Grant = { uid: string; expiresAt: number };

type SessionStore = {
  accessTokens: Map<string, Grant>;
  refreshTokens: Map<string, { uid: string; traceId: string }>;
};

export function sessions(state: ServerState): SessionStore {
  state.runtime.sessions ??= { accessTokens: new Map(), refreshTokens: new Map() };
  return state.runtime.sessions as SessionStore;
}

/** URL-safe random text, the form every token and code of the auth service takes. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export function issueAccessToken(state: ServerState, uid: string): string {
  const token = randomToken();
  sessions(state).accessTokens.set(token, { uid, expiresAt: Date.now() + state.settings.accessTokenTtlMs });
  return token;
}

export function issueRefreshToken(state: ServerState, uid: string, traceId: string): string {
  const token = randomToken();
  sessions(state).refreshTokens.set(token, { uid, traceId });
  return token;
}

/** The user behind a raw access token (sent without a scheme word), or null when unknown or expired. */
export function userOfToken(state: ServerState, token: string | undefined | null): string | null {
  if (!token) return null;
  const grant = sessions(state).accessTokens.get(token);
  if (!grant || grant.expiresAt <= Date.now()) return null;
  return grant.uid;
}

export function userOfRequest(state: ServerState, ctx: RequestContext): string | null {
  const header = ctx.headers.authorization;
  return userOfToken(state, Array.isArray(header) ? header[0] : header);
}

export const UNAUTHORIZED: Reply = { status: 401, json: { error: 'unauthorized' } };

/** Wraps a portal handler: an unknown or expired access token gets HTTP 401. */
export function withUser(state: ServerState, handler: (ctx: RequestContext, uid: string) => Reply | Promise<Reply>): Handler {
  return (ctx) => {
    const uid = userOfRequest(state, ctx);
    return uid ? handler(ctx, uid) : UNAUTHORIZED;
  };
}

export { json };

/** Drops every access and refresh token of a user (account deleted). */
export function revokeTokensOf(state: ServerState, uid: string): void {
  const store = sessions(state);
  for (const [token, grant] of store.accessTokens) if (grant.uid === uid) store.accessTokens.delete(token);
  for (const [token, grant] of store.refreshTokens) if (grant.uid === uid) store.refreshTokens.delete(token);
}
