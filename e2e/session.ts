import type { BrowserContext } from 'playwright-core';

import { baseUrl } from './browser';

// Where the web build keeps the persisted `auth` slice, and the version of its record.
const AUTH_STORAGE_KEY = 'persist:auth';
const PERSIST_VERSION = 1;

export const SEEDED_UID = 'u1001';

type TokenPair = { access_token: string; refresh_token: string; uid: string };

/** A token pair the local backend accepts for `uid`. */
export async function issueTokens(origin: string, uid = SEEDED_UID): Promise<TokenPair> {
  const response = await fetch(`${origin}/__control/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid }),
  });
  if (!response.ok) throw new Error(`control token failed: ${response.status}`);
  return (await response.json()) as TokenPair;
}

/**
 * The persisted `auth` record of a signed-in user, in redux-persist's form (each field as JSON
 * text); `masterTokenInfo` holds a platform login's `openId` when the account is linked to one.
 */
export function signedInAuthRecord({ access_token, refresh_token, uid }: TokenPair, masterTokenInfo: { openId?: string } = {}): string {
  const fields = {
    isLogin: true,
    tokenInfo: { access_token, refresh_token },
    userProfile: { uid },
    masterTokenInfo,
    mode: '',
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  };
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * Makes every page of the context start as a returning, signed-in user: the stored sign-in is
 * put in place before the app loads, unless the app has already written its own.
 */
export async function seedSignedIn(
  context: BrowserContext,
  origin = baseUrl(),
  uid = SEEDED_UID,
  masterTokenInfo: { openId?: string } = {},
): Promise<void> {
  const record = signedInAuthRecord(await issueTokens(origin, uid), masterTokenInfo);
  await context.addInitScript(
    ([key, value]) => {
      // The script runs in every frame; only the app's own page holds the sign-in.
      if (window !== window.top) return;
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [AUTH_STORAGE_KEY, record] as const,
  );
}
