import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { ChatMessage } from '../api/chatApi';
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

/** A report of a chat message: the message and its room, as the chat had them. */
export type ReportParams = { infoChat?: ChatMessage; roomId?: string; roomName?: string };

/** Someone's public profile; from a chat message it carries the message on to a report. */
export type PersonalInfoParams = ReportParams & { userId?: string | number; showReport?: boolean };

/** The leaderboard of one game (`detail`) or of all; a game page may add values of its own. */
export type RankingParams = { appId?: string; detail?: unknown; [name: string]: unknown };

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
  [ScreenName.DETAIL_NEWS_SCREEN]: { newsId?: string | number };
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
  [ScreenName.RANKING_SCREEN]: RankingParams | undefined;
  [ScreenName.MAIN_TAB_SCREEN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ScreenName.INFO_APP_SCREEN]: undefined;
  [ScreenName.LANGUAGE_SCREEN]: undefined;
  [ScreenName.UPDATE_AVATAR_SCREEN]: undefined;
  [ScreenName.PERSONAL_INFO_SCREEN]: PersonalInfoParams;
  [ScreenName.UPDATE_BANNER_PROFILE_SCREEN]: undefined;
  [ScreenName.ACHIEVEMENT_SCREEN]: { badges: LooseRecord[] };
  [ScreenName.REPORT_SCREEN]: ReportParams | undefined;
  [ScreenName.EVENT_SCREEN]: (LinkQuery & { id?: string }) | undefined;
  [ScreenName.ASSET_SCREEN]: LinkQuery | undefined;
  [ScreenName.LIST_GAME_RANKING_SCREEN]: undefined;
  [ScreenName.RANKING_SCREEN_V1]: undefined;
  [ScreenName.SHOP_SCREEN]: undefined;
};

/** Every route of every navigator by name, with its params: what `NavigationService` may open. */
export type RootParamList = RootStackParamList &
  WrapperStackParamList &
  AuthStackParamList &
  MainTabParamList &
  AppStackParamList;

export type AppRouteName = keyof RootParamList;

/** The params argument of a route: optional where the route may open without any. */
export type RouteParamArgs<Name extends AppRouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

/** A route that opens without params. */
export type ParamlessRouteName = {
  [Name in AppRouteName]: undefined extends RootParamList[Name] ? Name : never;
}[AppRouteName];

/** The route prop of a screen of the app stack, for `useRoute` or a screen's props. */
export type AppStackRouteProp<Name extends keyof AppStackParamList> = RouteProp<AppStackParamList, Name>;

// Types `useNavigation()` without a type argument, and links, with the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
