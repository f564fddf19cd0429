import * as asyncTypeTables from './asyncTypes';
import { asyncTypes, type AsyncTypes } from './asyncTypes';

const types: Record<string, unknown> = asyncTypeTables;

describe('asyncTypes', () => {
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

  const groups = {
    AUTH: 15,
    HOME: 10,
    DETAIL_SCREEN: 8,
    CATEGORIES_SCREEN: 2,
    GAME: 5,
    NEWS: 9,
    GIFT_CODE: 3,
    MEMBERSHIP: 6,
    RANKING: 2,
    LOGIN: 2,
    SETTING: 2,
    CHAT: 10,
    ACCOUNT: 3,
    LOCATION: 1,
    CONFIG: 4,
    EVENT: 2,
    SHOP: 1,
  } as const;
  const shared = ['AUTH.GET_CODE_ACCOUNT_SELECT_VERIFY_GAME', 'DETAIL_SCREEN.GET_CODE_VERIFY_GAME'];

  test.each(Object.entries(groups))('%s has %i entries, each under its group name', (name, count) => {
    const table = types[name] as Record<string, AsyncTypes>;
    expect(Object.keys(table)).toHaveLength(count);
    for (const [entry, record] of Object.entries(table)) {
      const prefix = shared.includes(`${name}.${entry}`) ? 'COMMON' : name;
      expect(record).toEqual(asyncTypes(`${prefix}/${entry}`));
    }
  });

  test('the two shared code requests live under "COMMON/" and keep their place in the group', () => {
    expect(asyncTypeTables.DETAIL_SCREEN.GET_CODE_VERIFY_GAME.ORIGIN).toBe('COMMON/GET_CODE_VERIFY_GAME');
    expect(asyncTypeTables.AUTH.GET_CODE_ACCOUNT_SELECT_VERIFY_GAME.HANDLER).toBe('COMMON/GET_CODE_ACCOUNT_SELECT_VERIFY_GAME_HANDLER');
    expect(Object.keys(asyncTypeTables.DETAIL_SCREEN).indexOf('GET_CODE_VERIFY_GAME')).toBe(3);
    expect(Object.keys(asyncTypeTables.AUTH).slice(-2)).toEqual(['GET_CODE_ACCOUNT_SELECT_VERIFY_GAME', 'HANDLE_ACCOUNT_LINKING']);
  });
});
