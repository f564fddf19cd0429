/*
 * Shows the event page in a web view, signs it in through its address and carries out what the
 * page asks for. A message passes an origin check and goes to `handleEventBridgeMessage` with a
 * host object, whose functions launch games, share, sign out, drive the overlay and popup, or
 * inject a reply. Those callbacks read changing values from the `latest` ref, so the host stays
 * the same object across renders. The address is state and is rebuilt only for a new token or UTC
 * offset.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTokenShareSocialApi, trackingShareSocialApi } from '../../api/shareApi';
import { ICONS, IMAGES } from '../../assets';
import { CustomImage, useLoading, usePopup } from '../../components';
import { WebView, originOf, type WebViewHandle } from '../../components/webview';
import { EVENT_LOADING_TIMEOUT_MS, EVENT_NAME, SHARE_TITLE } from '../../constants';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { trackEvent, handleLogoutThinkingData } from '../../services/analytics';
import { handleLogoutApp } from '../../services/nimbetLogin';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logoutHandle, removeModeGuestHandler } from '../../store/auth/actions';
import { accessTokenOf } from '../../store/slices/auth';
import type { LooseRecord } from '../../types';
import { CUSTOM_COLOR, getPlatform, scale } from '../../theme';
import { getVersionApp } from '../../services/appIdentity';
import { gameClickEvent, useGameLaunchFlow } from '../../flows/gameLaunch';
import { safeAreaReplyOf, sendNativeResponse, type NativeResponse } from '../../flows/pageBridge';
import { handleEventBridgeMessage, type EventBridgeHost } from './eventBridge';
import { EVENT_BRIDGE_PAGE_SCRIPT, REFOCUS_SCRIPT } from './eventPageScript';
import { buildEventPageUrl, currentOffsetMinutes, eventPageOrigin, randomCacheBuster } from './eventPageUrl';
import { shareLinkOf } from './shareLink';

const noop = () => {};
/**
 * Worked out once when the module loads; null makes the screen refuse all bridge messages.
 */
const PAGE_ORIGIN = eventPageOrigin();

/** The loyalty event page in a web view, signed in through its address, with its bridge. */
export default function EventScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { showLoading, hideLoading } = useLoading();
  const popup = usePopup();
  const launch = useGameLaunchFlow();
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const lang = useAppSelector((state) => state.setting.lang);
  const appReview = useAppSelector((state) => state.configs.configApp?.app_review);
  const accessToken = useAppSelector(accessTokenOf);
  // The function itself is passed, so React calls it only for the first render.
  const [offsetMinutes, setOffsetMinutes] = useState(currentOffsetMinutes);
  const [cover, setCover] = useState(true);
  const webView = useRef<WebViewHandle>(null);
  // Focus events so far; a ref, because counting must not cause a render.
  const focusCount = useRef(0);
  // The time-out of an overlay the page raised. Null means the page has none up, which is how
  // `hidePageOverlay` knows whether there is anything to take down.
  const pageOverlay = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Current values for callbacks that outlive a render. Listing them as dependencies instead would
  // rebuild the host whenever one of them changed.
  const latest = useRef({ uid, insets, launch, popup, showLoading, hideLoading });
  // No dependency array on purpose: the ref has to be refreshed after each render, or the
  // callbacks would go on using an old uid or old insets.
  useEffect(() => {
    latest.current = { uid, insets, launch, popup, showLoading, hideLoading };
  });

  // A new token or a new UTC offset signs the page again; language and configuration wait for that.
  const signPage = () => ({
    accessToken,
    offsetMinutes,
    url: buildEventPageUrl({
      accessToken,
      offsetMinutes,
      lang: lang ?? '',
      platform: Platform.OS,
      appReview,
      version: getVersionApp(),
      cacheBuster: randomCacheBuster(),
    }),
  });
  // The token and offset are stored beside the address so the next line can tell whether it is out
  // of date. The address contains a random cache buster, so building it on each render would load
  // the page again each time.
  const [page, setPage] = useState(signPage);
  // Setting state while rendering makes React render again at once with the new page. The stored
  // values then match, which ends the loop.
  if (page.accessToken !== accessToken || page.offsetMinutes !== offsetMinutes) setPage(signPage());

  // The offset can change while the app is away (travel, daylight saving).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      // Setting an offset equal to the current one changes nothing, so a return to the app reloads
      // the page only if the offset has really moved.
      if (status === 'active') setOffsetMinutes(currentOffsetMinutes());
    });
    return () => subscription.remove();
  }, []);

  // Serves both the time-out and the loss of focus. Without a pending timer it does nothing, so an
  // overlay raised by other code stays up.
  const hidePageOverlay = useCallback(() => {
    if (pageOverlay.current === null) return;
    clearTimeout(pageOverlay.current);
    pageOverlay.current = null;
    latest.current.hideLoading();
  }, []);

  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      // The first focus is the opening, when the page is still loading. Leaving and coming back
      // brings the count to 2, and from then on the page is told about each return.
      if (focusCount.current > 1) webView.current?.injectJavaScript(REFOCUS_SCRIPT);
      setOffsetMinutes(currentOffsetMinutes());
      // A page that raised the overlay and lost the screen cannot leave the app locked.
      return hidePageOverlay;
    }, [hidePageOverlay]),
  );

  // On unmount the timer is cleared so it cannot fire for a screen that is gone. The refs are read
  // at that moment, not when the effect was set up.
  useEffect(
    () => () => {
      if (pageOverlay.current !== null) clearTimeout(pageOverlay.current);
      latest.current.hideLoading();
    },
    [],
  );

  const handlePlayGameWithLink = useCallback((gameId: string) => {
    // Without a game id there is nothing to launch, so the request is dropped before a click event
    // is built.
    if (!gameId) return;
    latest.current.launch.start({
      gameId,
      clickEvent: gameClickEvent({ gameId, uid: latest.current.uid }),
      recordPlayFirst: false,
      sendAccount: true,
      overlayThroughCode: false,
      clearRouteId: true,
      openWith: { accountChoice: 'navigate', player: 'navigate' },
    });
  }, []);

  // The steps run in order: fetch the token, build the link, open the sheet, then track the token.
  // The returned promise settles only after tracking, so the bridge can wait for it before it
  // answers the page.
  const handleShareSocial = useCallback(async (gameId = '', appId = '') => {
    const answer = await getTokenShareSocialApi({ appId });
    // An answer without a text token gives an empty token instead of stopping the share; the link
    // is built from the game id and uid alone.
    const token = typeof answer?.data?.token === 'string' ? answer.data.token : '';
    const link = shareLinkOf(gameId, latest.current.uid);
    try {
      // React Native's share sheet takes `url` on iOS only, so on Android the link has to travel
      // as the message.
      await Share.share(Platform.OS === 'android' ? { title: SHARE_TITLE, message: link } : { title: SHARE_TITLE, url: link });
    } catch {
      // Dismissed or unavailable: the share is tracked and answered all the same.
    }
    await trackingShareSocialApi({ token });
  }, []);

  const handleLogoutScreen = useCallback(async () => {
    // Taken before the first wait, so the event below still names the user who signed out even if
    // the profile is cleared in the meantime.
    const current = latest.current;
    current.popup?.showPopup({
      title: translate('common.timeExp'),
      content: translate('common.contentExp'),
      titleConfirm: translate('common.close'),
      onConfirm: () => latest.current.popup?.hidePopup(),
      outlivesScreen: true,
    });
    // Waited for before the store is touched: the guest mark, the event and the logout action
    // follow only once the native sign-out has finished.
    await handleLogoutApp();
    dispatch(removeModeGuestHandler());
    trackEvent({
      eventName: EVENT_NAME.PROFILE_SCREEN.USER_LOGOUT,
      params: { account_id: current.uid, timestamp: Date.now(), user_id: current.uid ?? '', os_platform: getPlatform() },
    });
    dispatch(logoutHandle({ success: noop, failure: noop }));
    handleLogoutThinkingData();
  }, [dispatch]);

  // The page's own parameters are spread last, so they win over the defaults: a `user_id` sent by
  // the page replaces the one from the profile.
  const handleTrackEventForWebView = useCallback((eventName: string, params: LooseRecord = {}) => {
    trackEvent({
      eventName,
      params: { timestamp: Date.now(), user_id: latest.current.uid ?? '', os_platform: getPlatform(), ...params },
    });
  }, []);

  // Memoized over stable callbacks, so the message handler that depends on it is not rebuilt on
  // each render either.
  const host = useMemo<EventBridgeHost>(
    () => ({
      reply: (response: NativeResponse) => sendNativeResponse(webView, response),
      playGame: handlePlayGameWithLink,
      goBack: NavigationService.goBack,
      getSafeArea: () => safeAreaReplyOf(latest.current.insets),
      showLoading: () => {
        // A repeated request restarts the time-out. With the 30 seconds the tests measure, asking
        // at 0 and again at 20 brings the overlay down at 50; without the clearing, the first
        // timer would end it at 30.
        if (pageOverlay.current !== null) clearTimeout(pageOverlay.current);
        pageOverlay.current = setTimeout(hidePageOverlay, EVENT_LOADING_TIMEOUT_MS);
        latest.current.showLoading();
      },
      // Unlike `hidePageOverlay`, this calls `hideLoading` even when no timer is pending, because
      // the page has asked for it outright.
      hideLoading: () => {
        if (pageOverlay.current !== null) clearTimeout(pageOverlay.current);
        pageOverlay.current = null;
        latest.current.hideLoading();
      },
      showPopup: (options) => latest.current.popup?.showPopup(options),
      hidePopup: () => latest.current.popup?.hidePopup(),
      navigate: (routeName) => NavigationService.navigate(routeName),
      // The promise is discarded, so the bridge does not wait for the sign-out to finish.
      logout: () => void handleLogoutScreen(),
      trackEvent: handleTrackEventForWebView,
      share: handleShareSocial,
    }),
    [handlePlayGameWithLink, hidePageOverlay, handleLogoutScreen, handleTrackEventForWebView, handleShareSocial],
  );

  // Only the event page's own origin reaches the bridge: not a page it redirected or linked to.
  const handleWebViewMessage = useCallback(
    (data: string, senderUrl: string) => {
      // The null test comes first so that an unknown page origin can never count as a match. The
      // origins are compared, not the whole addresses, so path and query may differ.
      if (PAGE_ORIGIN === null || originOf(senderUrl) !== PAGE_ORIGIN) return;
      handleEventBridgeMessage(data, host, translate);
    },
    [host],
  );

  const handleLoadProgress = useCallback((progress: number) => {
    // Only full progress lifts the cover, and nothing sets it again, so a page signed anew loads
    // in plain view.
    if (progress === 1) setCover(false);
  }, []);

  return (
    <View testID="event-screen" style={styles.screen}>
      <WebView
        ref={webView}
        testID="event-web-view"
        source={page.url}
        injectedJavaScriptBeforeContentLoaded={EVENT_BRIDGE_PAGE_SCRIPT}
        injectedJavaScript={EVENT_BRIDGE_PAGE_SCRIPT}
        onMessage={handleWebViewMessage}
        onLoadProgress={handleLoadProgress}
      />
      {cover && (
        <View testID="event-cover" style={styles.cover}>
          <CustomImage imageUrl={IMAGES.ImageLogoAppTavrel} style={styles.logo} resizeMode="contain" />
          <CustomImage imageUrl={ICONS.IconLoading} style={styles.loading} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}

/**
 * The cover fills the screen and is rendered after the web view, so it lies on top while the page
 * loads beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: CUSTOM_COLOR.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scale(165), height: scale(60) },
  loading: { width: scale(212), height: scale(50), marginTop: 12 },
});
