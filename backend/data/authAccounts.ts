import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { randomToken, revokeTokensOf, userOfToken } from '../session';
import type { ServerState } from '../state';
import type { AuthData, AuthUser, GameAccount } from './seedTypes';

// The auth service's records: its accounts, the platform identities that sign in as them, each
// user's game accounts, and the short-lived codes and tokens of sign-ins in progress.

/** The platform code "/guest" hands out and the guest "/login" expects back. */
export const GUEST_PLATFORM = 'guest';
// The app lets a name have 55 characters.
export const MAX_NAME_LENGTH = 55;

type Expiring = { expiresAt: number };
type AuthRuntime = {
  secret: Buffer;
  guestTraces: Map<string, Expiring & { sub: string }>;
  masterTokens: Map<string, Expiring & { uid: string; traceId: string }>;
  signInCodes: Map<string, Expiring & { uid: string }>;
  gameCodes: Map<string, Expiring & { uid: string; appId: string; appUid: string }>;
  utm: { uid: string | null; source: string; campaign: string; adsetId: string; adgroupId: string }[];
  lastUid?: number;
};

export function authData(state: ServerState): AuthData {
  // A test may leave out any part of the record; a missing part starts empty.
  const data: Partial<AuthData> = state.seed.authUsers ?? {};
  data.users ??= {};
  data.guests ??= {};
  data.platformAccounts ??= [];
  data.gameAccounts ??= {};
  data.outage ??= [];
  data.refuse ??= [];
  state.seed.authUsers = data as AuthData;
  return state.seed.authUsers;
}

export function authRuntime(state: ServerState): AuthRuntime {
  state.runtime.auth ??= {
    secret: randomBytes(32),
    guestTraces: new Map(),
    masterTokens: new Map(),
    signInCodes: new Map(),
    gameCodes: new Map(),
    utm: [],
  } satisfies AuthRuntime;
  return state.runtime.auth as AuthRuntime;
}

export function sign(state: ServerState, text: string): string {
  return createHmac('sha256', authRuntime(state).secret).update(text).digest('base64url');
}

export function signatureMatches(state: ServerState, text: string, signature: string): boolean {
  const expected = Buffer.from(sign(state, text));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Takes a one-time entry: gone after the first read, and refused once expired. */
export function takeOnce<T extends Expiring>(map: Map<string, T>, key: string): T | null {
  const entry = map.get(key);
  if (!entry) return null;
  map.delete(key);
  return entry.expiresAt > Date.now() ? entry : null;
}

export function liveEntry<T extends Expiring>(map: Map<string, T>, key: string): T | null {
  const entry = map.get(key);
  return entry && entry.expiresAt > Date.now() ? entry : null;
}

// Counted in the runtime so a deleted user's uid is never handed out again.
function nextUid(state: ServerState): string {
  const runtime = authRuntime(state);
  runtime.lastUid ??= Object.keys(authData(state).users).reduce((max, uid) => Math.max(max, Number(uid) || 0), 10_000_000);
  runtime.lastUid += 1;
  return String(runtime.lastUid);
}

export function createUser(state: ServerState, username: string, provider: string): AuthUser {
  const data = authData(state);
  const uid = nextUid(state);
  const user: AuthUser = {
    uid,
    username: username.slice(0, MAX_NAME_LENGTH) || `Player ${uid}`,
    avatar: '',
    agreed: false,
    provider,
    isNew: true,
  };
  data.users[uid] = user;
  return user;
}

/** The user behind a valid token; one issued for an unseeded uid (test controls) gets a record. */
export function userForToken(state: ServerState, uid: string): AuthUser {
  const data = authData(state);
  data.users[uid] ??= { uid, username: `Player ${uid}`, avatar: '', agreed: true, provider: GUEST_PLATFORM };
  return data.users[uid];
}

/** The user of an app access token; null when unknown or expired. */
export function userOfAppToken(state: ServerState, token: string): AuthUser | null {
  const uid = userOfToken(state, token);
  return uid ? userForToken(state, uid) : null;
}

export function gameAccountsOf(state: ServerState, user: AuthUser, appId: string): GameAccount[] {
  const data = authData(state);
  const byApp = (data.gameAccounts[user.uid] ??= {});
  byApp[appId] ??= [
    {
      sub: `ga_${randomToken(9)}`,
      name: user.username,
      extra: { uuid: String(randomInt(10_000_000, 100_000_000)), provider: user.provider },
    },
  ];
  return byApp[appId];
}

export function gameAccountText(appId: string, uid: string, sub: string): string {
  return `game:${appId}:${uid}:${sub}`;
}

/** Removes the user with every trace of them: game accounts, guest and platform links, tokens. */
export function deleteUser(state: ServerState, uid: string): void {
  const data = authData(state);
  delete data.users[uid];
  delete data.gameAccounts[uid];
  for (const [sub, owner] of Object.entries(data.guests)) if (owner === uid) delete data.guests[sub];
  for (const account of data.platformAccounts) if (account.uid === uid) account.uid = '';
  revokeTokensOf(state, uid);
  const { masterTokens } = authRuntime(state);
  for (const [token, grant] of masterTokens) if (grant.uid === uid) masterTokens.delete(token);
}
