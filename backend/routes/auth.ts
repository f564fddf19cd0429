import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { body, json, KEY_TEXT, query, TEXT, type Handler, type Reply, type RequestContext, type Router } from '../router';
import {
  issueAccessToken,
  issueRefreshToken,
  randomToken,
  revokeTokensOf,
  sessions,
  userOfRequest,
  userOfToken,
  withUser,
} from '../session';
import type { ServerState } from '../state';

// The account result codes the app reads in `err`.
export const AUTH_ERR = {
  SUCCESS: 0,
  ACCOUNT_NOT_FOUND: 2,
  ACCOUNT_BANNED: 3,
  INVALID_TOKEN: 4,
  ACCESS_DENIED: 5,
  INVALID_REQUEST: 7,
  HAVE_ACCOUNT: 18,
} as const;

/** The platform code "/guest" hands out and the guest "/login" expects back. */
export const GUEST_PLATFORM = 'guest';
const MASTER_PLATFORM = 'tolm';
const SIGN_IN_APP_ID = '1';
const MASTER_TOKEN_TTL_MS = 10 * 60_000;
const CODE_TTL_MS = 5 * 60_000;
const GUEST_TRACE_TTL_MS = 10 * 60_000;
// The app lets a name have 55 characters.
const MAX_NAME_LENGTH = 55;
const MAX_AVATAR_LENGTH = 2048;

export type AuthUser = {
  uid: string;
  username: string;
  avatar: string;
  agreed: boolean;
  provider: string;
  banned?: boolean;
  /** Reported once as `is_new` by the next sign-in exchange. */
  isNew?: boolean;
};

/** A platform identity the native login would vouch for; `session_id` is its sign-in ticket. */
type PlatformAccount = {
  user_id: string;
  open_id: string;
  session_id: string;
  display_name: string;
  provider: string;
  /** The portal user it signs in as; empty until its first sign-in or binding. */
  uid: string;
};

type GameAccount = { sub: string; name: string; extra: { uuid: string; provider: string } };

/** Seed file authUsers.json; changed by sign-ins, bindings and deletions for the server's life. */
type AuthData = {
  users: Record<string, AuthUser>;
  /** Guest subject id -> uid. */
  guests: Record<string, string>;
  platformAccounts: PlatformAccount[];
  /** uid -> app id -> the user's accounts in that game. */
  gameAccounts: Record<string, Record<string, GameAccount[]>>;
  /** Route names ("guest", "login", "exchange", ...) that answer 503, for failure tests. */
  outage: string[];
  /** Route names that refuse every request with `err` INVALID_TOKEN, for failure tests. */
  refuse: string[];
};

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

function authData(state: ServerState): AuthData {
  const data = (state.seed.authUsers ??= {}) as Partial<AuthData>;
  data.users ??= {};
  data.guests ??= {};
  data.platformAccounts ??= [];
  data.gameAccounts ??= {};
  data.outage ??= [];
  data.refuse ??= [];
  return data as AuthData;
}

function authRuntime(state: ServerState): AuthRuntime {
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

function sign(state: ServerState, text: string): string {
  return createHmac('sha256', authRuntime(state).secret).update(text).digest('base64url');
}

function signatureMatches(state: ServerState, text: string, signature: string): boolean {
  const expected = Buffer.from(sign(state, text));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Takes a one-time entry: gone after the first read, and refused once expired. */
function takeOnce<T extends Expiring>(map: Map<string, T>, key: string): T | null {
  const entry = map.get(key);
  if (!entry) return null;
  map.delete(key);
  return entry.expiresAt > Date.now() ? entry : null;
}

function liveEntry<T extends Expiring>(map: Map<string, T>, key: string): T | null {
  const entry = map.get(key);
  return entry && entry.expiresAt > Date.now() ? entry : null;
}

function ok(result: Record<string, unknown> = {}): Reply {
  return json({ err: AUTH_ERR.SUCCESS, result });
}

function refuse(err: number, status = 200): Reply {
  return json({ err }, status);
}

function param(ctx: RequestContext, name: string): string {
  return ctx.query.get(name) ?? '';
}

// Counted in the runtime so a deleted user's uid is never handed out again.
function nextUid(state: ServerState): string {
  const runtime = authRuntime(state);
  runtime.lastUid ??= Object.keys(authData(state).users).reduce((max, uid) => Math.max(max, Number(uid) || 0), 10_000_000);
  runtime.lastUid += 1;
  return String(runtime.lastUid);
}

function createUser(state: ServerState, username: string, provider: string): AuthUser {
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
function userForToken(state: ServerState, uid: string): AuthUser {
  const data = authData(state);
  data.users[uid] ??= { uid, username: `Player ${uid}`, avatar: '', agreed: true, provider: GUEST_PLATFORM };
  return data.users[uid];
}

function profileOf(user: AuthUser) {
  return { uid: user.uid, username: user.username, avatar: user.avatar };
}

/** The trace id, refresh token and master access token of one sign-in. */
function startSignIn(state: ServerState, uid: string, traceId: string): Reply {
  const accessToken = randomToken();
  authRuntime(state).masterTokens.set(accessToken, { uid, traceId, expiresAt: Date.now() + MASTER_TOKEN_TTL_MS });
  return ok({ trace_id: traceId, refresh_token: issueRefreshToken(state, uid, traceId), access_token: accessToken });
}

function signInRefusal(user: AuthUser | undefined): Reply | null {
  if (!user) return refuse(AUTH_ERR.ACCOUNT_NOT_FOUND);
  if (user.banned) return refuse(AUTH_ERR.ACCOUNT_BANNED);
  return null;
}

function gameAccountsOf(state: ServerState, user: AuthUser, appId: string): GameAccount[] {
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

function gameAccountText(appId: string, uid: string, sub: string): string {
  return `game:${appId}:${uid}:${sub}`;
}

/** The user of an app access token sent in the query; null when unknown or expired. */
function queryUser(state: ServerState, ctx: RequestContext): AuthUser | null {
  const uid = userOfToken(state, param(ctx, 'access_token'));
  return uid ? userForToken(state, uid) : null;
}

const UNKNOWN_TOKEN = refuse(AUTH_ERR.INVALID_TOKEN, 401);

// Every query field the auth service's routes read; each is one text value. The app id keys
// each user's game accounts.
const AUTH_QUERY = query(
  {
    ...Object.fromEntries(
      [
        'access_token', 'adgroup_id', 'adset_id', 'code', 'display_name', 'external_sig', 'external_uid',
        'from', 'gg_id', 'name', 'platform', 'refresh_token', 'session_id', 'sub', 'sub_sig', 'trace_id',
        'user_id', 'utm_campaign', 'utm_source',
      ].map((field) => [field, TEXT]),
    ),
    app_id: KEY_TEXT,
  },
  () => refuse(AUTH_ERR.INVALID_REQUEST, 400),
);

/**
 * The one-time game code of a launch, for the game side to redeem: who it was issued to and the
 * user's id inside the game. Null when unknown, used or expired.
 */
export function redeemGameCode(state: ServerState, code: string, appId: string) {
  const entry = takeOnce(authRuntime(state).gameCodes, code);
  return entry && entry.appId === appId ? { uid: entry.uid, appUid: entry.appUid } : null;
}

export function registerAuthRoutes(router: Router, state: ServerState): void {
  // Through the seed, tests can make any auth-service route unavailable or refusing.
  const service = (name: string, handler: Handler): Handler => (ctx) => {
    const data = authData(state);
    if (data.outage.includes(name)) return json({ error: 'unavailable' }, 503);
    if (data.refuse.includes(name)) return refuse(AUTH_ERR.INVALID_TOKEN);
    return handler(ctx);
  };

  // A guest identity: a new one, or a fresh trace id for a signed one the device kept.
  router.get(
    '/auth/guest',
    service('guest', (ctx) => {
      let sub = param(ctx, 'sub');
      let name = '';
      if (sub) {
        if (!signatureMatches(state, `guest:${sub}`, param(ctx, 'sub_sig'))) return refuse(AUTH_ERR.INVALID_TOKEN);
        const uid = authData(state).guests[sub];
        name = (uid && authData(state).users[uid]?.username) || '';
      } else {
        sub = `g_${randomToken(12)}`;
      }
      name ||= `Guest ${randomInt(100_000, 1_000_000)}`;
      const traceId = randomToken(12);
      authRuntime(state).guestTraces.set(traceId, { sub, expiresAt: Date.now() + GUEST_TRACE_TTL_MS });
      return ok({ traceId, sub, name, platform: GUEST_PLATFORM, sub_sig: sign(state, `guest:${sub}`) });
    }),
    AUTH_QUERY,
  );

  router.get(
    '/auth/login',
    service('login', (ctx) => {
      const platform = param(ctx, 'platform');
      if (platform === MASTER_PLATFORM) return platformLogin(ctx);
      if (platform === GUEST_PLATFORM) return guestLogin(ctx);
      return refuse(AUTH_ERR.INVALID_REQUEST);
    }),
    AUTH_QUERY,
  );

  // The native login's ticket for a platform account.
  function platformLogin(ctx: RequestContext): Reply {
    if (param(ctx, 'app_id') !== SIGN_IN_APP_ID) return refuse(AUTH_ERR.INVALID_REQUEST);
    const sessionId = param(ctx, 'session_id');
    const userId = param(ctx, 'user_id');
    if (!sessionId || !userId) return refuse(AUTH_ERR.INVALID_REQUEST);
    const data = authData(state);
    const account = data.platformAccounts.find((a) => a.user_id === userId && a.session_id === sessionId);
    const openId = param(ctx, 'gg_id');
    if (!account || (openId && openId !== account.open_id)) return refuse(AUTH_ERR.INVALID_TOKEN);
    if (!account.uid || !data.users[account.uid]) {
      account.uid = createUser(state, param(ctx, 'display_name') || account.display_name, account.provider).uid;
    }
    return signInRefusal(data.users[account.uid]) ?? startSignIn(state, account.uid, randomToken(12));
  }

  // A signed guest subject with the trace id that "/guest" gave it (one use).
  function guestLogin(ctx: RequestContext): Reply {
    const sub = param(ctx, 'sub');
    const traceId = param(ctx, 'trace_id');
    if (!sub || !signatureMatches(state, `guest:${sub}`, param(ctx, 'sub_sig'))) return refuse(AUTH_ERR.INVALID_TOKEN);
    const trace = takeOnce(authRuntime(state).guestTraces, traceId);
    if (!trace || trace.sub !== sub) return refuse(AUTH_ERR.INVALID_TOKEN);
    const data = authData(state);
    let uid = data.guests[sub];
    if (!uid || !data.users[uid]) {
      uid = createUser(state, param(ctx, 'name'), GUEST_PLATFORM).uid;
      data.guests[sub] = uid;
    }
    return signInRefusal(data.users[uid]) ?? startSignIn(state, uid, traceId);
  }

  // Sign-in form: trace id with the refresh token or the master access token -> one-time code.
  // Game form ("from=portal"): the app token (and a chosen game account) -> one-time game code.
  router.get(
    '/auth/exchange',
    service('exchange', (ctx) => (param(ctx, 'from') === 'portal' ? gameExchange(ctx) : signInExchange(ctx))),
    AUTH_QUERY,
  );

  function signInExchange(ctx: RequestContext): Reply {
    const traceId = param(ctx, 'trace_id');
    if (param(ctx, 'app_id') !== SIGN_IN_APP_ID || !traceId) return refuse(AUTH_ERR.INVALID_REQUEST);
    const refreshToken = param(ctx, 'refresh_token');
    const grant = refreshToken
      ? sessions(state).refreshTokens.get(refreshToken)
      : liveEntry(authRuntime(state).masterTokens, param(ctx, 'access_token'));
    if (!grant || grant.traceId !== traceId) return refuse(AUTH_ERR.INVALID_TOKEN);
    const user = authData(state).users[grant.uid];
    const refusal = signInRefusal(user);
    if (refusal) return refusal;
    const code = randomToken(16);
    authRuntime(state).signInCodes.set(code, { uid: user.uid, expiresAt: Date.now() + CODE_TTL_MS });
    const isNew = user.isNew === true;
    delete user.isNew;
    return ok({ code, is_new: isNew, agreed: user.agreed, app_uid: user.uid, redirect_uri: '' });
  }

  function gameExchange(ctx: RequestContext): Reply {
    const appId = param(ctx, 'app_id');
    if (!appId) return refuse(AUTH_ERR.INVALID_REQUEST);
    const user = queryUser(state, ctx);
    if (!user) return UNKNOWN_TOKEN;
    if (user.banned) return refuse(AUTH_ERR.ACCOUNT_BANNED);
    const accounts = gameAccountsOf(state, user, appId);
    const externalUid = param(ctx, 'external_uid');
    let account = accounts[0];
    if (externalUid) {
      const chosen = accounts.find((a) => a.sub === externalUid);
      const sigOk = signatureMatches(state, gameAccountText(appId, user.uid, externalUid), param(ctx, 'external_sig'));
      if (!chosen || !sigOk) return refuse(AUTH_ERR.INVALID_TOKEN);
      account = chosen;
    }
    const code = randomToken(16);
    authRuntime(state).gameCodes.set(code, {
      uid: user.uid,
      appId,
      appUid: account.sub,
      expiresAt: Date.now() + CODE_TTL_MS,
    });
    return ok({ code, app_uid: account.sub, redirect_uri: '' });
  }

  router.get(
    '/auth/token',
    service('token', (ctx) => {
      if (param(ctx, 'app_id') !== SIGN_IN_APP_ID) return refuse(AUTH_ERR.INVALID_REQUEST);
      const entry = takeOnce(authRuntime(state).signInCodes, param(ctx, 'code'));
      if (!entry) return refuse(AUTH_ERR.INVALID_TOKEN);
      const refusal = signInRefusal(authData(state).users[entry.uid]);
      return refusal ?? ok({ access_token: issueAccessToken(state, entry.uid) });
    }),
    AUTH_QUERY,
  );

  // The renewal chain sends only the refresh token; the trace id, when given, must match it.
  router.get(
    '/auth/refresh',
    service('refresh', (ctx) => {
      const grant = sessions(state).refreshTokens.get(param(ctx, 'refresh_token'));
      const traceId = param(ctx, 'trace_id');
      if (!grant || (traceId && traceId !== grant.traceId)) return refuse(AUTH_ERR.INVALID_TOKEN);
      const refusal = signInRefusal(authData(state).users[grant.uid]);
      if (refusal) return refusal;
      const accessToken = randomToken();
      authRuntime(state).masterTokens.set(accessToken, {
        uid: grant.uid,
        traceId: grant.traceId,
        expiresAt: Date.now() + MASTER_TOKEN_TTL_MS,
      });
      return ok({ trace_id: grant.traceId, access_token: accessToken });
    }),
    AUTH_QUERY,
  );

  // Only the signed-in user (the request's token) may record their own agreement.
  router.get(
    '/auth/agree',
    service('agree', (ctx) => {
      const userId = param(ctx, 'user_id');
      if (!userId || userOfRequest(state, ctx) !== userId) return refuse(AUTH_ERR.ACCESS_DENIED);
      const user = authData(state).users[userId];
      if (!user) return refuse(AUTH_ERR.ACCOUNT_NOT_FOUND);
      user.agreed = true;
      return ok();
    }),
    AUTH_QUERY,
  );

  router.get(
    '/auth/accounts',
    service('accounts', (ctx) => {
      const appId = param(ctx, 'app_id');
      if (!appId) return refuse(AUTH_ERR.INVALID_REQUEST);
      const user = queryUser(state, ctx);
      if (!user) return UNKNOWN_TOKEN;
      const accounts = gameAccountsOf(state, user, appId).map((a) => ({
        ...a,
        sig: sign(state, gameAccountText(appId, user.uid, a.sub)),
      }));
      return ok({ accounts });
    }),
    AUTH_QUERY,
  );

  // Attribution may arrive before any sign-in, so an unknown token is recorded without a user.
  router.get(
    '/auth/utm',
    service('utm', (ctx) => {
      authRuntime(state).utm.push({
        uid: userOfToken(state, param(ctx, 'access_token')),
        source: param(ctx, 'utm_source'),
        campaign: param(ctx, 'utm_campaign'),
        adsetId: param(ctx, 'adset_id'),
        adgroupId: param(ctx, 'adgroup_id'),
      });
      return ok();
    }),
    AUTH_QUERY,
  );

  router.get(
    '/auth/delete-account',
    service('delete-account', (ctx) => {
      const user = queryUser(state, ctx);
      if (!user) return UNKNOWN_TOKEN;
      deleteUser(user.uid);
      return ok();
    }),
    AUTH_QUERY,
  );

  function deleteUser(uid: string): void {
    const data = authData(state);
    delete data.users[uid];
    delete data.gameAccounts[uid];
    for (const [sub, owner] of Object.entries(data.guests)) if (owner === uid) delete data.guests[sub];
    for (const account of data.platformAccounts) if (account.uid === uid) account.uid = '';
    revokeTokensOf(state, uid);
    const { masterTokens } = authRuntime(state);
    for (const [token, grant] of masterTokens) if (grant.uid === uid) masterTokens.delete(token);
  }

  // Binds a platform identity (checked by its ticket) to the signed-in account, usually a guest.
  router.post(
    '/auth/binding-account',
    service('binding-account', (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
      let token: string;
      try {
        token = decodeURIComponent(text('access_token'));
      } catch {
        return refuse(AUTH_ERR.INVALID_REQUEST);
      }
      const uid = userOfToken(state, token);
      if (!uid) return UNKNOWN_TOKEN;
      const user = userForToken(state, uid);
      const data = authData(state);
      const account = data.platformAccounts.find(
        (a) =>
          a.user_id === text('rux_user_id') && a.session_id === text('rux_session') && a.open_id === text('rux_open_id'),
      );
      if (!text('rux_user_id') || !account) return refuse(AUTH_ERR.INVALID_TOKEN);
      if (account.uid && account.uid !== uid && data.users[account.uid]) return refuse(AUTH_ERR.HAVE_ACCOUNT);
      account.uid = uid;
      user.provider = account.provider;
      for (const [sub, owner] of Object.entries(data.guests)) if (owner === uid) delete data.guests[sub];
      return ok({ uid });
    }),
    body(
      { rux_open_id: TEXT, rux_user_id: TEXT, rux_session: TEXT, access_token: TEXT },
      () => refuse(AUTH_ERR.INVALID_REQUEST, 400),
    ),
  );

  router.get(
    '/v1/user/profile',
    withUser(state, (_ctx, uid) => json(profileOf(userForToken(state, uid)))),
  );

  // Body {username, avatar}: the app sends "" for the one it does not change.
  router.put(
    '/v1/user/profile',
    withUser(state, (ctx, uid) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const username = typeof body.username === 'string' ? body.username.trim() : '';
      const avatar = typeof body.avatar === 'string' ? body.avatar.trim() : '';
      if (username.length > MAX_NAME_LENGTH) return json({ error: 'username too long' }, 400);
      if (avatar && !isPictureAddress(avatar)) return json({ error: 'invalid avatar' }, 400);
      const user = userForToken(state, uid);
      if (username) user.username = username;
      if (avatar) user.avatar = avatar;
      return json(profileOf(user));
    }),
    body({ username: TEXT, avatar: TEXT }),
  );
}

function isPictureAddress(text: string): boolean {
  if (text.length > MAX_AVATAR_LENGTH) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
