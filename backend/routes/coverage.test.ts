/*
 * Checks that the local backend has a route for each request in two hand-written tables, and that
 * the tables cover all of API_PATH. The first test sends the requests with a real token and looks
 * only for the "no such route" answer. The second compares the tables with the constants, so a
 * path added to the app fails here until a request for it is listed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API_PATH } from '../../src/constants/apiPath';
import { startBackend, type RunningBackend } from '../server';

/**
 * The groups are unpacked only to keep the tables short. The second test walks API_PATH itself, so
 * a group left out here is still noticed.
 */
const {
  ACCOUNT, ADS, AUTH, CATEGORIES_SCREEN, CHAT, CONFIG, DETAIL_SCREEN, EVENT, GAME, GIFT_CODE, HOME_SCREEN,
  LOCATION, MEMBERSHIP, NEWS, RANKING, SHARE, SHOP,
} = API_PATH;

/**
 * The path constant stays apart from the rest because the second test compares it alone. The two
 * are joined with nothing between them, so each rest must bring whatever separator its path needs.
 */
type Request = [method: string, path: string, rest: string];

// Every request the app's API functions send, as they complete the app's own paths; none may
// meet a 404. The portal is at the origin's root, the auth service under "/auth".
const PORTAL_REQUESTS: Request[] = [
  ['GET', HOME_SCREEN.GET_LIST_DATA_QUICK_PLAY, '&excludeGameIds='],
  ['GET', HOME_SCREEN.GET_LIST_BANNER, ''],
  ['GET', HOME_SCREEN.GET_LIST_TRENDING, '&excludeGameIds='],
  ['GET', HOME_SCREEN.GET_LIST_GENRES, ''],
  ['GET', HOME_SCREEN.GET_CONFIG_APP, '?version=1.0.0'],
  ['GET', HOME_SCREEN.GET_LIST_NEW_GAME, '&pageNum=1&pageSize=10&excludeGameIds='],
  ['GET', CATEGORIES_SCREEN.GET_LIST_CATEGORIES, ''],
  ['GET', CATEGORIES_SCREEN.GET_LIST_GAME_WITH_TYPE_CATEGORY, '?categoryId=1&cateType=1'],
  ['GET', CATEGORIES_SCREEN.GET_LIST_GAME_WITH_TYPE_CATEGORY, '?pageNum=1&pageSize=10&excludeGameIds='],
  ['GET', DETAIL_SCREEN.GET_DATA_GAME_DETAIL, '/g1'],
  ['GET', DETAIL_SCREEN.GET_LIST_SIMILAR, '?categoryIds=[1]&tag=&gameId=g1'],
  ['POST', DETAIL_SCREEN.POST_FAVORITE_GAME, ''],
  ['GET', DETAIL_SCREEN.GET_DATA_RATING_GAME, '/g1'],
  ['POST', DETAIL_SCREEN.POST_REVIEW_GAME, ''],
  ['GET', DETAIL_SCREEN.GET_REVIEW_RATED_OF_GAME, '/g1'],
  ['GET', DETAIL_SCREEN.GET_LIST_REVIEW_OF_GAME, '/g1?pageNum=1&pageSize=10'],
  ['GET', AUTH.GET_USER_PROFILE, ''],
  ['PUT', AUTH.UPDATE_USER_PROFILE, ''],
  ['POST', GAME.PUSH_GAME_TO_QUICK_PLAY_LIST, ''],
  ['GET', NEWS.GET_LIST_NEWS, '?pageNum=1&pageSize=10'],
  ['GET', NEWS.GET_LIST_NEWS_WITH_TAG, '/n1?pageNum=1&pageSize=10&tags=events&hidden=false'],
  ['GET', GIFT_CODE.GET_LIST_GIFT_CODE_AVAILABLE, ''],
  ['GET', GIFT_CODE.GET_LIST_MY_GIFT_CODE, ''],
  ['POST', GIFT_CODE.POST_SAVE_GIFT_CODE, ''],
  ['GET', MEMBERSHIP.GET_LIST_PACKAGE_MEMBERSHIP, ''],
  ['GET', MEMBERSHIP.CHECK_STATUS_USER_MEMBERSHIP, ''],
  ['GET', MEMBERSHIP.CREATE_TRANSACTION, '?itemId=1&currency=VND&price=1&sig=x'],
  ['GET', RANKING.GET_LIST_GAME_FOR_RANKING, ''],
  ['GET', CHAT.GET_CHANNEL_CHAT, ''],
  ['GET', CHAT.RECENT_GROUP, ''],
  ['GET', CONFIG.GET_CONFIG_APP, ''],
  ['GET', CONFIG.GET_CONFIG_POPUP, ''],
  ['GET', EVENT.GET_LIST_PACKAGE_SKIP_ADS, ''],
  ['GET', EVENT.GET_LIST_ASSET_USER, ''],
  ['GET', SHOP.GET_COUNT_PACKAGE_SKIP_ADS, ''],
  ['GET', LOCATION.GET_COUNTRY_CODE, ''],
  ['GET', CONFIG.GET_CONFIG_GAME, '/1001-global'],
  ['GET', GAME.DETAIL_GAME_APP_ID, '1001'],
  ['GET', NEWS.GET_DETAIL_NEWS, '/1'],
  ['GET', NEWS.GET_LIST_COMMENT, '/1/comments?pageNum=1&pageSize=10'],
  ['POST', NEWS.POST_COMMENT, '/1/comments'],
  ['POST', NEWS.REACTION_COMMENT, '/1/comments/1/reactions'],
  ['PUT', NEWS.REACTION_COMMENT, '/1/comments/1/reactions/r1'],
  ['GET', MEMBERSHIP.GET_LIST_PACKAGE_MEMBERSHIP, '?pkg_type=3&pkg_event_type=1'],
  ['GET', MEMBERSHIP.CHECK_STATUS_DELIVERY, '?itemId=1'],
  ['GET', EVENT.GET_LIST_MISSION_SAGA, '?timezone=%2B07%3A00'],
  ['GET', RANKING.GET_DATA_RAKING, '/1001?date=2026-12-30'],
  ['GET', RANKING.GET_LIST_GAME_FOR_RANKING_V2, '?gameId=1001&limit=100'],
  ['GET', CHAT.MESSAGE, '?groupId=1&pageNum=1&pageSize=20'],
  ['POST', CHAT.MESSAGE, ''],
  ['GET', CHAT.LEAVE_GROUP, '?groupId=1'],
  ['POST', CHAT.REPORT_USER, ''],
  ['POST', CHAT.USER_JOIN_ROOM, ''],
  ['GET', ACCOUNT.GET_LIST_GAME_FOR_USER_PERSONAL, '/u1002/recent-games'],
  ['GET', ACCOUNT.GET_PROFILE_INFO_OTHER_USER, '/u1002/profile'],
  ['GET', ACCOUNT.GET_BADGES_FOR_USER, '&user_id=u1002'],
  ['GET', ADS.GET_ADS, '?app_id=1001'],
  ['GET', SHARE.GET_TOKEN_SHARE_SOCIAL, '?app_id=1001'],
  ['GET', SHARE.TRACKING_SHARE_SOCIAL, '/t1/tracking'],
];

/**
 * Listed without the "/auth" prefix, which the first test adds when sending; with it written here,
 * the paths would no longer equal the constants the second test looks for.
 */
const AUTH_REQUESTS: Request[] = [
  ['GET', AUTH.QUICK_PLAY, '?app_id=1'],
  ['GET', AUTH.GET_REFRESH_TOKEN, '?app_id=1&platform=guest'],
  ['GET', AUTH.GET_CODE_AUTH, '?app_id=1&trace_id=t'],
  ['GET', AUTH.GET_CODE_VERIFY_GAME, '?app_id=1001&from=portal&access_token=x'],
  ['GET', AUTH.GET_TOKEN_APP, '?app_id=1&code=c'],
  ['GET', AUTH.REFRESH_TOKEN, '?refresh_token=r'],
  ['GET', AUTH.AGREE, '?app_id=1&user_id=u1001'],
  ['GET', AUTH.GET_LIST_ACCOUNT, '?app_id=1001&access_token=x'],
  ['POST', AUTH.POST_ACCOUNT_LIKING_API, '?app_id=1'],
  ['GET', AUTH.UTM, '?utm_source=s'],
  ['GET', AUTH.DELETE_ACCOUNT, '?access_token=x'],
];

let backend: RunningBackend;
let token: string;

before(async () => {
  // The token request below needs the control routes, and those are mounted only with this option.
  backend = await startBackend({ testControl: true });
  const reply = await fetch(`${backend.url}/__control/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: 'u1001' }),
  });
  // Sent later as the whole Authorization value, with no scheme word in front.
  token = ((await reply.json()) as { access_token: string }).access_token;
});
after(() => backend.close());

test('the local portal has a route for every request the app sends', async () => {
  // Flattens both tables to method and address, so AUTH.UTM becomes "/auth", its path and then
  // "?utm_source=s".
  const requests = [
    ...PORTAL_REQUESTS.map(([method, path, rest]) => [method, `${path}${rest}`]),
    ...AUTH_REQUESTS.map(([method, path, rest]) => [method, `/auth${path}${rest}`]),
  ];
  // Gaps are collected instead of asserted one at a time, so a single run names all of them.
  const missing: string[] = [];
  // Requests go out one by one against the same backend, so an earlier one may change data a later
  // one reads. That does no harm, because a refusal or a record that is not found still proves the
  // route exists.
  for (const [method, path] of requests) {
    // fetch throws when a GET carries a body, so only the other methods send the empty JSON
    // object.
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : '{}',
    });
    // The server's own "no such route" answer, as opposed to a route that found no record.
    if (response.status === 404 && (await response.text()) === '{"error":"no such route"}') missing.push(`${method} ${path}`);
  }
  assert.deepEqual(missing, []);
});

test('the requests above use every path the app has', () => {
  // Paths are compared as strings, so two constants with the same value are both covered by one
  // request.
  const used = new Set([...PORTAL_REQUESTS, ...AUTH_REQUESTS].map(([, path]) => path));
  // Unused paths are reported by name, in the form "CHAT.MESSAGE", which points straight at the
  // constant that needs a table entry.
  const unused = Object.entries(API_PATH).flatMap(([group, paths]) =>
    Object.entries(paths)
      .filter(([, path]) => !used.has(path))
      .map(([name]) => `${group}.${name}`),
  );
  assert.deepEqual(unused, []);
});
