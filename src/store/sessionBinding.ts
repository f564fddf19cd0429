import type { Action } from 'redux';

import { bindSession, type SessionSource } from '../api/session';
import { setAccessTokenHandler } from './auth/actions';
import { SIGN_OUT_KIND, SignOutSteps } from './auth/signOut';
import { accessTokenOf, refreshTokenOf } from './slices/auth';
import type { AuthState } from './slices/auth';
import type { SettingState } from './slices/setting';

type SessionStore = {
  getState(): { auth?: AuthState; setting?: SettingState };
  dispatch(action: Action): unknown;
};

/** The session as the HTTP layer sees it, read from and written to this store. */
export function storeSession(store: SessionStore): SessionSource {
  return {
    tokens: () => {
      const state = store.getState();
      return { access_token: accessTokenOf(state), refresh_token: refreshTokenOf(state) };
    },
    locale: () => ({ lang: store.getState().setting?.lang, region: store.getState().setting?.region }),
    storeRenewedTokens: (tokens, onStored) => {
      store.dispatch(setAccessTokenHandler({ params: tokens, success: onStored }));
    },
    signOut: () => SignOutSteps(SIGN_OUT_KIND.FORCED, { dispatch: (action) => store.dispatch(action) }),
  };
}

/** Makes `store` the session the HTTP client reads; the last store made wins. */
export function bindSessionToStore(store: SessionStore): void {
  bindSession(storeSession(store));
}
