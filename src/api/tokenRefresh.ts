import { create } from 'axios';

import { API_PATH, AUTH_URL, ERROR_CODE_ACCOUNT } from '../constants';
import { isRecord, textOf } from '../utils/fields';
import { REQUEST_TIMEOUT_MS } from './httpShared';
import { currentSession, isSameSession, type SessionTokens } from './session';

type ReplyRecord = Record<string, unknown>;

/**
 * The renewal requests bypass the app's client: no common headers, and a 401 among them never
 * starts another renewal. They do time out like every request, or one silent server would hold
 * the single renewal slot for the life of the process.
 */
export const renewalClient = create({ timeout: REQUEST_TIMEOUT_MS });

const doNothing = () => undefined;

let runningRenewal: Promise<void> | undefined;

/** The renewal under way, if any; it never rejects. */
export function currentTokenRenewal(): Promise<void> | undefined {
  return runningRenewal;
}

/**
 * Starts one background renewal of the app token after a 401 to a request sent with
 * `rejectedToken`, unless one is running already, no refresh token is stored (signed out), or
 * the stored token is no longer the one rejected (a late reply to a request sent before the last
 * renewal). The request that got the 401 fails either way.
 */
export function startTokenRenewal(rejectedToken: string): void {
  if (runningRenewal) return;
  const session = currentSession().tokens();
  if (!session.refresh_token || session.access_token !== rejectedToken) return;
  runningRenewal = renewToken(session)
    .catch(doNothing)
    .finally(() => {
      runningRenewal = undefined;
    });
}

const query = encodeURIComponent;

/** One step of the chain: an auth reply with `err` 0 and a `result` record, or a throw. */
async function authStep(path: string): Promise<ReplyRecord> {
  const { data } = await renewalClient.get<unknown>(`${AUTH_URL}${path}`);
  if (!isRecord(data) || data.err !== ERROR_CODE_ACCOUNT.SUCCESS || !isRecord(data.result)) {
    throw new Error('token renewal refused');
  }
  return data.result;
}

async function requestNewAccessToken(refreshToken: string): Promise<string> {
  const refreshed = await authStep(`${API_PATH.AUTH.REFRESH_TOKEN}?refresh_token=${query(refreshToken)}`);
  const exchanged = await authStep(
    `${API_PATH.AUTH.GET_CODE_AUTH}?app_id=1&trace_id=${query(textOf(refreshed.trace_id))}` +
      `&access_token=${query(textOf(refreshed.access_token))}`,
  );
  const code = textOf(exchanged.code);
  if (!code) throw new Error('token renewal gave no code');
  const issued = await authStep(`${API_PATH.AUTH.GET_TOKEN_APP}?app_id=1&code=${query(code)}`);
  const accessToken = textOf(issued.access_token);
  if (!accessToken) throw new Error('token renewal gave no token');
  return accessToken;
}

// A chain outlives its session when the user signs out or another account signs in meanwhile;
// its result then belongs to nobody, so it stores, resets and shows nothing.
async function renewToken(session: SessionTokens): Promise<void> {
  let accessToken: string;
  try {
    accessToken = await requestNewAccessToken(session.refresh_token);
  } catch {
    if (isSameSession(session)) await currentSession().expired();
    return;
  }
  if (!isSameSession(session)) return;
  currentSession().renewed({ access_token: accessToken, refresh_token: session.refresh_token });
}
