/*
 * Shows one button for each login platform that the app config and the operating system allow, and
 * links the current account to the one the player logs in with. A press runs that platform's
 * login, and the three ids read from its result go out through accountLikingHandler. A success
 * sends an event, shows a system alert and starts the guest-linked sign-out. A refusal sends an
 * event, runs handleLogoutApp and then opens the popup, whose text depends on the reply's `err`. A
 * login that lacks one of the ids ends quietly before any request.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IMAGES } from '../../assets';
import { CustomImage, Header, Popup, showToastCustom } from '../../components';
import { ERROR_CODE_ACCOUNT, EVENT_NAME, LOGIN_PLATFORM, TYPE_TOAST } from '../../constants';
import type { TranslationKey } from '../../i18n';
import { trackEvent } from '../../services/analytics';
import {
  handleLoginWithApple,
  handleLoginWithEmail,
  handleLoginWithFacebook,
  handleLoginWithGoogle,
  handleLogoutApp,
  readPlatformLoginResult,
  type PlatformLoginResult,
} from '../../services/nimbetLogin';
import { showSystemAlert } from '../../services/systemAlert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { accountLikingHandler } from '../../store/auth/actions';
import { SIGN_OUT_KIND, SignOutSteps } from '../../store/auth/signOut';
import { isRecord } from '../../utils/fields';
import { useLatest } from '../../utils/useLatest';
import { CUSTOM_COLOR, scale } from '../../theme';
import { ButtonLinking } from './components/ButtonLinking';
import { accountEventParams } from './profileMenu';

type Method = (typeof LOGIN_PLATFORM)[keyof typeof LOGIN_PLATFORM];

/**
 * `switchKey` is the field of configApp that can hide the button, and `type` doubles as the React
 * key, so it must stay unique in the list. `login` may resolve to undefined, which
 * handleMappingAccount accepts.
 */
type PlatformButton = {
  type: Method;
  titleKey: TranslationKey;
  switchKey: string;
  login: () => Promise<PlatformLoginResult | undefined>;
  iosOnly?: boolean;
};

/**
 * The order here is the order on the screen, because visiblePlatforms only filters.
 */
const PLATFORM_BUTTONS: readonly PlatformButton[] = [
  { type: LOGIN_PLATFORM.FACEBOOK, titleKey: 'accountLinking.facebook', switchKey: 'channel_login_facebook', login: handleLoginWithFacebook },
  {
    type: LOGIN_PLATFORM.APPLE,
    titleKey: 'accountLinking.appleId',
    switchKey: 'channel_login_apple',
    login: handleLoginWithApple,
    iosOnly: true,
  },
  { type: LOGIN_PLATFORM.GOOGLE, titleKey: 'accountLinking.google', switchKey: 'channel_login_google', login: handleLoginWithGoogle },
  { type: LOGIN_PLATFORM.EMAIL, titleKey: 'accountLinking.email', switchKey: 'channel_login_email', login: handleLoginWithEmail },
];

/** The platform buttons this build shows: an absent switch shows its button, a falsy one hides it. */
export function visiblePlatforms(configApp: unknown, os: string = Platform.OS): PlatformButton[] {
  // A config that is not a record counts as an empty one, so before any config is there the
  // buttons show, limited only by `iosOnly`.
  const config = isRecord(configApp) ? configApp : {};
  // Both conditions must hold. With { channel_login_google: 0 } Google goes and the others stay;
  // with {} none is hidden by a switch. A key that is present but undefined also hides its button,
  // since `in` finds it and Boolean(undefined) is false. On Android the Apple button is dropped
  // whatever its switch says.
  return PLATFORM_BUTTONS.filter(
    (button) => (!button.iosOnly || os === 'ios') && (!(button.switchKey in config) || Boolean(config[button.switchKey])),
  );
}

/**
 * `type` is the numeric `err` of the last refusal, or undefined when the reply had none.
 */
type ResultPopup = { open: boolean; type?: number };

export default function LinkAccountScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const configApp = useAppSelector((state) => state.configs.configApp);
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const [result, setResult] = useState<ResultPopup>({ open: false });
  // Reading the uid through this holder keeps `uid` itself out of the dependency lists below, so a
  // profile update is no reason to send the view event again or to rebuild `track`.
  const uidRef = useLatest(uid);

  useEffect(() => {
    trackEvent({ eventName: EVENT_NAME.ACCOUNT_LINKING.LINK_ACCOUNT_VIEW, params: accountEventParams(uidRef.current) });
  }, [uidRef]);

  // The uid is read when the event is sent, not when the callback is made, so late profile data
  // still reaches later events.
  const track = useCallback((eventName: string, extra?: Record<string, unknown>) => {
    trackEvent({ eventName, params: accountEventParams(uidRef.current, extra) });
  }, [uidRef]);

  // The event goes first, so it reads the uid before any sign-out step can change the stored
  // profile.
  const onLinked = useCallback(() => {
    track(EVENT_NAME.ACCOUNT_LINKING.LINK_ACCOUNT_SUCCESS);
    // The alert outlives this screen: it stays over the sign-in screen until confirmed.
    showSystemAlert(t('accountLinking.linkAccount'), t('accountLinking.contentLinkingAccountSuccess'), [
      { text: t('common.confirm') },
    ]);
    void SignOutSteps(SIGN_OUT_KIND.GUEST_LINKED, { dispatch });
  }, [dispatch, t, track]);

  const onRefused = useCallback(
    async (reply: unknown) => {
      track(EVENT_NAME.ACCOUNT_LINKING.LINK_ACCOUNT_FAIL);
      // The popup waits until the logout has settled. A rejected logout is swallowed, as otherwise
      // setResult would be skipped and the player would see no answer.
      try {
        await handleLogoutApp();
      } catch {
        // the popup shows all the same
      }
      // Only a number counts: { err: 5 } gives 5, while { err: '5' } or a reply that is no record
      // gives undefined and so the general failure text.
      const err = isRecord(reply) && typeof reply.err === 'number' ? reply.err : undefined;
      setResult({ open: true, type: err });
    },
    [track],
  );

  const handleMappingAccount = useCallback(
    (login: PlatformLoginResult | undefined) => {
      const { openId, userId, sessionId } = readPlatformLoginResult(login);
      // An empty or missing id stops here with no request and no popup; the click event sent by
      // pressPlatform is then the only trace of the press.
      if (!openId || !userId || !sessionId) return;
      dispatch(
        accountLikingHandler({
          params: { open_id: openId, user_id: userId, session: sessionId },
          success: onLinked,
          failure: (reply) => void onRefused(reply),
        }),
      );
    },
    [dispatch, onLinked, onRefused],
  );

  const pressPlatform = useCallback(
    async (button: PlatformButton) => {
      // Sent before the web check, so presses in a browser are counted too.
      track(EVENT_NAME.ACCOUNT_LINKING.CLICK_METHOD_LINK_ACCOUNT, { method: button.type });
      // Browsers have no native sign-in module: say so, as the sign-in screen does.
      if (Platform.OS === 'web') {
        showToastCustom({ type: TYPE_TOAST.DEFAULT, title: t('login.needsPhoneApp') });
        return;
      }
      handleMappingAccount(await button.login());
    },
    [handleMappingAccount, t, track],
  );

  // Only `open` changes. Clearing `type` as well would switch the message to the general text
  // while the popup may still be closing.
  const closeResult = useCallback(() => setResult((current) => ({ ...current, open: false })), []);

  // HAVE_ACCOUNT is the one code with its own text; other codes and undefined share the general
  // one.
  const message =
    result.type === ERROR_CODE_ACCOUNT.HAVE_ACCOUNT
      ? t('accountLinking.contentAccountHaveLinking')
      : t('accountLinking.contentLinkingAccountUnsuccess');

  return (
    <View style={styles.screen} testID="link-account-screen">
      <Header title={t('accountLinking.linkAccount')} />
      <CustomImage imageUrl={IMAGES.ImageLinkingAccount} style={styles.picture} containerStyle={styles.pictureBox} />
      <View style={styles.buttons}>
        {visiblePlatforms(configApp).map((button) => (
          <ButtonLinking
            key={button.type}
            type={button.type}
            title={t(button.titleKey)}
            onPressButton={() => void pressPlatform(button)}
          />
        ))}
      </View>
      <Popup
        open={result.open}
        titleDescription={t('accountLinking.linkAccount')}
        content={message}
        showCancel={false}
        titleConfirm={t('common.close')}
        onPressConfirm={closeResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  pictureBox: { alignItems: 'center', marginTop: 24 },
  picture: { width: scale(250), height: scale(158) },
  buttons: { marginTop: 12 },
});
