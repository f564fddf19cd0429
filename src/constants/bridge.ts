// Action names of the game-page and event-page bridges ("action" of a page message).
// POPUP_PROCESS_GAME_EVENT travels the other way, in the "type" field of a message to the page.
export const MNG_SDK_INTERFACE_METHOD = {
  IAP: 'iap',
  GET_PRODUCTS: 'get_products',
  LOAD_ADS: 'load_ads',
  SHOW_ADS: 'show_ads',
  GET_SAFE_AREA: 'get_safe_area',
  SAVE_PROCESS_GAME: 'save_process_game',
  PLAY_GAME: 'play_game',
  CLOSE_MINIAPP: 'close_miniapp',
  UPDATE_STATUS_TASK: 'update_status_task',
  SHOW_LOADING: 'show_loading',
  HIDE_LOADING: 'hide_loading',
  SHOW_POPUP: 'show_popup',
  HIDE_LOADING_SCREEN: 'hide_loading_screen',
  POPUP_PROCESS_GAME_EVENT: 'popup_process',
  LOGOUT: 'logout',
  TRACK_EVENT: 'track_event',
  GO_BACK: 'go_back',
  SKIP_ADS: 'skip_ads',
  TRANSLATION: 'translation',
  GET_DISPLAY_GIFT_CODE: 'get_display_gift_code',
  SHARE: 'share',
  NAVIGATE_TO_RANKING: 'navigate_to_ranking',
  NAVIGATE_TO_SCREEN: 'navigate_to_screen',
} as const;

export type SdkInterfaceMethod = (typeof MNG_SDK_INTERFACE_METHOD)[keyof typeof MNG_SDK_INTERFACE_METHOD];

// Routes a game page ("navigate_to_screen") or a home popup may open; a comma-separated
// EXPO_PUBLIC_BRIDGE_SCREEN_ALLOW_LIST replaces the list. The player, the account choice and
// the account, linking, deletion and report screens are never on it by default.
const DEFAULT_BRIDGE_SCREEN_ALLOW_LIST = [
  'HomeScreen',
  'CategoryScreen',
  'DetailScreen',
  'RankingScreen',
  'ListGameRankingScreen',
  'RankingScreen_V1',
  'EventScreen',
  'GiftScreen',
  'MyGiftScreen',
  'AssetScreen',
  'ShopScreen',
  'ListPackageMembershipScreen',
  'PackageMembershipDetailScreen',
  'ProfileInfoScreen',
];

function readRouteList(value: string | undefined, fallback: string[]): readonly string[] {
  const names = (value ?? '').split(',').map((name) => name.trim()).filter(Boolean);
  return Object.freeze(names.length > 0 ? names : fallback);
}

export const BRIDGE_SCREEN_ALLOW_LIST = readRouteList(
  process.env.EXPO_PUBLIC_BRIDGE_SCREEN_ALLOW_LIST,
  DEFAULT_BRIDGE_SCREEN_ALLOW_LIST,
);

export function isBridgeScreenAllowed(name: unknown): name is string {
  return typeof name === 'string' && BRIDGE_SCREEN_ALLOW_LIST.includes(name);
}

// Which ad a load chose, and the media kind of an internal ad.
export const ADS_SOURCE = { INTERNAL: 'internal', APPOVIN: 'applovin' } as const;
export const ADS_TYPE = { VIDEO: 1, IMAGE: 2 } as const;
