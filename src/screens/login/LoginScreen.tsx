import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS, IMAGES } from '../../assets';
import { CustomImage, Text, showToastCustom, useLoading } from '../../components';
import { EVENT_NAME, TYPE_TOAST } from '../../constants';
import { translate } from '../../i18n';
import { trackEvent } from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isRecord, stringOf } from '../../utils/fields';
import type { LoginPlatform } from '../../types';
import { CUSTOM_COLOR, SIZE, getPlatform, getScreenHeight, scale } from '../../theme';
import { getApplicationName } from '../../services/appIdentity';
import { BackgroundImageWithFallback } from './BackgroundImageWithFallback';
import { BoardLoginButton } from './BoardLoginButton';
import { platformSignIn } from './loginMethods';
import { createSignInFlow } from './signInFlow';

// The flag of the running system: Android's on Android, iOS's everywhere else (the web too).
function fastLoginOf(fastLogin: unknown): boolean {
  if (!isRecord(fastLogin)) return false;
  return (Platform.OS === 'android' ? fastLogin.android : fastLogin.ios) === true;
}

export default function LoginScreen() {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  const insets = useSafeAreaInsets();
  const configApp = useAppSelector((state) => state.configs.configApp);
  const firstOpen = useAppSelector((state) => state.login.firstOpen);
  const fastLogin = fastLoginOf(configApp.fast_login);

  // The chain runs in callbacks that outlive this screen: the store and the overlay are app-wide,
  // so the flow stays the same object for the screen's life.
  const flow = useMemo(
    () => createSignInFlow({ dispatch, showLoading, hideLoading }),
    [dispatch, showLoading, hideLoading],
  );

  useEffect(() => {
    trackEvent({
      eventName: EVENT_NAME.LOGIN_SCREEN.LOGIN_VIEW,
      params: { timestamp: Date.now(), os_platform: getPlatform() },
    });
  }, []);

  // The configuration may arrive after the screen is shown; its change then starts it.
  useEffect(() => {
    if (fastLogin && firstOpen) flow.handleLoginGuest(true);
  }, [fastLogin, firstOpen, flow]);

  const onPressMethod = useCallback(
    (type: LoginPlatform) => async () => {
      const signIn = platformSignIn(type);
      if (!signIn) return;
      // Browsers have no native sign-in module: say so rather than let the tap do nothing.
      if (Platform.OS === 'web') {
        // A whole sentence: the description wraps, a toast's title keeps to one line.
        showToastCustom({ type: TYPE_TOAST.DEFAULT, description: translate('login.needsPhoneApp') });
        return;
      }
      flow.handleGetTokenLogin(await signIn(), type);
    },
    [flow],
  );
  const onPressLoginGuest = useCallback(() => flow.handleLoginGuest(false), [flow]);

  return (
    <BackgroundImageWithFallback uri={stringOf(configApp.image_background_login)} fallback={IMAGES.ImageBackgroundLogin_V2}>
      <View testID="login-screen" style={styles.content}>
        <View style={[styles.brand, { marginTop: getScreenHeight() / 2.6 }]}>
          <View>
            <CustomImage
              testID="login-app-icon"
              imageUrl={stringOf(configApp.icon_app)}
              defaultSource={ICONS.IconAppInfo}
              style={styles.appIcon}
            />
            <CustomImage imageUrl={ICONS.IconPromo_Square} containerStyle={styles.promo} style={styles.promoIcon} />
          </View>
          <Text.H3 weight="bold" color={CUSTOM_COLOR.White} style={styles.appName}>
            {getApplicationName()}
          </Text.H3>
          <Text.Body color={CUSTOM_COLOR.White}>{translate('login.multiPlatform')}</Text.Body>
        </View>
        <View style={{ marginBottom: insets.bottom + 16 + scale(44) }}>
          <BoardLoginButton onPress={onPressMethod} onPressLoginGuest={onPressLoginGuest} />
        </View>
      </View>
    </BackgroundImageWithFallback>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  brand: { alignItems: 'center' },
  appIcon: { width: scale(100), height: scale(100), borderRadius: scale(20) },
  promo: { position: 'absolute', right: -scale(8), bottom: -scale(8) },
  promoIcon: { width: scale(32), height: scale(32) },
  appName: { marginTop: SIZE.Size16, marginBottom: SIZE.Size4 },
});
