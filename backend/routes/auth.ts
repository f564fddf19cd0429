/*
 * Serves the account service under "/auth/..." and the user's profile routes. Sign-in is a chain:
 * login, by platform ticket or signed guest subject, gives a trace id, a refresh token and a
 * short-lived master token; exchange turns either token plus the trace id into a one-time code;
 * the token route swaps that code for an app access token. The app token then opens the game form
 * of exchange, whose code redeemGameCode hands to the game side. Short-lived entries live in
 * authRuntime(state), refresh tokens in sessions(state), users and their links in authData(state).
 * Refusals mostly keep HTTP status 200, so a caller must read `err`.
 */
import { randomInt } from 'node:crypto';

import {
  authData,
  authRuntime,
  createUser,
  deleteUser,
  GUEST_PLATFORM,
  gameAccountsOf,
  gameAccountText,
  liveEntry,
  MAX_NAME_LENGTH,
  sign,
  signatureMatches,
  takeOnce,
  userForToken,
  userOfAppToken,
} from '../data/authAccounts';
import type { AuthUser } from '../data/seedTypes';
import {
  body,
  json,
  KEY_TEXT,
  query,
  TEXT,
  type Handler,
  type Reply,
  type RequestContext,
  type RouteOptions,
  type Router,
} from '../router';
import { issueAccessToken, issueRefreshToken, randomToken, sessions, userOfRequest, userOfToken, withUser } from '../session';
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

const MASTER_PLATFORM = 'tolm';
/**
 * The sign-in steps demand exactly this app id, while the game form of exchange takes any
 * non-empty one.
 */
const SIGN_IN_APP_ID = '1';
/**
 * Lifetimes are in milliseconds and are added to Date.now() when an entry is stored: 10 * 60_000
 * is 600,000 ms, or ten minutes.
 */
const MASTER_TOKEN_TTL_MS = 10 * 60_000;
const CODE_TTL_MS = 5 * 60_000;
const GUEST_TRACE_TTL_MS = 10 * 60_000;
const MAX_AVATAR_LENGTH = 2048;

function ok(result: Record<string, unknown> = {}): Reply {
  return json({ err: AUTH_ERR.SUCCESS, result });
}

/**
 * The result code travels in the body, so the status stays 200 unless a caller passes one: 401 for
 * an unknown app token, 400 for input the route's field rules reject.
 */
function refuse(err: number, status = 200): Reply {
  return json({ err }, status);
}

/**
 * A missing field and an empty one both read as '', so handlers need only one falsy test.
 */
function param(ctx: RequestContext, name: string): string {
  return ctx.query.get(name) ?? '';
}

/**
 * Copies just the public fields, which keeps the ban flag, provider and agreement out of profile
 * replies.
 */
function profileOf(user: AuthUser) {
  return { uid: user.uid, username: user.username, avatar: user.avatar };
}

/** The trace id, refresh token and master access token of one sign-in. */
function startSignIn(state: ServerState, uid: string, traceId: string): Reply {
  const accessToken = randomToken();
  // The token is stored with its trace id because signInExchange accepts it only together with
  // that same id.
  authRuntime(state).masterTokens.set(accessToken, { uid, traceId, expiresAt: Date.now() + MASTER_TOKEN_TTL_MS });
  return ok({ trace_id: traceId, refresh_token: issueRefreshToken(state, uid, traceId), access_token: accessToken });
}

/**
 * Null means the sign-in may go on, which lets callers chain the success reply with `??`. A
 * missing user is tested first, so `banned` is read only on a real one.
 */
function signInRefusal(user: AuthUser | undefined): Reply | null {
  if (!user) return refuse(AUTH_ERR.ACCOUNT_NOT_FOUND);
  if (user.banned) return refuse(AUTH_ERR.ACCOUNT_BANNED);
  return null;
}

/** The user of the app access token sent in the query; null when unknown or expired. */
function queryUser(state: ServerState, ctx: RequestContext): AuthUser | null {
  return userOfAppToken(state, param(ctx, 'access_token'));
}

/**
 * One reply object is shared by all requests that get it, so nothing may modify it.
 */
const UNKNOWN_TOKEN = refuse(AUTH_ERR.INVALID_TOKEN, 401);

/**
 * The one-time game code of a launch, for the game side to redeem: who it was issued to and the
 * user's id inside the game. Null when unknown, used or expired.
 */
export function redeemGameCode(state: ServerState, code: string, appId: string) {
  // The code is taken before the app id is compared, so an attempt with the wrong app id uses it
  // up too.
  const entry = takeOnce(authRuntime(state).gameCodes, code);
  return entry && entry.appId === appId ? { uid: entry.uid, appUid: entry.appUid } : null;
}

type AuthHandler = (state: ServerState, ctx: RequestContext) => Reply;

// A guest identity: a new one, or a fresh trace id for a signed one the device kept.
function guestIdentity(state: ServerState, ctx: RequestContext): Reply {
  let sub = param(ctx, 'sub');
  let name = '';
  if (sub) {
    // The signed text is "guest:" plus the subject, built the same way here, in the reply below
    // and in guestLogin. Changing it in one place would reject the subjects devices have kept.
    if (!signatureMatches(state, `guest:${sub}`, param(ctx, 'sub_sig'))) return refuse(AUTH_ERR.INVALID_TOKEN);
    const uid = authData(state).guests[sub];
    // Falls back to '' both when the subject has no user yet and when its user is gone; a
    // generated name then fills in.
    name = (uid && authData(state).users[uid]?.username) || '';
  } else {
    sub = `g_${randomToken(12)}`;
  }
  // The upper bound of randomInt is exclusive, so the number runs from 100000 to 999999 and has
  // six digits every time.
  name ||= `Guest ${randomInt(100_000, 1_000_000)}`;
  const traceId = randomToken(12);
  // Remembers which subject got this trace id; guestLogin refuses it for another subject.
  authRuntime(state).guestTraces.set(traceId, { sub, expiresAt: Date.now() + GUEST_TRACE_TTL_MS });
  return ok({ traceId, sub, name, platform: GUEST_PLATFORM, sub_sig: sign(state, `guest:${sub}`) });
}

function login(state: ServerState, ctx: RequestContext): Reply {
  const platform = param(ctx, 'platform');
  if (platform === MASTER_PLATFORM) return platformLogin(state, ctx);
  if (platform === GUEST_PLATFORM) return guestLogin(state, ctx);
  return refuse(AUTH_ERR.INVALID_REQUEST);
}

// The native login's ticket for a platform account.
function platformLogin(state: ServerState, ctx: RequestContext): Reply {
  if (param(ctx, 'app_id') !== SIGN_IN_APP_ID) return refuse(AUTH_ERR.INVALID_REQUEST);
  const sessionId = param(ctx, 'session_id');
  const userId = param(ctx, 'user_id');
  if (!sessionId || !userId) return refuse(AUTH_ERR.INVALID_REQUEST);
  const data = authData(state);
  const account = data.platformAccounts.find((a) => a.user_id === userId && a.session_id === sessionId);
  const openId = param(ctx, 'gg_id');
  // gg_id is optional: left out, it is not checked; sent, it must equal the account's open_id.
  if (!account || (openId && openId !== account.open_id)) return refuse(AUTH_ERR.INVALID_TOKEN);
  // The user is created at the first login, and again when the linked user no longer exists. A
  // display name in the request wins over the stored one.
  if (!account.uid || !data.users[account.uid]) {
    account.uid = createUser(state, param(ctx, 'display_name') || account.display_name, account.provider).uid;
  }
  return signInRefusal(data.users[account.uid]) ?? startSignIn(state, account.uid, randomToken(12));
}

// A signed guest subject with the trace id that "/guest" gave it (one use).
function guestLogin(state: ServerState, ctx: RequestContext): Reply {
  const sub = param(ctx, 'sub');
  const traceId = param(ctx, 'trace_id');
  // Checked before the trace id is taken, so a bad signature does not use up the trace.
  if (!sub || !signatureMatches(state, `guest:${sub}`, param(ctx, 'sub_sig'))) return refuse(AUTH_ERR.INVALID_TOKEN);
  const trace = takeOnce(authRuntime(state).guestTraces, traceId);
  if (!trace || trace.sub !== sub) return refuse(AUTH_ERR.INVALID_TOKEN);
  const data = authData(state);
  let uid = data.guests[sub];
  // Creates a user on the subject's first login. A subject whose link bindAccount removed also
  // lands here and starts over with a new user.
  if (!uid || !data.users[uid]) {
    uid = createUser(state, param(ctx, 'name'), GUEST_PLATFORM).uid;
    data.guests[sub] = uid;
  }
  // The trace id from "/guest" carries on as the trace id of the sign-in, where platformLogin
  // makes a new one.
  return signInRefusal(data.users[uid]) ?? startSignIn(state, uid, traceId);
}

// Sign-in form: trace id with the refresh token or the master access token -> one-time code.
// Game form ("from=portal"): the app token (and a chosen game account) -> one-time game code.
function exchange(state: ServerState, ctx: RequestContext): Reply {
  return param(ctx, 'from') === 'portal' ? gameExchange(state, ctx) : signInExchange(state, ctx);
}

function signInExchange(state: ServerState, ctx: RequestContext): Reply {
  const traceId = param(ctx, 'trace_id');
  if (param(ctx, 'app_id') !== SIGN_IN_APP_ID || !traceId) return refuse(AUTH_ERR.INVALID_REQUEST);
  const refreshToken = param(ctx, 'refresh_token');
  // A refresh token takes precedence: when one is sent, the access token is ignored even if the
  // refresh token turns out to be unknown.
  const grant = refreshToken
    ? sessions(state).refreshTokens.get(refreshToken)
    : liveEntry(authRuntime(state).masterTokens, param(ctx, 'access_token'));
  if (!grant || grant.traceId !== traceId) return refuse(AUTH_ERR.INVALID_TOKEN);
  const user = authData(state).users[grant.uid];
  const refusal = signInRefusal(user);
  if (refusal) return refusal;
  const code = randomToken(16);
  authRuntime(state).signInCodes.set(code, { uid: user.uid, expiresAt: Date.now() + CODE_TTL_MS });
  // Read before the delete below, so only the first successful exchange reports is_new as true;
  // later ones report false.
  const isNew = user.isNew === true;
  delete user.isNew;
  return ok({ code, is_new: isNew, agreed: user.agreed, app_uid: user.uid, redirect_uri: '' });
}

function gameExchange(state: ServerState, ctx: RequestContext): Reply {
  const appId = param(ctx, 'app_id');
  if (!appId) return refuse(AUTH_ERR.INVALID_REQUEST);
  const user = queryUser(state, ctx);
  if (!user) return UNKNOWN_TOKEN;
  if (user.banned) return refuse(AUTH_ERR.ACCOUNT_BANNED);
  const accounts = gameAccountsOf(state, user, appId);
  const externalUid = param(ctx, 'external_uid');
  // Without external_uid the first account is used, so the list needs at least one entry.
  let account = accounts[0];
  if (externalUid) {
    const chosen = accounts.find((a) => a.sub === externalUid);
    // This is the signature gameAccounts gave out. It covers app id, user id and account together,
    // so one made for another user or app does not match.
    const sigOk = signatureMatches(state, gameAccountText(appId, user.uid, externalUid), param(ctx, 'external_sig'));
    if (!chosen || !sigOk) return refuse(AUTH_ERR.INVALID_TOKEN);
    account = chosen;
  }
  const code = randomToken(16);
  // The app id is kept with the code so that redeemGameCode can compare it with the app that
  // redeems.
  authRuntime(state).gameCodes.set(code, {
    uid: user.uid,
    appId,
    appUid: account.sub,
    expiresAt: Date.now() + CODE_TTL_MS,
  });
  return ok({ code, app_uid: account.sub, redirect_uri: '' });
}

function appToken(state: ServerState, ctx: RequestContext): Reply {
  if (param(ctx, 'app_id') !== SIGN_IN_APP_ID) return refuse(AUTH_ERR.INVALID_REQUEST);
  const entry = takeOnce(authRuntime(state).signInCodes, param(ctx, 'code'));
  if (!entry) return refuse(AUTH_ERR.INVALID_TOKEN);
  // The user is looked up again because a ban or deletion may have happened in the five minutes a
  // code can live.
  const refusal = signInRefusal(authData(state).users[entry.uid]);
  return refusal ?? ok({ access_token: issueAccessToken(state, entry.uid) });
}

// The renewal chain sends only the refresh token; the trace id, when given, must match it.
function refresh(state: ServerState, ctx: RequestContext): Reply {
  // The refresh token is looked up, not taken, so the same one can renew repeatedly. The reply
  // holds a new master token but no new refresh token.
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
}

// Only the signed-in user (the request's token) may record their own agreement.
function agree(state: ServerState, ctx: RequestContext): Reply {
  const userId = param(ctx, 'user_id');
  // The id in the query is only compared with the user the request authenticates as; a mismatch or
  // an empty id gets ACCESS_DENIED.
  if (!userId || userOfRequest(state, ctx) !== userId) return refuse(AUTH_ERR.ACCESS_DENIED);
  const user = authData(state).users[userId];
  if (!user) return refuse(AUTH_ERR.ACCOUNT_NOT_FOUND);
  user.agreed = true;
  return ok();
}

/**
 * Returns each account with a signature, which the client sends back as external_sig when it picks
 * that account in gameExchange.
 */
function gameAccounts(state: ServerState, ctx: RequestContext): Reply {
  const appId = param(ctx, 'app_id');
  if (!appId) return refuse(AUTH_ERR.INVALID_REQUEST);
  const user = queryUser(state, ctx);
  if (!user) return UNKNOWN_TOKEN;
  const accounts = gameAccountsOf(state, user, appId).map((a) => ({
    ...a,
    sig: sign(state, gameAccountText(appId, user.uid, a.sub)),
  }));
  return ok({ accounts });
}

// Attribution may arrive before any sign-in, so an unknown token is recorded without a user.
function attribution(state: ServerState, ctx: RequestContext): Reply {
  authRuntime(state).utm.push({
    uid: userOfToken(state, param(ctx, 'access_token')),
    source: param(ctx, 'utm_source'),
    campaign: param(ctx, 'utm_campaign'),
    adsetId: param(ctx, 'adset_id'),
    adgroupId: param(ctx, 'adgroup_id'),
  });
  return ok();
}

/**
 * The account comes from the app token alone, with no user id read from the query, so a token can
 * delete only its own user.
 */
function deleteAccount(state: ServerState, ctx: RequestContext): Reply {
  const user = queryUser(state, ctx);
  if (!user) return UNKNOWN_TOKEN;
  deleteUser(state, user.uid);
  return ok();
}

// Binds a platform identity (checked by its ticket) to the signed-in account, usually a guest.
function bindAccount(state: ServerState, ctx: RequestContext): Reply {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  // Missing and non-text fields become '', which the checks below treat as not given.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  let token: string;
  try {
    // The token arrives percent-encoded. Malformed encoding, such as a lone "%", makes
    // decodeURIComponent throw, and that becomes a normal refusal.
    token = decodeURIComponent(text('access_token'));
  } catch {
    return refuse(AUTH_ERR.INVALID_REQUEST);
  }
  const uid = userOfToken(state, token);
  if (!uid) return UNKNOWN_TOKEN;
  const user = userForToken(state, uid);
  const data = authData(state);
  const account = data.platformAccounts.find(
    (a) => a.user_id === text('rux_user_id') && a.session_id === text('rux_session') && a.open_id === text('rux_open_id'),
  );
  if (!text('rux_user_id') || !account) return refuse(AUTH_ERR.INVALID_TOKEN);
  // Binding goes ahead when the platform account has no user, is already bound to this one, or
  // points to a user that no longer exists. Only another existing user blocks it.
  if (account.uid && account.uid !== uid && data.users[account.uid]) return refuse(AUTH_ERR.HAVE_ACCOUNT);
  account.uid = uid;
  user.provider = account.provider;
  // Drops the guest links to this user, so from now on it is reached through the platform account.
  // Object.entries takes a snapshot, so deleting inside the loop skips nothing.
  for (const [sub, owner] of Object.entries(data.guests)) if (owner === uid) delete data.guests[sub];
  return ok({ uid });
}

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

const BINDING_BODY = body(
  { rux_open_id: TEXT, rux_user_id: TEXT, rux_session: TEXT, access_token: TEXT },
  () => refuse(AUTH_ERR.INVALID_REQUEST, 400),
);

// The auth service's routes, each at "/auth/<name>"; the name is also the key the seed's
// outage and refuse lists use.
const AUTH_ROUTES: [method: 'GET' | 'POST', name: string, handler: AuthHandler, options: RouteOptions][] = [
  ['GET', 'guest', guestIdentity, AUTH_QUERY],
  ['GET', 'login', login, AUTH_QUERY],
  ['GET', 'exchange', exchange, AUTH_QUERY],
  ['GET', 'token', appToken, AUTH_QUERY],
  ['GET', 'refresh', refresh, AUTH_QUERY],
  ['GET', 'agree', agree, AUTH_QUERY],
  ['GET', 'accounts', gameAccounts, AUTH_QUERY],
  ['GET', 'utm', attribution, AUTH_QUERY],
  ['GET', 'delete-account', deleteAccount, AUTH_QUERY],
  ['POST', 'binding-account', bindAccount, BINDING_BODY],
];

// Through the seed, tests can make any auth-service route unavailable or refusing.
function service(state: ServerState, name: string, handler: AuthHandler): Handler {
  // The lists are read on each request, so a seed changed after registration takes effect at once.
  // When a name is in both lists, outage wins.
  return (ctx) => {
    const data = authData(state);
    if (data.outage.includes(name)) return json({ error: 'unavailable' }, 503);
    if (data.refuse.includes(name)) return refuse(AUTH_ERR.INVALID_TOKEN);
    return handler(state, ctx);
  };
}

function readProfile(state: ServerState, uid: string): Reply {
  return json(profileOf(userForToken(state, uid)));
}

// Body {username, avatar}: the app sends "" for the one it does not change.
function updateProfile(state: ServerState, ctx: RequestContext, uid: string): Reply {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const username = typeof body.username === 'string' ? body.username.trim() : '';
  const avatar = typeof body.avatar === 'string' ? body.avatar.trim() : '';
  // Both values are checked before either is assigned, so a refused request leaves the profile as
  // it was.
  if (username.length > MAX_NAME_LENGTH) return json({ error: 'username too long' }, 400);
  if (avatar && !isPictureAddress(avatar)) return json({ error: 'invalid avatar' }, 400);
  const user = userForToken(state, uid);
  // Blank means "leave unchanged", so this route cannot clear a name or avatar.
  if (username) user.username = username;
  if (avatar) user.avatar = avatar;
  return json(profileOf(user));
}

/**
 * Accepts absolute http and https addresses only. Relative text makes the URL constructor throw
 * and counts as false, and schemes such as "data:" fail the protocol test.
 */
function isPictureAddress(text: string): boolean {
  if (text.length > MAX_AVATAR_LENGTH) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The "/auth" handlers check their own tokens, while the profile routes rely on withUser to supply
 * the uid.
 */
export function registerAuthRoutes(router: Router, state: ServerState): void {
  for (const [method, name, handler, options] of AUTH_ROUTES) {
    router.on(method, `/auth/${name}`, service(state, name, handler), options);
  }
  router.get('/v1/user/profile', withUser(state, (_ctx, uid) => readProfile(state, uid)));
  router.put(
    '/v1/user/profile',
    withUser(state, (ctx, uid) => updateProfile(state, ctx, uid)),
    body({ username: TEXT, avatar: TEXT }),
  );
}
