// Analytics event names. Most are the key in lower case; the gift-code save events and two
// news events are not, and the analytics side knows them by these exact names.
export const EVENT_NAME = {
  HOME_SCREEN: {
    HOME_VIEW: 'home_view',
  },
  COMMON: {
    GAME_CLICK: 'game_click',
    GAME_CLICK_ADS: 'game_click_ads',
    GAME_CLOSE: 'game_close',
    GAME_VIEW: 'game_view',
  },
  LOGIN_SCREEN: {
    LOGIN_VIEW: 'login_view',
    REGISTER_SUCCESS: 'register_success',
    LOGIN_SUCCESS: 'login_success',
    GUEST_LOGIN: 'guest_login',
    USER_LOGIN: 'user_login',
    GUEST_REGISTER_SUCCESS: 'guest_register_success',
    AUTO_LOGIN_SUCCESS: 'auto_login_success',
    AUTO_LOGIN_FAIL: 'auto_login_fail',
  },
  PROFILE_SCREEN: {
    USER_LOGOUT: 'user_logout',
    USER_DELETE_ACCOUNT: 'user_delete_account',
    PROFILE_VIEW: 'profile_view',
    CLICK_CHANNEL_CONTACT: 'click_channel_contact',
    APP_INFO_VIEW: 'app_info_view',
    ACHIEVEMENT_SCREEN_VIEW: 'achievement_screen_view',
    UPDATE_AVATAR_SCREEN_VIEW: 'update_avatar_screen_view',
    USER_CHANGE_AVATAR_SUCCESS: 'user_change_avatar_success',
    USER_CHANGE_AVATAR_FAILED: 'user_change_avatar_failed',
    GUEST_DELETE_ACCOUNT: 'guest_delete_account',
  },
  MEMBERSHIP: {
    VIEW_POPUP: 'view_popup',
    MEMBERSHIP_VIEW: 'membership_view',
  },
  GIFT_CODE: {
    GIFT_CODE_VIEW: 'gift_code_view',
    MY_GIFT_CODE_VIEW: 'my_gift_code_view',
    GIFT_CODE_CLICK_ICON_HOME: 'gift_code_click_icon_home',
    GIFT_CODE_CLICK_ICON_PROFILE: 'gift_code_click_icon_profile',
    USER_CLICK_SAVE_GIFT_CODE: 'click_save_gift_code',
    USER_SAVE_GIFT_CODE_SUCCESS: 'save_gift_code_success',
    USER_SAVE_GIFT_CODE_FAILURE: 'save_gift_code_failure',
  },
  NEWS_SCREEN: {
    NEWS_VIEW_LIST: 'news_list_view',
    NEWS_HOME_VIEW: 'news_home_view',
    NEW_CLICK: 'news_click',
    NEWS_CLICK_PROFILE: 'news_click_profile',
    NEWS_DETAIL_VIEW: 'news_detail_view',
  },
  ACCOUNT_LINKING: {
    LINK_ACCOUNT_CLICK: 'link_account_click',
    LINK_ACCOUNT_VIEW: 'link_account_view',
    CLICK_METHOD_LINK_ACCOUNT: 'click_method_link_account',
    LINK_ACCOUNT_SUCCESS: 'link_account_success',
    LINK_ACCOUNT_FAIL: 'link_account_fail',
  },
  CHAT_SCREEN: {
    CHAT_VIEW: 'chat_view',
    CHAT_ROOM_VIEW: 'chat_room_view',
  },
  RANKING_SCREEN: {
    RANKING_VIEW: 'ranking_view',
    LIST_RANKING_VIEW: 'list_ranking_view',
    CLICK_RANKING_ITEM: 'click_ranking_item',
  },
  AD_MOD_EVENT: {
    LOAD_AD: 'load_ad',
    SHOW_AD: 'show_ad',
    REWARDED_AD: 'rewarded_ad',
    CLOSE_AD: 'close_ad',
    CLOSE_AD_INTERNAL: 'close_ad_internal',
    LOAD_AD_FAILED: 'load_ad_failed',
    LOAD_AD_SUCCESS: 'load_ad_success',
    LOAD_AD_INTERNAL_FAILED: 'load_ad_internal_failed',
    LOAD_AD_INTERNAL_SUCCESS: 'load_ad_internal_success',
    LOAD_AD_INTERNAL: 'load_ad_internal',
    SHOW_AD_INTERNAL: 'show_ad_internal',
    REWARDED_AD_INTERNAL: 'rewarded_ad_internal',
    SKIP_ADS: 'skip_ads',
  },
  APPLOVIN_EVENT: {
    AD_REVENUE: 'ad_revenue',
  },
  GAME: {
    GAME_FEATURED: 'game_featured',
    GAME_FEATURED_PLAY: 'game_featured_play',
    GAME_EXPLORE: 'game_explore',
    GAME_RECENT: 'game_recent',
    GAME_EXPLORE_PLAY: 'game_explore_play',
    GAME_RANKING_PROFILE: 'game_ranking_profile',
    NEW_GAME_CLICK: 'new_game_click',
  },
  EVENT: {
    EVENT_SCREEN_VIEW: 'event_screen_view',
    USER_SHARE_SOCIAL: 'user_share_social',
  },
  POPUP_HOME: {
    USER_CLICK_FLOATING_ICON: 'user_click_floating_icon',
    USER_CLICK_POPUP_HOME: 'user_click_popup_home',
  },
} as const;

/**
 * Taken from the table itself, so the types below follow each change to it. The "as const" on the
 * table matters here: without it the values would widen to string, and EventName would accept any
 * text.
 */
type EventGroups = typeof EVENT_NAME;
/**
 * The union of the event names in the table, built in two steps. The mapped type first gives each
 * group the union of its own values, so HOME_SCREEN becomes 'home_view' and CHAT_SCREEN becomes
 * 'chat_view' or 'chat_room_view'. The index after the closing brace then joins these into one
 * flat union. An event added to a group is accepted at once, while a misspelt literal fails to
 * compile.
 */
export type EventName = {
  /**
   * Group is bound to one group at a time, so the inner keyof sees the keys of that group.
   * Indexing the union of groups directly would allow only keys that all groups share; there are
   * none, and the result would be never. The values are collected, not the keys:
   * USER_CLICK_SAVE_GIFT_CODE contributes 'click_save_gift_code'.
   */
  [Group in keyof EventGroups]: EventGroups[Group][keyof EventGroups[Group]];
}[keyof EventGroups];
