import { ScreenName } from './ScreenName';

/** The app-stack screens that the app's links open, by path: "<prefix>/gift" and so on. */
export const LINKED_SCREEN_PATHS = {
  [ScreenName.EVENT_SCREEN]: 'event',
  [ScreenName.MY_GIFT_SCREEN]: 'my-gift',
  [ScreenName.GIFT_SCREEN]: 'gift',
  [ScreenName.ASSET_SCREEN]: 'asset',
  [ScreenName.NEWS_SCREEN]: 'news',
  [ScreenName.RANKING_SCREEN]: 'ranking',
} as const;

// Web addresses only, so that a reload lands back where the user was; phones keep the links above.
/** The tabs a web address names, under "tabs/"; the first tab is the app's bare address. */
export const WEB_TAB_PATHS = {
  [ScreenName.NEWS_SCREEN]: 'news',
  [ScreenName.CHANNEL_CHAT_SCREEN]: 'chat',
  [ScreenName.PROFILE_INFO_SCREEN]: 'account',
} as const;

export const WEB_TABS_PATH = 'tabs';

/** An article by its id. */
export const WEB_ARTICLE_PATH = 'news/:newsId';
