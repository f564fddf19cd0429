/*
 * Pins the action type tables: the strings that `asyncTypes` generates, the names of the exported
 * groups, and the entries of each group in order. Reducers and sagas meet only through these
 * strings, so a changed prefix or suffix could part them without an error. The expected lists are
 * written out by hand, and a new entry has to be added here as well.
 */
import * as asyncTypeTables from './asyncTypes';
import { asyncTypes, type AsyncTypes } from './asyncTypes';

/**
 * Viewed as a plain record so that the tests can look a group up by a name held in a variable.
 */
const types: Record<string, unknown> = asyncTypeTables;

describe('asyncTypes', () => {
  // `toEqual` also fails on an additional key, so a new suffix has to be listed here.
  test('an origin yields itself and ten suffixed types, joined with no separator', () => {
    expect(asyncTypes('AUTH/LOGIN')).toEqual({
      ORIGIN: 'AUTH/LOGIN',
      HANDLER: 'AUTH/LOGIN_HANDLER',
      PENDING: 'AUTH/LOGIN_PENDING',
      START: 'AUTH/LOGIN_START',
      MORE: 'AUTH/LOGIN_MORE',
      SUCCESS: 'AUTH/LOGIN_SUCCESS',
      FAILURE: 'AUTH/LOGIN_FAILURE',
      ERROR: 'AUTH/LOGIN_ERROR',
      CLEAR: 'AUTH/LOGIN_CLEAR',
      STORE: 'AUTH/LOGIN_STORE',
      END: 'AUTH/LOGIN_END',
    });
  });

  // Every group with its entries in their order.
  const groups = {
    AUTH: [
      'LOGIN', 'LOGOUT', 'SET_ACCESS_TOKEN', 'GET_USER_INFO', 'UPDATE_USER_PROFILE', 'GET_REFRESH_TOKEN_MASTER',
      'GET_AUTH_CODE_VERIFY_MASTER_TOKEN', 'GET_ACCESS_TOKEN_LOGIN_APP', 'HANDLER_REFRESH_TOKEN', 'GUEST_LOGIN',
      'SAVE_INFO_AGREED', 'REMOVE_MODE', 'GET_LIST_ACCOUNT_FOR_GAME', 'GET_CODE_ACCOUNT_SELECT_VERIFY_GAME',
      'HANDLE_ACCOUNT_LINKING',
    ],
    HOME: [
      'GET_LIST_BANNER_HOME', 'GET_LIST_QUICK_PLAY_HOME', 'GET_LIST_GENRES_HOME', 'GET_LIST_EXPLORE_HOME',
      'GET_LIST_TRENDING_HOME', 'ADD_ITEM_GAMES_QUICK_PLAY', 'SET_INFO_REMOTE_CONFIG', 'GET_CONFIG_VERSION_APP',
      'SET_FIRST_OPEN_GAME', 'GET_LIST_NEW_GAME_HOME',
    ],
    DETAIL_SCREEN: [
      'GET_DATA_DETAIL_GAME', 'GET_DATA_SIMILAR_GAME', 'POST_FAVORITE_GAME', 'GET_CODE_VERIFY_GAME',
      'GET_DATA_RATING_FOR_GAME', 'POST_REVIEW_GAME', 'GET_REVIEW_RATED_OF_GAME', 'GET_LIST_REVIEW_OF_GAME',
    ],
    CATEGORIES_SCREEN: ['GET_LIST_TYPE_CATEGORIES', 'GET_LIST_DATA_WITH_TAB_CATEGORIES'],
    GAME: ['PUSH_TO_QUICK_PLAY_GAME', 'SAVE_GAME_ID', 'CLEAR_GAME_ID', 'GET_CONFIG_GAME', 'GET_DETAIL_GAME_FOR_APP_ID'],
    NEWS: [
      'GET_LIST_NEWS', 'GET_DETAIL_NEWS', 'GET_LIST_NEWS_WITH_TAG', 'GET_ALL_LIST_DATA_NEWS', 'SEND_COMMENT',
      'GET_LIST_COMMENT', 'SEND_USER_REACT_COMMENT', 'SEND_USER_UPDATE_REACT_COMMENT', 'GET_LIST_NEWS_RELATED',
    ],
    GIFT_CODE: ['GET_LIST_GIFT_CODE_AVAILABLE', 'GET_LIST_MY_GIFT_CODE', 'POST_SAVE_GIFT_CODE'],
    MEMBERSHIP: [
      'GET_LIST_PACKAGE_MEMBERSHIP', 'GET_DETAIL_PACKAGE_MEMBERSHIP', 'CREATE_TRANSACTION',
      'GET_PACKAGE_USER_PURCHASED', 'CHECK_DELIVERY_STATUS', 'CHECK_STATUS_USER_IS_MEMBERSHIP',
    ],
    RANKING: ['GET_LIST_RANKING', 'GET_LIST_GAME_FOR_RANKING'],
    LOGIN: ['SET_LAST_LOGIN', 'SET_OPEN_APP'],
    SETTING: ['CHANGE_LANGUAGE', 'SET_REGION'],
    CHAT: [
      'GET_LIST_CHANNEL_CHAT', 'SEND_MESSAGE', 'GET_MESSAGE', 'GET_LIST_GROUP_JOIN', 'REQUEST_LEAVE_GROUP',
      'REQUEST_REPORT_USER', 'REQUEST_BLOCK_USER', 'REQUEST_UNBLOCK_USER', 'REQUEST_CLEAR_BLOCK_LIST',
      'REQUEST_JOIN_ROOM_CHAT',
    ],
    ACCOUNT: ['GET_LIST_GAME_FOR_USER_PERSONAL', 'GET_PROFILE_INFO_OTHER_USER', 'GET_LIST_BADGES_FOR_USER'],
    LOCATION: ['GET_CURRENT_LOCATION'],
    CONFIG: ['GET_CONFIG_APP', 'GET_CONFIG_POPUP', 'SET_CONFIG_POPUP', 'SET_OPEN_POPUP'],
    EVENT: ['GET_LIST_ASSET_USER', 'GET_LIST_MISSION'],
    SHOP: ['GET_COUNT_PACKAGE_SKIP_ADS'],
  } as const;
  // Kept apart from the lists above as a second check: removing an entry from both the module and
  // its list still fails until the number is changed too.
  const counts = {
    AUTH: 15, HOME: 10, DETAIL_SCREEN: 8, CATEGORIES_SCREEN: 2, GAME: 5, NEWS: 9, GIFT_CODE: 3, MEMBERSHIP: 6,
    RANKING: 2, LOGIN: 2, SETTING: 2, CHAT: 10, ACCOUNT: 3, LOCATION: 1, CONFIG: 4, EVENT: 2, SHOP: 1,
  } as const;
  // The entries whose types do not start with their own group's name, written as group and entry.
  const shared = ['AUTH.GET_CODE_ACCOUNT_SELECT_VERIFY_GAME', 'DETAIL_SCREEN.GET_CODE_VERIFY_GAME'];

  test('the module exports exactly the seventeen groups besides the generator', () => {
    // Both sides are sorted, so only the set of names counts. The two exports that are not groups
    // are filtered out first; any other new export makes this fail.
    expect(Object.keys(types).filter((name) => name !== 'asyncTypes' && name !== 'ACTION_SUFFIXES').sort()).toEqual(
      Object.keys(groups).sort(),
    );
  });

  test.each(Object.entries(groups))('%s lists its entries in order, each under its group name', (name, entries) => {
    const table = types[name] as Record<string, AsyncTypes>;
    expect(Object.keys(table)).toHaveLength(counts[name as keyof typeof counts]);
    // Arrays are compared by position, so moving an entry within its group fails even when the set
    // of names is unchanged.
    expect(Object.keys(table)).toEqual(entries);
    for (const [entry, record] of Object.entries(table)) {
      // `AUTH.LOGIN` is expected as `AUTH/LOGIN`, while `AUTH.GET_CODE_ACCOUNT_SELECT_VERIFY_GAME`
      // is expected under `COMMON/`. Comparing the full record checks the origin and its ten
      // suffixed types together.
      const prefix = shared.includes(`${name}.${entry}`) ? 'COMMON' : name;
      expect(record).toEqual(asyncTypes(`${prefix}/${entry}`));
    }
  });

  test('the two shared code requests live under "COMMON/" and keep their place in the group', () => {
    expect(asyncTypeTables.DETAIL_SCREEN.GET_CODE_VERIFY_GAME.ORIGIN).toBe('COMMON/GET_CODE_VERIFY_GAME');
    expect(asyncTypeTables.AUTH.GET_CODE_ACCOUNT_SELECT_VERIFY_GAME.HANDLER).toBe('COMMON/GET_CODE_ACCOUNT_SELECT_VERIFY_GAME_HANDLER');
    // Index 3 is the fourth place, right after `POST_FAVORITE_GAME`; the different prefix must not
    // move the entry to the end.
    expect(Object.keys(asyncTypeTables.DETAIL_SCREEN).indexOf('GET_CODE_VERIFY_GAME')).toBe(3);
    expect(Object.keys(asyncTypeTables.AUTH).slice(-2)).toEqual(['GET_CODE_ACCOUNT_SELECT_VERIFY_GAME', 'HANDLE_ACCOUNT_LINKING']);
  });
});
