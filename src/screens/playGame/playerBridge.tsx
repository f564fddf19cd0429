import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GameSdkConfig } from '../../api/gameApi';
import { showToastCustom } from '../../components';
import type { WebViewHandle } from '../../components/webview';
import { EVENT_NAME, TYPE_TOAST } from '../../constants';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { trackEvent } from '../../services/analytics';
import { saveGameProgress } from '../../services/deviceStorage';
import { getProductListWithSDK, makeCallIAP } from '../../services/iap';
import { translationLanguage } from '../../services/translation';
import { useAppStore } from '../../store/hooks';
import type { GameItem } from '../../types';
import { getVersionApp } from '../../services/appIdentity';
import { InternalAdModal, type InternalAdModalHandle } from './ads/InternalAdModal';
import { useRewardedAds } from './ads/useRewardedAds';
import {
  GAME_BRIDGE_PAGE_SCRIPT,
  handleGameBridgeMessage,
  safeAreaReplyOf,
  sendNativeResponse,
  shouldDisplayGiftCode,
  type GameBridgeHost,
  type NativeResponse,
} from '../../flows/pageBridge';

// Where the game bridge plugs into the player. The player hands over what the bridge needs and
// takes back the page script, the one handler for the page's messages and what the bridge lays
// over the game (the internal-ad modal).

export type PlayerBridgeContext = {
  /** Replies and other scripts run in the page through this. */
  webView: RefObject<WebViewHandle | null>;
  gameItem: GameItem;
  /** The rewarded-ad unit id in force: the configuration's, else the platform's built-in one. */
  unitId: string;
  sdkConfig: GameSdkConfig;
  /** The player was opened by an internal ad's Play button. */
  formShowAds: boolean;
  uid?: string | number;
  /** `os_platform` of the player's events. */
  deviceType: string;
};

export type PlayerBridge = {
  /** Injected before the page's content and again after it has loaded. */
  pageScript?: string;
  /** Every text a page of the game's origin posts. */
  onMessage: (data: string) => void;
  /** Drawn in front of the exit button. */
  overlay?: ReactNode;
};

/** Error objects travel as their message: they have no JSON form of their own. */
const failureValue = (reason: unknown) => (reason instanceof Error ? reason.message : reason);

/** The bridge of one player: the dispatcher's host, the rewarded ads and the internal-ad modal. */
export function usePlayerBridge(context: PlayerBridgeContext): PlayerBridge {
  const { webView, gameItem, unitId, formShowAds, uid, deviceType } = context;
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const modal = useRef<InternalAdModalHandle>(null);
  const latest = useRef({ gameItem, unitId, uid, deviceType, insets });
  useEffect(() => {
    latest.current = { gameItem, unitId, uid, deviceType, insets };
  });

  const reply = useCallback((response: NativeResponse) => sendNativeResponse(webView, response), [webView]);
  const ads = useRewardedAds({
    unitId,
    gameItem,
    uid,
    deviceType,
    reply,
    showInternalAd: () => modal.current?.showAdsInternal(),
  });
  const { loadAds, showAds } = ads;

  const onMessage = useCallback(
    (data: string) => {
      const host: GameBridgeHost = {
        reply,
        purchase: (paymentDetails, onSuccess, onFailure) =>
          makeCallIAP({ paymentDetails, onSuccess, onFailure: (reason) => onFailure(failureValue(reason)) }),
        getProducts: (productIdList, onAnswer) => getProductListWithSDK({ productIdList, onSuccess: onAnswer }),
        loadAds: () => void loadAds(),
        showAds,
        getSafeArea: () => safeAreaReplyOf(latest.current.insets),
        skipAds: () => {
          const current = latest.current;
          trackEvent({
            eventName: EVENT_NAME.AD_MOD_EVENT.SKIP_ADS,
            params: {
              account_id: current.uid,
              game_id: current.gameItem.id ?? '',
              timestamp: Date.now(),
              user_id: current.uid ?? '',
              os_platform: current.deviceType,
              app_id: current.gameItem.appId ?? '',
              ad_unit_id: current.unitId,
            },
          });
          showToastCustom({ type: TYPE_TOAST.DEFAULT, title: '', description: translate('achievementScreen.contentSkipAds') });
        },
        // Not awaited; a refused key or a failed write answers nothing either way.
        saveProgress: (progress) => void saveGameProgress(latest.current.gameItem.appId, progress),
        translate: (inputText, regionCode, onText) =>
          translationLanguage({ inputText, regionCode, translationSuccess: onText }),
        shouldDisplayGiftCode: () =>
          shouldDisplayGiftCode(store.getState().configs.configApp?.app_review, Platform.OS, getVersionApp()),
        navigate: (routeName, params) => NavigationService.navigateByName(routeName, params),
      };
      handleGameBridgeMessage(data, host);
    },
    [reply, loadAds, showAds, store],
  );

  const overlay = (
    <InternalAdModal
      ref={modal}
      dataAds={ads.adData}
      currentAppId={typeof gameItem.appId === 'string' ? gameItem.appId : ''}
      rewardAdRefund={ads.handleRewardAdRefund}
      pushNavigation={formShowAds}
    />
  );

  return { pageScript: GAME_BRIDGE_PAGE_SCRIPT, onMessage, overlay };
}
