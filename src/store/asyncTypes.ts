/**
 * Builds the store's action type strings, one family per request, by joining a request name with a
 * fixed list of suffixes. `group` runs `asyncTypes` over a list of names under one prefix and
 * returns a table keyed by the bare name, while `common` makes a single family under "COMMON/".
 * The exported tables are computed once, when the module loads. The template literal types mirror
 * the runtime joining, so the compiler knows AUTH.LOGIN.HANDLER as the literal
 * 'AUTH/LOGIN_HANDLER'.
 */
export const ACTION_SUFFIXES = [
  'HANDLER',
  'PENDING',
  'START',
  'MORE',
  'SUCCESS',
  'FAILURE',
  'ERROR',
  'CLEAR',
  'STORE',
  'END',
] as const;

/**
 * Derived from the list above, so a new suffix reaches both this type and the loop in `asyncTypes`
 * with one edit.
 */
type Suffix = (typeof ACTION_SUFFIXES)[number];

/**
 * ORIGIN carries the name without a suffix, for instance 'AUTH/LOGIN' beside 'AUTH/LOGIN_PENDING'.
 */
export type AsyncTypes<O extends string = string> = { ORIGIN: O } & {
  [S in Suffix]: `${O}_${S}`;
};

export function asyncTypes<O extends string>(origin: O): AsyncTypes<O> {
  // Starts as a loose record because the suffix keys are filled in by the loop. The cast on return
  // holds since the loop walks the same list that `Suffix` is derived from.
  const types = { ORIGIN: origin } as Record<string, string>;
  for (const suffix of ACTION_SUFFIXES) {
    types[suffix] = `${origin}_${suffix}`;
  }
  return types as AsyncTypes<O>;
}

type GroupTable<G extends string, N extends string> = { [K in N]: AsyncTypes<`${G}/${K}`> };

function group<G extends string, N extends string>(groupName: G, names: readonly N[]) {
  const table = {} as Record<string, AsyncTypes>;
  for (const name of names) {
    // The key stays bare and the value carries the prefix: 'GAME' with 'SAVE_GAME_ID' gives
    // table.SAVE_GAME_ID.HANDLER = 'GAME/SAVE_GAME_ID_HANDLER'.
    table[name] = asyncTypes(`${groupName}/${name}`);
  }
  return table as GroupTable<G, N>;
}

// A few request types are shared by several features and live under "COMMON/".
function common<N extends string>(name: N): AsyncTypes<`COMMON/${N}`> {
  return asyncTypes(`COMMON/${name}`);
}

/**
 * One member sits here but has strings that begin with "COMMON/", so code that matches action
 * types by the 'AUTH/' prefix does not catch it. The group is spread in two parts around it, which
 * keeps the key order as listed.
 */
export const AUTH = {
  ...group('AUTH', [
    'LOGIN',
    'LOGOUT',
    'SET_ACCESS_TOKEN',
    'GET_USER_INFO',
    'UPDATE_USER_PROFILE',
    'GET_REFRESH_TOKEN_MASTER',
    'GET_AUTH_CODE_VERIFY_MASTER_TOKEN',
    'GET_ACCESS_TOKEN_LOGIN_APP',
    'HANDLER_REFRESH_TOKEN',
    'GUEST_LOGIN',
    'SAVE_INFO_AGREED',
    'REMOVE_MODE',
    'GET_LIST_ACCOUNT_FOR_GAME',
  ] as const),
  GET_CODE_ACCOUNT_SELECT_VERIFY_GAME: common('GET_CODE_ACCOUNT_SELECT_VERIFY_GAME'),
  ...group('AUTH', ['HANDLE_ACCOUNT_LINKING'] as const),
};

export const HOME = group('HOME', [
  'GET_LIST_BANNER_HOME',
  'GET_LIST_QUICK_PLAY_HOME',
  'GET_LIST_GENRES_HOME',
  'GET_LIST_EXPLORE_HOME',
  'GET_LIST_TRENDING_HOME',
  'ADD_ITEM_GAMES_QUICK_PLAY',
  'SET_INFO_REMOTE_CONFIG',
  'GET_CONFIG_VERSION_APP',
  'SET_FIRST_OPEN_GAME',
  'GET_LIST_NEW_GAME_HOME',
] as const);

/**
 * As in AUTH, the game code request is reached through this table while its strings start with
 * "COMMON/".
 */
export const DETAIL_SCREEN = {
  ...group('DETAIL_SCREEN', [
    'GET_DATA_DETAIL_GAME',
    'GET_DATA_SIMILAR_GAME',
    'POST_FAVORITE_GAME',
  ] as const),
  GET_CODE_VERIFY_GAME: common('GET_CODE_VERIFY_GAME'),
  ...group('DETAIL_SCREEN', [
    'GET_DATA_RATING_FOR_GAME',
    'POST_REVIEW_GAME',
    'GET_REVIEW_RATED_OF_GAME',
    'GET_LIST_REVIEW_OF_GAME',
  ] as const),
};

export const CATEGORIES_SCREEN = group('CATEGORIES_SCREEN', [
  'GET_LIST_TYPE_CATEGORIES',
  'GET_LIST_DATA_WITH_TAB_CATEGORIES',
] as const);

export const GAME = group('GAME', [
  'PUSH_TO_QUICK_PLAY_GAME',
  'SAVE_GAME_ID',
  'CLEAR_GAME_ID',
  'GET_CONFIG_GAME',
  'GET_DETAIL_GAME_FOR_APP_ID',
] as const);

export const NEWS = group('NEWS', [
  'GET_LIST_NEWS',
  'GET_DETAIL_NEWS',
  'GET_LIST_NEWS_WITH_TAG',
  'GET_ALL_LIST_DATA_NEWS',
  'SEND_COMMENT',
  'GET_LIST_COMMENT',
  'SEND_USER_REACT_COMMENT',
  'SEND_USER_UPDATE_REACT_COMMENT',
  'GET_LIST_NEWS_RELATED',
] as const);

export const GIFT_CODE = group('GIFT_CODE', [
  'GET_LIST_GIFT_CODE_AVAILABLE',
  'GET_LIST_MY_GIFT_CODE',
  'POST_SAVE_GIFT_CODE',
] as const);

export const MEMBERSHIP = group('MEMBERSHIP', [
  'GET_LIST_PACKAGE_MEMBERSHIP',
  'GET_DETAIL_PACKAGE_MEMBERSHIP',
  'CREATE_TRANSACTION',
  'GET_PACKAGE_USER_PURCHASED',
  'CHECK_DELIVERY_STATUS',
  'CHECK_STATUS_USER_IS_MEMBERSHIP',
] as const);

export const RANKING = group('RANKING', ['GET_LIST_RANKING', 'GET_LIST_GAME_FOR_RANKING'] as const);

export const LOGIN = group('LOGIN', ['SET_LAST_LOGIN', 'SET_OPEN_APP'] as const);

export const SETTING = group('SETTING', ['CHANGE_LANGUAGE', 'SET_REGION'] as const);

export const CHAT = group('CHAT', [
  'GET_LIST_CHANNEL_CHAT',
  'SEND_MESSAGE',
  'GET_MESSAGE',
  'GET_LIST_GROUP_JOIN',
  'REQUEST_LEAVE_GROUP',
  'REQUEST_REPORT_USER',
  'REQUEST_BLOCK_USER',
  'REQUEST_UNBLOCK_USER',
  'REQUEST_CLEAR_BLOCK_LIST',
  'REQUEST_JOIN_ROOM_CHAT',
] as const);

export const ACCOUNT = group('ACCOUNT', [
  'GET_LIST_GAME_FOR_USER_PERSONAL',
  'GET_PROFILE_INFO_OTHER_USER',
  'GET_LIST_BADGES_FOR_USER',
] as const);

export const LOCATION = group('LOCATION', ['GET_CURRENT_LOCATION'] as const);

export const CONFIG = group('CONFIG', [
  'GET_CONFIG_APP',
  'GET_CONFIG_POPUP',
  'SET_CONFIG_POPUP',
  'SET_OPEN_POPUP',
] as const);

export const EVENT = group('EVENT', ['GET_LIST_ASSET_USER', 'GET_LIST_MISSION'] as const);

export const SHOP = group('SHOP', ['GET_COUNT_PACKAGE_SKIP_ADS'] as const);
