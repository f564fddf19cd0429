// The HTTP layer's view of the signed-in session. The store binds it when it is made, so this
// layer reads tokens and locale and reports a renewal's outcome without importing the store,
// navigation or alerts (imports point down only; this layer is transport).

export type SessionTokens = { access_token: string; refresh_token: string };

export type SessionSource = {
  /** The stored tokens; empty texts when signed out. */
  tokens(): SessionTokens;
  /** The stored language and region, as they are. */
  locale(): { lang?: unknown; region?: unknown };
  /** A renewal succeeded: store the new tokens and take the user back to the app's start. */
  renewed(tokens: SessionTokens): void;
  /** A renewal failed: sign out locally and tell the user the session is over. Never rejects. */
  expired(): Promise<void>;
};

const NO_TOKENS: SessionTokens = { access_token: '', refresh_token: '' };

// Before the store exists (and in tests that make none) the session is signed out.
const SIGNED_OUT: SessionSource = {
  tokens: () => NO_TOKENS,
  locale: () => ({}),
  renewed: () => undefined,
  expired: async () => undefined,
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
