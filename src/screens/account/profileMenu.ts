import { Platform } from 'react-native';

import { LANGUAGE_DETAIL, LOGIN_PLATFORM } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { appReviewMapOf, giftHiddenIn } from '../../store/home/appReview';
import { getStoreState } from '../../store/storeAccess';
import { getPlatform } from '../../theme';
import { getVersionApp } from '../../services/appIdentity';

export type MenuSystem = 'ios' | 'android';

/**
 * The profile menu follows the two phone systems; the web build, like every system that is not
 * Android, takes the iOS rules (the analytics platform says "IOS" for it too).
 */
export function menuSystem(os: string = Platform.OS): MenuSystem {
  return os === 'android' ? 'android' : 'ios';
}

export type MenuInput = {
  system: MenuSystem;
  mode: string;
  configApp: unknown;
  version?: string;
};

export type MenuEntries = {
  offers: boolean;
  linkAccount: boolean;
  myVouchers: boolean;
  deleteAccount: boolean;
};

/** Which entries of the profile menu show, by system, guest status and this version's switches. */
export function menuEntries({ system, mode, configApp, version = getVersionApp() }: MenuInput): MenuEntries {
  const map = appReviewMapOf(configApp, system);
  const giftHidden = giftHiddenIn(map, version);
  return {
    offers: !giftHidden,
    linkAccount: mode === LOGIN_PLATFORM.GUEST,
    myVouchers: system === 'android' || !giftHidden,
    deleteAccount: system === 'ios' && Boolean(map[`${version}_delete_account`]),
  };
}

/** The title of a language code, or "" when the app does not offer it. */
export function languageTitle(code: string | undefined): string {
  return LANGUAGE_DETAIL.find((language) => language.type === code)?.title ?? '';
}

/**
 * The login gate: whether the user is signed in right now. A signed-out user is sent to the
 * sign-in route first.
 */
export async function handleCheckSessionLogin(): Promise<boolean> {
  const isLogin = getStoreState()?.auth.isLogin === true;
  if (!isLogin) NavigationService.navigate(ScreenName.LOGIN_SCREEN);
  return isLogin;
}

/** The properties most events of these screens carry. */
export function accountEventParams(uid: unknown, extra: Record<string, unknown> = {}) {
  return { account_id: uid, timestamp: Date.now(), os_platform: getPlatform(), ...extra };
}

/** The same, with `user_id` for the sign-out and deletion events. */
export function signOutEventParams(uid: unknown) {
  return accountEventParams(uid, { user_id: uid ?? '' });
}
