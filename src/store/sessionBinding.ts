import type { Action } from 'redux';

import { bindSession, type SessionSource } from '../api/session';
import { translate } from '../i18n';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenName } from '../navigation/ScreenName';
import { showSystemAlert } from '../services/systemAlert';
import { setAccessTokenHandler } from './auth/actions';
import { SIGN_OUT_KIND, SignOutSteps } from './auth/signOut';
import { accessTokenOf, refreshTokenOf } from './slices/auth';
import type { AuthState } from './slices/auth';
import type { SettingState } from './slices/setting';

type SessionStore = {
  getState(): { auth?: AuthState; setting?: SettingState };
  dispatch(action: Action): unknown;
};

let expiryAlertShown = false;

/** The session as the HTTP layer sees it, read from and written to this store. */
export function storeSession(store: SessionStore): SessionSource {
  return {
    tokens: () => {
      const state = store.getState();
      return { access_token: accessTokenOf(state), refresh_token: refreshTokenOf(state) };
    },
    locale: () => ({ lang: store.getState().setting?.lang, region: store.getState().setting?.region }),
    renewed: (tokens) => {
      const backToStart = () => NavigationService.reset({ index: 0, routes: [{ name: ScreenName.APP_STACK }] });
      store.dispatch(setAccessTokenHandler({ params: tokens, success: backToStart }));
    },
    expired: async () => {
      try {
        await SignOutSteps(SIGN_OUT_KIND.FORCED, { dispatch: (action) => store.dispatch(action) });
      } catch {
        // Whatever step failed, the user is told the session is over.
      }
      showExpiryAlertOnce();
    },
  };
}

/** Makes `store` the session the HTTP client reads; the last store made wins. */
export function bindSessionToStore(store: SessionStore): void {
  bindSession(storeSession(store));
}

// Several requests can fail at once when a session ends; the user hears it once.
function showExpiryAlertOnce(): void {
  if (expiryAlertShown) return;
  expiryAlertShown = true;
  showSystemAlert(
    translate('common.timeExp'),
    translate('common.contentExp'),
    [
      {
        text: translate('common.close'),
        onPress: () => {
          expiryAlertShown = false;
        },
      },
    ],
    { cancelable: false },
  );
}
