/*
 * Runs one game in a web view and ties its SDK configuration, message bridge, play session, screen
 * orientation and analytics to the life of the mounted player. The exported screen reads the route
 * and keys the player by game, so another game means an unmount and a new mount. Inside the
 * player, effects start the numbered steps in order, and one clean-up restores portrait and stops
 * the session. Long-lived callbacks read current values from the `latest` ref, so a changed user
 * or popup host does not restart the socket. A revoke notice shows a popup and removes the
 * player's route.
 */
import { CommonActions, StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GameSdkConfig } from '../../api/gameApi';
import { ICONS, IMAGES } from '../../assets';
import { CustomImage, usePopup } from '../../components';
import { WebView, originOf, type WebViewHandle } from '../../components/webview';
import { AD_MOB_UNIT_ID, EVENT_NAME, ID_DRAVIK, ID_QUESSA } from '../../constants';
import { translate, translateWithVariables } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppStackParamList, PlayGameParams } from '../../navigation/types';
import { ScreenName } from '../../navigation/ScreenName';
import { getWebViewUserAgent } from '../../services/deviceInfo';
import { getDeviceType } from '../../services/deviceType';
import { trackEvent } from '../../services/analytics';
import { lockLandscapeLeft, lockPortrait } from '../../services/screenOrientation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { GameItem } from '../../types';
import { getConfigGameHandler } from '../../store/game/actions';
import { accessTokenOf } from '../../store/slices/auth';
import { CUSTOM_COLOR, scale } from '../../theme';
import { getVersionApp } from '../../services/appIdentity';
import { PopupChatInGame } from './chat/PopupChatInGame';
import { ButtonBackPlayGame } from './components/ButtonBackPlayGame';
import { createPlaySession, type RevokeNotice } from './playSession';
import { usePlayerBridge } from './playerBridge';

/**
 * One shared object, so a missing game keeps the same reference from render to render.
 */
const EMPTY_GAME: GameItem = {};

/** The platform's built-in rewarded-ad unit, unless the game's configuration names one. */
export function rewardedUnitId(config: GameSdkConfig): string {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  // Each level may be absent from the configuration. A unit id that is missing, empty or not a
  // string falls back to the built-in one.
  const configured = config.max?.tavrel?.[platform]?.adUnitId;
  if (typeof configured === 'string' && configured !== '') return configured;
  return Platform.OS === 'ios' ? AD_MOB_UNIT_ID.IOS : AD_MOB_UNIT_ID.ANDROID;
}

/** The two hosted games show at once on Android, without the logo cover. */
function skipsLogoCover(id: unknown): boolean {
  if (Platform.OS !== 'android' || id == null || id === '') return false;
  // Ids are compared as text, so a numeric id matches its string form.
  const text = String(id);
  return (ID_DRAVIK !== '' && text === ID_DRAVIK) || (ID_QUESSA !== '' && text === ID_QUESSA);
}

/**
 * Without a user, `user_id` is sent as an empty string while `account_id` stays undefined.
 */
function playerEvent(eventName: string, game: GameItem, uid: string | number | undefined) {
  trackEvent({
    eventName,
    params: {
      game_id: game.id ?? '',
      timestamp: Date.now(),
      user_id: uid ?? '',
      account_id: uid,
      os_platform: getDeviceType(),
    },
  });
}

type PlayerProps = { params: PlayGameParams; routeKey: string };

function GamePlayer({ params, routeKey }: PlayerProps) {
  const gameUrl = params.gameUrl ?? '';
  const game = params.gameItem ?? EMPTY_GAME;
  // An app id that is not a string becomes empty, and with an empty id no configuration is
  // requested.
  const appId = typeof game.appId === 'string' ? game.appId : '';
  const fullscreen = game.fullscreen === true;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const popup = usePopup();
  const insets = useSafeAreaInsets();
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const openId = useAppSelector((state) => state.auth.masterTokenInfo?.openId);

  const webView = useRef<WebViewHandle>(null);
  const [userAgent, setUserAgent] = useState('');
  const [cover, setCover] = useState(false);
  // A ref rather than state: the cover effect needs to know that a load has finished, but the
  // change itself needs no render.
  const loaded = useRef(false);
  const [sdkConfig, setSdkConfig] = useState<GameSdkConfig>({});
  const unitId = rewardedUnitId(sdkConfig);

  const latest = useRef({ game, uid, openId, appUid: params.appUid ?? '', popup });
  // Has no dependency list, so it runs after every render. It is declared before the other effects
  // because effects run in order, and those below then read values of the same render.
  useEffect(() => {
    latest.current = { game, uid, openId, appUid: params.appUid ?? '', popup };
  });

  // Removes this player's own route with anything above it, whatever is on top by then.
  const removeOwnRoute = useCallback(() => {
    // The function form receives the navigation state at dispatch time, so routes pushed since the
    // last render are counted.
    navigation.dispatch((state) => {
      const index = state.routes.findIndex((route) => route.key === routeKey);
      // The route is already gone. An action has to be returned, and merging empty params changes
      // nothing.
      if (index < 0) return CommonActions.setParams({});
      if (index === 0) return CommonActions.goBack();
      const routes = state.routes.slice(0, index);
      // With home, player and other on the stack, the index is 1, so the routes become just home
      // and the active index 0.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [navigation, routeKey]);

  const handleRevoke = useCallback(
    (notice: RevokeNotice) => {
      // Read from the ref, so this callback keeps its identity when the game object or popup host
      // changes. It is a dependency of the session effect, where a new identity would close and
      // reopen the socket.
      const { game: current, popup: host } = latest.current;
      host?.showPopup({
        title: translate('playGameScreen.titleKickUserInGame'),
        content: notice.appId
          ? translateWithVariables('playGameScreen.contentKickUserInGame', { gameName: current.name ?? '' })
          : translate('playGameScreen.contentKickUserFullGame'),
        titleConfirm: translate('common.confirm'),
        // Runs after the player has been removed, when the ref still holds the last popup host.
        onConfirm: () => latest.current.popup?.hidePopup(),
        outlivesScreen: true,
      });
      removeOwnRoute();
    },
    [removeOwnRoute],
  );

  // 1. the game's SDK configuration
  useEffect(() => {
    if (!appId) return;
    dispatch(
      getConfigGameHandler({
        params: { appId: `${appId}-global` },
        // A null answer becomes an empty object, because the render reads fields from the
        // configuration directly.
        onSuccess: (config) => setSdkConfig(config ?? {}),
        // A failure leaves the configuration as it was, so the game still opens, with the built-in
        // ad unit and no safe-area strip.
        onError: () => {},
      }),
    );
  }, [appId, dispatch]);

  // 2. the bridge and the rewarded-ad set-up
  const bridge = usePlayerBridge({
    webView,
    gameItem: game,
    unitId,
    sdkConfig,
    formShowAds: params.formShowAds === true,
    uid,
    deviceType: getDeviceType(),
  });

  // 3 to 5: orientation, socket and app state, user agent and tick; stopped in the same order.
  useEffect(() => {
    if (fullscreen) lockLandscapeLeft();
    const session = createPlaySession({
      // Passed as a function so the session can ask for the identity when it needs it. User
      // details that arrive after the connection are then picked up without a reconnect.
      identity: () => ({
        uid: latest.current.uid,
        appId,
        ggId: latest.current.openId,
        appUid: latest.current.appUid,
      }),
      // Reads the store at call time, so a refreshed token is used without running this effect
      // again.
      accessToken: () => accessTokenOf(store.getState()),
      onRevoke: handleRevoke,
      appState: AppState,
    });
    session.connect();
    let mounted = true;
    getWebViewUserAgent()
      .then((agent) => {
        // The agent arrives asynchronously and may come after the clean-up, in which case it is
        // dropped. An empty agent leaves the state as it is.
        if (mounted && agent) setUserAgent(`${agent}; Tavrel(version:${getVersionApp()})`);
      })
      .catch(() => {});
    session.startTick();
    // Also runs when a dependency changes, not just on unmount. The orientation is restored before
    // the session stops.
    return () => {
      mounted = false;
      lockPortrait();
      session.stop();
    };
  }, [appId, fullscreen, handleRevoke, store]);

  // 6. "game_view" once both the game and the user are known
  useEffect(() => {
    // Compares with null and the empty string instead of testing truthiness, so a numeric id of 0
    // still counts as known.
    if (game.id == null || game.id === '' || uid == null || uid === '') return;
    // The game comes from the ref because the effect depends on its id alone: a new object with
    // the same id sends no second event.
    playerEvent(EVENT_NAME.COMMON.GAME_VIEW, latest.current.game, uid);
  }, [game.id, uid]);

  // 7. the logo cover, until the first complete load
  useEffect(() => {
    if (!loaded.current && !skipsLogoCover(game.id)) setCover(true);
  }, [game.id]);

  const handleLoadProgress = useCallback((progress: number) => {
    // Progress runs from 0 to 1. Once `loaded` is set the cover effect cannot show the cover
    // again, and a later page load that reports 0.1 is ignored here.
    if (progress !== 1) return;
    loaded.current = true;
    setCover(false);
  }, []);

  // Only pages of the game's own origin reach the bridge.
  const gameOrigin = originOf(gameUrl, typeof window !== 'undefined' ? window.location?.href : undefined);
  // Taken out of `bridge` so that the handler below depends on this function and not on the whole
  // bridge object.
  const { onMessage } = bridge;
  const handleMessage = useCallback(
    (data: string, senderUrl: string) => {
      if (gameOrigin === null || originOf(senderUrl) !== gameOrigin) return;
      onMessage(data);
    },
    [gameOrigin, onMessage],
  );

  const handleGoBack = useCallback(() => {
    playerEvent(EVENT_NAME.COMMON.GAME_CLOSE, latest.current.game, latest.current.uid);
    // Two routes go at once, the player and the account choice beneath it. This relies on
    // `backHome` being set by a launch that came through that choice.
    if (params.backHome) navigation.dispatch(StackActions.pop(2));
    else NavigationService.goBack();
  }, [navigation, params.backHome]);

  const safeArea = sdkConfig.ui?.safe_area === true;
  // `||` also turns an empty colour string into black.
  const stripColor = sdkConfig.ui?.color_safe_area || CUSTOM_COLOR.Black;

  return (
    <View testID="play-game-screen" style={styles.screen}>
      {cover && (
        <View testID="play-game-cover" style={styles.cover}>
          <CustomImage imageUrl={IMAGES.ImageLogoAppTavrel} style={styles.logo} resizeMode="contain" />
          <CustomImage imageUrl={ICONS.IconLoading} style={styles.loading} resizeMode="contain" />
        </View>
      )}
      {safeArea && (
        <View testID="play-game-safe-area" style={{ height: insets.top, backgroundColor: stripColor }} />
      )}
      <WebView
        ref={webView}
        testID="play-game-web-view"
        source={gameUrl}
        userAgent={userAgent}
        injectedJavaScriptBeforeContentLoaded={bridge.pageScript}
        injectedJavaScript={bridge.pageScript}
        onMessage={handleMessage}
        onLoadProgress={handleLoadProgress}
      />
      <ButtonBackPlayGame onPress={handleGoBack} lockLeft={fullscreen} />
      <PopupChatInGame appId={appId} lockLeft={fullscreen} />
      {bridge.overlay}
    </View>
  );
}

export default function PlayGameScreen() {
  const route = useRoute<RouteProp<AppStackParamList, typeof ScreenName.PLAY_GAME_SCREEN>>();
  const params = route.params ?? {};
  // Every game gets a fresh player: a new game never reaches the socket, tick and app id of a
  // player that is already mounted.
  const identity = `${params.gameUrl ?? ''}|${String(params.gameItem?.id ?? '')}`;
  // A new address alone is enough to change the key, so the same game launched with another code
  // in its address gets a new player too. New params with the same address and game id keep the
  // mounted player.
  return <GamePlayer key={identity} params={params} routeKey={route.key} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.Black },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    backgroundColor: CUSTOM_COLOR.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scale(165), height: scale(60) },
  loading: { width: scale(212), height: scale(50), marginTop: 12 },
});
