// The HTTP layer's view of the signed-in session. The store binds it when it is made, so this
// layer reads tokens and locale and asks for renewal results to be stored without importing
// the store (imports point down only).

export type SessionTokens = { access_token: string; refresh_token: string };

export type SessionSource = {
  /** The stored tokens; empty texts when signed out. */
  tokens(): SessionTokens;
  /** The stored language and region, as they are. */
  locale(): { lang?: unknown; region?: unknown };
  /** Stores a renewed access token; `onStored` runs once the session holds it. */
  storeRenewedTokens(tokens: SessionTokens, onStored: () => void): void;
  /** The local sign-out sequence after a failed renewal. */
  signOut(): Promise<unknown>;
};

const NO_TOKENS: SessionTokens = { access_token: '', refresh_token: '' };

// Before the store exists (and in tests that make none) the session is signed out.
const SIGNED_OUT: SessionSource = {
  tokens: () => NO_TOKENS,
  locale: () => ({}),
  storeRenewedTokens: () => undefined,
  signOut: async () => undefined,
};

let bound: SessionSource = SIGNED_OUT;

export function bindSession(source: SessionSource): void {
  bound = source;
}

export function currentSession(): SessionSource {
  return bound;
}

export function currentAccessToken(): string {
  return bound.tokens().access_token;
}

/** True while the stored tokens are still the pair `tokens` (same sign-in, not renewed since). */
export function isSameSession(tokens: SessionTokens): boolean {
  const now = bound.tokens();
  return now.access_token === tokens.access_token && now.refresh_token === tokens.refresh_token;
}
