/*
 * Maps a sign-in method to the look of its button and to the native function that signs in with
 * it. The two tables are read apart: buttons ask methodLook while drawing, and the login screen
 * asks platformSignIn on a press. A new platform method needs an entry in both: without a look it
 * is drawn as "Play Now", and without a function its press does nothing.
 */
import { LOGIN_PLATFORM } from '../../constants';
import type { TranslationKey } from '../../i18n';
import { ICONS, type PictureReference } from '../../assets';
import {
  handleLoginWithApple,
  handleLoginWithEmail,
  handleLoginWithFacebook,
  handleLoginWithGoogle,
  handleLoginWithVordiId,
  type PlatformLoginResult,
} from '../../services/nimbetLogin';
import type { LoginPlatform } from '../../types';

type MethodLook = { icon: PictureReference; labelKey: TranslationKey };

/**
 * The guest has no entry, which is what sends it to PLAY_NOW_LOOK.
 */
const METHOD_LOOKS: Partial<Record<LoginPlatform, MethodLook>> = {
  [LOGIN_PLATFORM.APPLE]: { icon: ICONS.IconLoginAppleV2, labelKey: 'login.loginWithApple' },
  [LOGIN_PLATFORM.FACEBOOK]: { icon: ICONS.IconLoginFacebookV2, labelKey: 'login.loginWithFacebook' },
  [LOGIN_PLATFORM.GOOGLE]: { icon: ICONS.IconLoginGoogleV2, labelKey: 'login.loginWithGoogle' },
  [LOGIN_PLATFORM.EMAIL]: { icon: ICONS.IconLoginEmailV2, labelKey: 'login.loginWithEmail' },
  [LOGIN_PLATFORM.VORDI]: { icon: ICONS.IconLoginVordiV2, labelKey: 'login.loginWithVordi' },
};

const PLAY_NOW_LOOK: MethodLook = { icon: ICONS.IconGuestLoginPlayNow, labelKey: 'login.titleButtonPlayNow' };

/** The icon and label of a method button; any other kind (the guest) reads "Play Now". */
export function methodLook(type: string): MethodLook {
  return METHOD_LOOKS[type as LoginPlatform] ?? PLAY_NOW_LOOK;
}

/**
 * A sign-in may resolve to undefined; the sign-in flow then starts nothing.
 */
type PlatformSignIn = () => Promise<PlatformLoginResult | undefined>;

const PLATFORM_SIGN_IN: Partial<Record<LoginPlatform, PlatformSignIn>> = {
  [LOGIN_PLATFORM.APPLE]: handleLoginWithApple,
  [LOGIN_PLATFORM.FACEBOOK]: handleLoginWithFacebook,
  [LOGIN_PLATFORM.EMAIL]: handleLoginWithEmail,
  [LOGIN_PLATFORM.GOOGLE]: handleLoginWithGoogle,
  [LOGIN_PLATFORM.VORDI]: handleLoginWithVordiId,
};

/** The native sign-in of a method; the guest has none. */
export function platformSignIn(type: string): PlatformSignIn | undefined {
  return PLATFORM_SIGN_IN[type as LoginPlatform];
}
