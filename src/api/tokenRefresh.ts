import { create } from 'axios';

import { API_PATH, AUTH_URL, ERROR_CODE_ACCOUNT } from '../constants';
import { translate } from '../i18n';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenName } from '../navigation/ScreenName';
import { handleLogoutThinkingData } from '../services/analytics';
import { handleLogoutApp } from '../services/nimbetLogin';
import { showSystemAlert } from '../services/systemAlert';
import { logoutHandle, setAccessTokenHandler } from '../store/auth/actions';
import { isRecord } from '../store/records';
import { refreshTokenOf } from '../store/slices/auth';
import { dispatchToStore, getStoreState } from '../store/storeAccess';
import type { LooseRecord } from '../store/types';

/**
 * The renewal requests bypass the app's client: no common headers, no client time-out, and a
 * 401 among them never starts another renewal.
 */
export const renewalClient = create();

const doNothing = () => undefined;

let runningRenewal: Promise<void> | undefined;
let expiryAlertShown = false;

/** The renewal under way, if any; it never rejects. */
export function currentTokenRenewal(): Promise<void> | undefined {
  return runningRenewal;
}

/**
 * Starts one background renewal of the app token, unless one is running already or no
 * refresh token is stored (signed out). The request that got the 401 fails either way.
 */
export function startTokenRenewal(): void {
  if (runningRenewal) return;
  const refreshToken = refreshTokenOf(getStoreState());
  if (!refreshToken) return;
  runningRenewal = renewToken(refreshToken)
    .catch(doNothing)
    .finally(() => {
      runningRenewal = undefined;
    });
}

const query = encodeURIComponent;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One step of the chain: an auth reply with `err` 0 and a `result` record, or a throw. */
async function authStep(path: string): Promise<LooseRecord> {
  const { data } = await renewalClient.get<unknown>(`${AUTH_URL}${path}`);
  if (!isRecord(data) || data.err !== ERROR_CODE_ACCOUNT.SUCCESS || !isRecord(data.result)) {
    throw new Error('token renewal refused');
  }
  return data.result;
}

async function requestNewAccessToken(refreshToken: string): Promise<string> {
  const refreshed = await authStep(`${API_PATH.AUTH.REFRESH_TOKEN}?refresh_token=${query(refreshToken)}`);
  const exchanged = await authStep(
    `${API_PATH.AUTH.GET_CODE_AUTH}?app_id=1&trace_id=${query(text(refreshed.trace_id))}` +
      `&access_token=${query(text(refreshed.access_token))}`,
  );
  const code = text(exchanged.code);
  if (!code) throw new Error('token renewal gave no code');
  const issued = await authStep(`${API_PATH.AUTH.GET_TOKEN_APP}?app_id=1&code=${query(code)}`);
  const accessToken = text(issued.access_token);
  if (!accessToken) throw new Error('token renewal gave no token');
  return accessToken;
}

async function renewToken(refreshToken: string): Promise<void> {
  let accessToken: string;
  try {
    accessToken = await requestNewAccessToken(refreshToken);
  } catch {
    await forceSignOut();
    return;
  }
  dispatchToStore(
    setAccessTokenHandler({
      params: { access_token: accessToken, refresh_token: refreshToken },
      success: () => NavigationService.reset({ index: 0, routes: [{ name: ScreenName.APP_STACK }] }),
    }),
  );
}

async function forceSignOut(): Promise<void> {
  try {
    await handleLogoutApp();
  } catch {
    // The local sign-out goes ahead whatever the native module says.
  }
  dispatchToStore(logoutHandle({ success: doNothing, failure: doNothing }));
  try {
    handleLogoutThinkingData();
  } catch {
    // Analytics must not stop the sign-out.
  }
  showExpiryAlertOnce();
}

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
