import type { ReactNode, RefObject } from 'react';

import type { GameSdkConfig } from '../../api/gameApi';
import type { WebViewHandle } from '../../components/webview';
import type { GameItem } from '../../store/catalogueRecords';
import { GAME_BRIDGE_PAGE_SCRIPT } from './bridge';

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

const ignore = () => {};

/** The bridge of one player. Until the dispatcher is hosted here, the page is only given its object. */
export function usePlayerBridge(context: PlayerBridgeContext): PlayerBridge {
  void context;
  return { pageScript: GAME_BRIDGE_PAGE_SCRIPT, onMessage: ignore };
}
