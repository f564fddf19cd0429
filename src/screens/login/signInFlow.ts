/*
 * Turns a platform login result or a guest reply into a signed-in session, and reports the outcome
 * through the overlay, an alert and tracked events. Both entry points reduce their first reply to
 * the same three tokens and pass them to one shared part, which trades them for a code, the code
 * for an app token, stores that token and then reads the profile. The profile and the exchange
 * result then drive the analytics ids, the default avatar, the agreement and the register event.
 * Nothing is remembered between calls. The overlay raised at the start comes down on failure or as
 * the last step.
 */
import type { Action } from 'redux';

import type { ApiResult } from '../../api/APIUtils';
import type { AuthReply, GuestLoginResult } from '../../api/authApi';
import { DEFAULT_AVATAR, EVENT_NAME, LOGIN_PLATFORM } from '../../constants';
import { translate } from '../../i18n';
import {
  enableThirdPartySharingThinkingData,
  handleTrackAppsFlyerUserId,
  setAccountIdThinkingData,
  trackEvent,
} from '../../services/analytics';
import { readPlatformLoginResult, type PlatformLoginResult } from '../../services/nimbetLogin';
import { showSystemAlert } from '../../services/systemAlert';
import {
  getAccessTokenAppHandler,
  getAuthCodeVerifyMasterTokenHandler,
  getRefreshTokenMasterHandler,
  getUserInfoHandler,
  guestLoginHandler,
  removeModeGuestHandler,
  saveInfoUserAgreedHandler,
  setAccessTokenHandler,
  updateUserProfileHandler,
} from '../../store/auth/actions';
import { setLastMethodLoginHandler } from '../../store/auth/loginActions';
import { requestAsPromise } from '../../store/requestAsPromise';
import { isRecord, textOf } from '../../utils/fields';
import type { LoginPlatform, LooseRecord, UserProfile } from '../../types';
import { getPlatform } from '../../theme';

const { LOGIN_SCREEN } = EVENT_NAME;

/**
 * The clock and the random source can be passed in, which makes timestamps, load times and the
 * avatar pick predictable; left out, they are `Date.now` and `Math.random`.
 */
export type SignInFlowDeps = {
  dispatch: (action: Action) => unknown;
  showLoading: () => void;
  hideLoading: () => void;
  now?: () => number;
  random?: () => number;
};

export type SignInFlow = {
  /** The platform form: a native sign-in's result and its method. */
  handleGetTokenLogin: (result: PlatformLoginResult | undefined, method: LoginPlatform) => void;
  /** The guest form; `automatic` when the app starts it by itself. */
  handleLoginGuest: (automatic?: boolean) => void;
};

type Tokens = { traceId: string; refreshToken: string; accessToken: string };
type SignedIn = { profile: UserProfile | undefined; exchange: LooseRecord };

const doNothing = () => undefined;

/** The `result` of an auth reply inside an `ApiResult`, or an empty record. */
function replyResult(apiResult: unknown): LooseRecord {
  const reply = isRecord(apiResult) ? apiResult.data : undefined;
  return isRecord(reply) && isRecord(reply.result) ? reply.result : {};
}

/**
 * Missing tokens are not rejected here: the code exchange still goes out, and a reply without a
 * code is what ends the sign-in.
 */
function tokensOf(result: LooseRecord): Tokens {
  return {
    traceId: textOf(result.trace_id),
    refreshToken: textOf(result.refresh_token),
    accessToken: textOf(result.access_token),
  };
}

export function showLoginFailedAlert(): void {
  showSystemAlert(translate('common.nameApp'), translate('login.contentLoginFail'), [{ text: translate('common.close') }], {
    cancelable: false,
  });
}

export function createSignInFlow({
  dispatch,
  showLoading,
  hideLoading,
  now = Date.now,
  random = Math.random,
}: SignInFlowDeps): SignInFlow {
  // Only reports the failure; the caller still has to return by itself afterwards.
  const fail = () => {
    hideLoading();
    showLoginFailedAlert();
  };

  // The explicit comparisons keep a numeric uid of 0 as a real id. A uid of 42 gives both keys the
  // value 42, while an absent one gives an empty `user_id` and no `account_id` key at all.
  const userIds = (profile: UserProfile | undefined) => {
    const uid = profile?.uid;
    return uid === undefined || uid === null || uid === '' ? { user_id: '' } : { account_id: uid, user_id: uid };
  };

  // `os_platform` comes after the spread, so an event's own params cannot override it.
  const track = (eventName: string, params: LooseRecord) =>
    trackEvent({ eventName, params: { ...params, os_platform: getPlatform() } });

  /** Code exchange, app token and token storing; the exchange's result, or undefined for a refusal. */
  async function storeAppToken(tokens: Tokens, beforeStoring: () => void): Promise<LooseRecord | undefined> {
    // The three requests have to run in this order, since each needs what the one before returned:
    // tokens give the code, the code gives the app token, and that token is stored.
    const exchange = replyResult(
      await requestAsPromise(dispatch, getAuthCodeVerifyMasterTokenHandler, {
        traceId: tokens.traceId,
        refresh_token: tokens.refreshToken,
        access_token: tokens.accessToken,
      }),
    );
    const code = textOf(exchange.code);
    if (!code) return undefined;
    const tokenResult = await requestAsPromise(dispatch, getAccessTokenAppHandler, { authCode: code });
    const accessToken = textOf(replyResult(tokenResult).access_token);
    if (!accessToken) return undefined;
    // Runs only once the app token is in hand, so a refused sign-in leaves guest mode as it was,
    // yet before the token is stored.
    beforeStoring();
    // The refresh token kept here is the one from the first reply; only the access token is
    // replaced by the app's own.
    await requestAsPromise(dispatch, setAccessTokenHandler, { access_token: accessToken, refresh_token: tokens.refreshToken });
    return exchange;
  }

  /**
   * The part both forms share: the app token, then the profile. Undefined when a step failed or
   * refused; the overlay is down and the alert up by then.
   */
  async function finishSignIn(tokens: Tokens, beforeStoring: () => void = doNothing): Promise<SignedIn | undefined> {
    // A rejected request is folded into undefined, so the check below treats it the same way as a
    // refusal.
    const exchange = await storeAppToken(tokens, beforeStoring).catch(() => undefined);
    if (!exchange) {
      fail();
      return undefined;
    }
    // The app stack is shown from here on; the rest finishes behind the overlay. A failed read
    // leaves the profile unknown.
    const profile = await requestAsPromise(dispatch, getUserInfoHandler).catch(() => undefined);
    return { profile, exchange };
  }

  // The two halves are independent: analytics needs a uid, the avatar only needs a profile record
  // without a picture.
  function identify(profile: UserProfile | undefined) {
    const uid = profile?.uid;
    if (uid !== undefined && uid !== null && uid !== '') {
      setAccountIdThinkingData(String(uid));
      enableThirdPartySharingThinkingData();
      handleTrackAppsFlyerUserId();
    }
    // Only a profile that arrived without a picture gets one: a failed read says nothing about it.
    if (isRecord(profile) && !profile.avatar) {
      // With 4 avatars a draw of 0.5 gives index 2. The fallback covers an index past the end,
      // which a passed-in `random` returning exactly 1 would produce.
      const avatar = DEFAULT_AVATAR[Math.floor(random() * DEFAULT_AVATAR.length)] ?? DEFAULT_AVATAR[0];
      // Both callbacks do nothing, so a failed avatar update stays silent and does not hold up the
      // sign-in.
      dispatch(updateUserProfileHandler({ params: { avatar }, success: doNothing, failure: doNothing }));
    }
  }

  function recordAgreement({ profile, exchange }: SignedIn) {
    // Anything but a literal true, a missing field included, counts as not yet agreed.
    if (exchange.agreed !== true) dispatch(saveInfoUserAgreedHandler({ params: { userId: profile?.uid } }));
  }

  async function handleGetTokenLogin(result: PlatformLoginResult | undefined, method: LoginPlatform) {
    const { sessionId, userId, displayName, openId } = readPlatformLoginResult(result);
    // Without a session id there is nothing to exchange, so the call ends before the overlay or an
    // alert appears.
    if (!sessionId) return;
    showLoading();
    let masterResult: ApiResult<AuthReply>;
    try {
      masterResult = await requestAsPromise(dispatch, getRefreshTokenMasterHandler, { sessionId, userId, displayName, openId });
    } catch {
      fail();
      return;
    }
    // A platform user is never in guest mode, even after a guest's forced sign-out.
    const signedIn = await finishSignIn(tokensOf(replyResult(masterResult)), () => {
      dispatch(removeModeGuestHandler());
    });
    if (!signedIn) return;
    const ids = userIds(signedIn.profile);
    identify(signedIn.profile);
    // The ids are the ones computed before `identify`, and a new account reports its registration
    // ahead of the login events.
    if (signedIn.exchange.is_new === true) track(LOGIN_SCREEN.REGISTER_SUCCESS, { ...ids, timestamp: now() });
    dispatch(setLastMethodLoginHandler({ params: { type: method } }));
    recordAgreement(signedIn);
    track(LOGIN_SCREEN.LOGIN_SUCCESS, { ...ids, timestamp: now(), login_channel: method });
    track(LOGIN_SCREEN.USER_LOGIN, { ...ids, timestamp: now(), login_channel: method });
    hideLoading();
  }

  async function handleLoginGuest(automatic = false) {
    const startedAt = now();
    // Elapsed time since the call began: a start at 1000 and a reply at 1800 give 800.
    const timeLoad = () => now() - startedAt;
    showLoading();
    let guestResult: GuestLoginResult;
    try {
      guestResult = await requestAsPromise(dispatch, guestLoginHandler);
    } catch {
      hideLoading();
      if (automatic) track(LOGIN_SCREEN.AUTO_LOGIN_FAIL, { time_load: timeLoad() });
      showLoginFailedAlert();
      return;
    }
    // Covers the guest request alone, because the token exchange has not run yet at this point.
    if (automatic) track(LOGIN_SCREEN.AUTO_LOGIN_SUCCESS, { time_load: timeLoad() });
    // A guest reply carries its tokens at the top level, whereas the platform reply nests them
    // under `data.result`. No `beforeStoring` is passed, so guest mode is not removed on this
    // path.
    const signedIn = await finishSignIn(tokensOf(isRecord(guestResult) ? guestResult : {}));
    if (!signedIn) return;
    const ids = userIds(signedIn.profile);
    const channel = LOGIN_PLATFORM.GUEST;
    identify(signedIn.profile);
    recordAgreement(signedIn);
    if (signedIn.exchange.is_new === true) track(LOGIN_SCREEN.GUEST_REGISTER_SUCCESS, { ...ids, timestamp: now() });
    track(LOGIN_SCREEN.GUEST_LOGIN, { ...ids, timestamp: now(), login_channel: channel });
    track(LOGIN_SCREEN.LOGIN_SUCCESS, { ...ids, timestamp: now(), login_channel: channel });
    dispatch(setLastMethodLoginHandler({ params: { type: channel } }));
    hideLoading();
  }

  return { handleGetTokenLogin, handleLoginGuest };
}
