import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GameAccount, GameItem, LooseRecord } from '../types';
import type { ScreenName } from './ScreenName';

// Route params as the screens receive them. Values that a deep link fills in arrive as text;
// a link may add further query values, which reach the screen its path ends at.
type LinkQuery = { [name: string]: string | undefined };

/** The wrapper's params: from a link of the bare prefix, or from navigation. */
export type WrapperParams = {
  id?: string;
  campaign?: string;
  deep_link_value?: string;
};

/** The player's params; `backHome` from the account choice, `formShowAds` from an internal ad. */
export type PlayGameParams = {
  gameUrl?: string;
  gameItem?: GameItem;
  appUid?: string;
  backHome?: boolean;
  formShowAds?: boolean;
};

/** The account choice's params: the user's accounts in the game (more than one) and the game. */
export type SelectAccountParams = { accountsGame?: GameAccount[]; gameInfo?: GameItem };

export type RootStackParamList = {
  [ScreenName.WRAPPER_STACK_SCREEN]: WrapperParams | undefined;
};

export type WrapperStackParamList = {
  [ScreenName.APP_STACK]: NavigatorScreenParams<AppStackParamList> | undefined;
  [ScreenName.AUTH_STACK]: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type AuthStackParamList = {
  [ScreenName.LOGIN_SCREEN]: undefined;
};

export type MainTabParamList = {
  [ScreenName.HOME_SCREEN]: { id?: string } | undefined;
  [ScreenName.NEWS_SCREEN]: undefined;
  [ScreenName.CHANNEL_CHAT_SCREEN]: undefined;
  [ScreenName.PROFILE_INFO_SCREEN]: undefined;
};

export type AppStackParamList = {
  [ScreenName.HOME_SCREEN]: { id?: string } | undefined;
  [ScreenName.CATEGORY_SCREEN]: { tabInit?: unknown } | undefined;
  [ScreenName.DETAIL_SCREEN]: { gameId: string | number };
  [ScreenName.PROFILE_INFO_SCREEN]: undefined;
  [ScreenName.PLAY_GAME_SCREEN]: PlayGameParams | undefined;
  [ScreenName.NEWS_SCREEN]: LinkQuery | undefined;
  [ScreenName.DETAIL_NEWS_SCREEN]: { newsId: string | number };
  [ScreenName.GIFT_SCREEN]: LinkQuery | undefined;
  [ScreenName.MY_GIFT_SCREEN]: LinkQuery | undefined;
  [ScreenName.LIST_PACKAGE_MEMBERSHIP_SCREEN]: undefined;
  [ScreenName.PACKAGE_MEMBERSHIP_DETAIL_SCREEN]: { itemPackage?: LooseRecord } | undefined;
  [ScreenName.SELECT_ACCOUNT_PLAY_GAME_SCREEN]: SelectAccountParams | undefined;
  [ScreenName.ACCOUNT_LINKING_SCREEN]: undefined;
  [ScreenName.CHAT_RULE_SCREEN]: { channelInfo: LooseRecord };
  [ScreenName.CHAT_SCREEN]: { roomInfo: LooseRecord; leaveRoom?: unknown };
  [ScreenName.CHANNEL_CHAT_SCREEN]: undefined;
  [ScreenName.LIST_ROOM_CHAT_SCREEN]: { channelInfo: LooseRecord };
  [ScreenName.RANKING_SCREEN]: (LinkQuery & { appId?: string; detail?: unknown }) | undefined;
  [ScreenName.MAIN_TAB_SCREEN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ScreenName.INFO_APP_SCREEN]: undefined;
  [ScreenName.LANGUAGE_SCREEN]: undefined;
  [ScreenName.UPDATE_AVATAR_SCREEN]: undefined;
  [ScreenName.PERSONAL_INFO_SCREEN]: { userId: string | number; [field: string]: unknown };
  [ScreenName.UPDATE_BANNER_PROFILE_SCREEN]: undefined;
  [ScreenName.ACHIEVEMENT_SCREEN]: { badges: LooseRecord[] };
  [ScreenName.REPORT_SCREEN]: LooseRecord | undefined;
  [ScreenName.EVENT_SCREEN]: (LinkQuery & { id?: string }) | undefined;
  [ScreenName.ASSET_SCREEN]: LinkQuery | undefined;
  [ScreenName.LIST_GAME_RANKING_SCREEN]: undefined;
  [ScreenName.RANKING_SCREEN_V1]: undefined;
  [ScreenName.SHOP_SCREEN]: undefined;
};
