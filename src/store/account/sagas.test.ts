// Account, location, configuration and skip-ads requests, end to end over the fake network.
import { getAdsShowApi } from '../../api/adApi';
import { API_URL } from '../../constants';
import { getCountSkipAdsHandler } from '../ad/actions';
import { adSagas } from '../ad/sagas';
import { ACCOUNT, CONFIG, LOCATION, SHOP } from '../asyncTypes';
import { getConfigAppHandler, getConfigAppSuccess, getConfigPopupHandler, setConfigPopupHandler, setOpenPopupHandler } from '../config/actions';
import { configSagas } from '../config/sagas';
import { getCurrentCountryHandler } from '../location/actions';
import { allCallbacks, checkRequestRow, failed, get, requestTable, settle, succeeded, type Callbacks, type Reply, type RequestRow } from '../../testing/requestTable';
import { getListBadgesForUserHandle, getListGameForOtherUserHandler, getProfileInfoOtherUserHandler } from './actions';
import { accountSagas } from './sagas';

// Jest's Babel transform lifts these mocks above the imports, so the sagas already load with the
// fakes. For the same reason each factory fetches its fake with `requireActual` instead of using
// an imported name.
jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);

/**
 * No location saga is listed because `accountSagas` also watches the country request. Leave
 * `accountSagas` out and the country rows get no answer.
 */
const harness = requestTable([accountSagas, configSagas, adSagas]);

const GAME = { id: 'g1', appId: '1001', name: 'Ember Knight' };
const PROFILE = { data: { id: 'u 7/x', name: 'Odd Id', avatar: '' } };
const BADGES = [{ assetId: 'badge.1027.r1' }];
const CONFIG_BODY = { channel_login_play_now: true, banner_account: 'b.svg' };
const POPUP = { open_app: { list_banner: [], list_floating_icon: [] } };
const HTML = '<html><body>502 Bad Gateway</body></html>';
// A failed GET: the client yields the error body's `error` field and no body.
const FAILED: Reply = [500, { error: 'boom' }];
/**
 * There is no `data` key here, whereas a 200 reply that is refused gives `{ data: body }`. The
 * rows below rely on this to tell a failed request from an unusable answer.
 */
const FAILED_RESULT = { error: 'boom' };

/**
 * The space and the slash make missing encoding visible: they must arrive as `%20` and `%2F`. A
 * raw slash would add a segment to the path.
 */
const USER = 'u 7/x';
const ENCODED_USER = 'u%207%2Fx';

const user = { params: { userId: USER } };

const RECENT = ACCOUNT.GET_LIST_GAME_FOR_USER_PERSONAL.ORIGIN;
const PROFILE_ORIGIN = ACCOUNT.GET_PROFILE_INFO_OTHER_USER.ORIGIN;
const BADGE = ACCOUNT.GET_LIST_BADGES_FOR_USER.ORIGIN;
const COUNTRY = LOCATION.GET_CURRENT_LOCATION.ORIGIN;
const APP = CONFIG.GET_CONFIG_APP.ORIGIN;
const POPUP_ORIGIN = CONFIG.GET_CONFIG_POPUP.ORIGIN;
const SKIP = SHOP.GET_COUNT_PACKAGE_SKIP_ADS.ORIGIN;

/**
 * Each builder takes the callbacks as its argument, so a row can name its request before any mock
 * exists. All four mocks are offered each time, and the row then states which one has to run.
 */
const recentGames = (c: Callbacks) => getListGameForOtherUserHandler({ ...user, ...c });
const profile = (c: Callbacks) => getProfileInfoOtherUserHandler({ ...user, ...c });
const badges = (c: Callbacks) => getListBadgesForUserHandle({ ...user, ...c });
const country = (c: Callbacks) => getCurrentCountryHandler(c);
const configApp = (c: Callbacks) => getConfigAppHandler(c);
const configPopup = (c: Callbacks) => getConfigPopupHandler(c);
const skipAds = (c: Callbacks) => getCountSkipAdsHandler(c);

const RECENT_URL = `${API_URL}/v1/users/${ENCODED_USER}/recent-games`;
const PROFILE_URL = `${API_URL}/v1/social/users/${ENCODED_USER}/profile`;
/**
 * The user id stands in the query here and in the path of the two addresses above; the encoded
 * form is the same in both places.
 */
const BADGE_URL = `${API_URL}/v1/assets/user/get?asset_type=badge&user_id=${ENCODED_USER}`;
const COUNTRY_URL = `${API_URL}/location/country`;
const APP_URL = `${API_URL}/v1/configs/app/apps/tavrel`;
const POPUP_URL = `${API_URL}/v1/configs/app/apps/popup_tavrel`;
const SKIP_URL = `${API_URL}/v1/user/packages/count?packgeType=3`;

/**
 * `callback` holds the name of the callback that runs and its argument; `result` is the action
 * that follows. The two can differ on success: for recent games the callback gets `[GAME]`, while
 * the action carries the whole body `{ games: [GAME] }`. On a refused reply both get the client's
 * result, such as `{ data: {} }`. The skip-ads rows differ: a refusal passes the bare body, `{
 * total: 0 }`, and a failed GET has no body to pass, so both get undefined.
 */
const ROWS: RequestRow[] = [
  { name: 'recent games', action: recentGames, reply: [200, { games: [GAME] }], request: get(RECENT_URL), callback: ['success', [GAME]], result: succeeded(RECENT, { games: [GAME] }) },
  { name: 'recent games, no list', action: recentGames, reply: [200, {}], request: get(RECENT_URL), callback: ['failure', { data: {} }], result: failed(RECENT, { data: {} }) },
  { name: 'recent games, a record for the list', action: recentGames, reply: [200, { games: { g1: GAME } }], request: get(RECENT_URL), callback: ['failure', { data: { games: { g1: GAME } } }], result: failed(RECENT, { data: { games: { g1: GAME } } }) },
  { name: 'recent games, failed GET', action: recentGames, reply: FAILED, request: get(RECENT_URL), callback: ['failure', FAILED_RESULT], result: failed(RECENT, FAILED_RESULT) },
  { name: 'profile', action: profile, reply: [200, PROFILE], request: get(PROFILE_URL), callback: ['success', PROFILE], result: succeeded(PROFILE_ORIGIN, PROFILE) },
  { name: 'profile, no data', action: profile, reply: [200, { id: 'x' }], request: get(PROFILE_URL), callback: ['failure', { data: { id: 'x' } }], result: failed(PROFILE_ORIGIN, { data: { id: 'x' } }) },
  { name: 'profile, failed GET', action: profile, reply: FAILED, request: get(PROFILE_URL), callback: ['failure', FAILED_RESULT], result: failed(PROFILE_ORIGIN, FAILED_RESULT) },
  { name: 'profile, an HTML page', action: profile, reply: [200, HTML], request: get(PROFILE_URL), callback: ['failure', { data: HTML }], result: failed(PROFILE_ORIGIN, { data: HTML }) },
  { name: 'badges', action: badges, reply: [200, { result: BADGES }], request: get(BADGE_URL), callback: ['success', BADGES], result: succeeded(BADGE, { result: BADGES }) },
  { name: 'badges, empty list', action: badges, reply: [200, { result: [] }], request: get(BADGE_URL), callback: ['success', []], result: succeeded(BADGE, { result: [] }) },
  { name: 'badges, no result', action: badges, reply: [200, {}], request: get(BADGE_URL), callback: ['failure', { data: {} }], result: failed(BADGE, { data: {} }) },
  { name: 'badges, failed GET', action: badges, reply: FAILED, request: get(BADGE_URL), callback: ['failure', FAILED_RESULT], result: failed(BADGE, FAILED_RESULT) },
  { name: 'country', action: country, reply: [200, { country_code: 'VN' }], request: get(COUNTRY_URL), callback: ['success', 'VN'], result: succeeded(COUNTRY, { country_code: 'VN' }) },
  { name: 'country, no code', action: country, reply: [200, {}], request: get(COUNTRY_URL), callback: ['failure', { data: {} }], result: failed(COUNTRY, { data: {} }) },
  { name: 'country, a code that is no text', action: country, reply: [200, { country_code: 84 }], request: get(COUNTRY_URL), callback: ['failure', { data: { country_code: 84 } }], result: failed(COUNTRY, { data: { country_code: 84 } }) },
  { name: 'country, failed GET', action: country, reply: FAILED, request: get(COUNTRY_URL), callback: ['failure', FAILED_RESULT], result: failed(COUNTRY, FAILED_RESULT) },
  { name: 'app configuration', action: configApp, reply: [200, CONFIG_BODY], request: get(APP_URL), callback: ['success', CONFIG_BODY], result: succeeded(APP, CONFIG_BODY) },
  { name: 'app configuration, failed GET', action: configApp, reply: FAILED, request: get(APP_URL), callback: ['failure', FAILED_RESULT], result: failed(APP, FAILED_RESULT) },
  { name: 'app configuration, an HTML page', action: configApp, reply: [200, HTML], request: get(APP_URL), callback: ['failure', { data: HTML }], result: failed(APP, { data: HTML }) },
  { name: 'popup configuration', action: configPopup, reply: [200, POPUP], request: get(POPUP_URL), callback: ['success', POPUP], result: succeeded(POPUP_ORIGIN, POPUP) },
  { name: 'popup configuration, failed GET', action: configPopup, reply: FAILED, request: get(POPUP_URL), callback: ['failure', FAILED_RESULT], result: failed(POPUP_ORIGIN, FAILED_RESULT) },
  { name: 'skip-ads count', action: skipAds, reply: [200, { total: 3 }], request: get(SKIP_URL), callback: ['onSuccess', { total: 3 }], result: succeeded(SKIP, { total: 3 }) },
  { name: 'skip-ads count of 0', action: skipAds, reply: [200, { total: 0 }], request: get(SKIP_URL), callback: ['onError', { total: 0 }], result: failed(SKIP, { total: 0 }) },
  { name: 'skip-ads count, failed GET', action: skipAds, reply: FAILED, request: get(SKIP_URL), callback: ['onError', undefined], result: failed(SKIP, undefined) },
];

describe('each request: address, reply, callback and result action', () => {
  test.each(ROWS)('$name', (row) => checkRequestRow(harness, row));
});

describe('what the store keeps', () => {
  // A function and not a saved value, since a state object read earlier would not show what later
  // dispatches changed.
  const stored = () => harness.store.getState();

  test('the app configuration replaces the kept one, and a failed or unreadable reply keeps it', async () => {
    // Seeds a value through the success action, with no request, so that the loop below has
    // something to lose.
    harness.store.dispatch(getConfigAppSuccess({ kept: true }));
    // Three ways to bring no usable record: an error status, a text body and an array. The array
    // matters because `typeof` calls it an object too, so a check by `typeof` alone would let it
    // replace the kept configuration.
    for (const [status, body] of [FAILED, [200, HTML], [200, ['not', 'a', 'record']]] as Reply[]) {
      // `replyOnce` is used up by one request, so each round is answered by its own reply and none
      // is left over for the good reply after the loop.
      harness.network.onAny().replyOnce(status, body);
      harness.store.dispatch(getConfigAppHandler({}));
      await settle();
      expect(stored().configs.configApp).toEqual({ kept: true });
    }
    harness.network.onAny().replyOnce(200, CONFIG_BODY);
    // Dispatched with no argument at all, where the loop passed an empty object; both forms have
    // to work without callbacks.
    harness.store.dispatch(getConfigAppHandler());
    await settle();
    expect(stored().configs.configApp).toEqual(CONFIG_BODY);
  });

  // Each pair is a reply body and the count the store must then hold. The text `'2'` is stored as
  // the number 2. A missing total and an HTML page both end as 0, since neither holds a count
  // above 0.
  test.each([
    [{ total: 3 }, 3],
    [{ total: '2' }, 2],
    [{ total: 0 }, 0],
    [{}, 0],
    [HTML, 0],
  ])('a skip-ads reply %j stores %d', async (body, count) => {
    // Starts from 9, so that a 0 afterwards proves the failure action reset the count; from an
    // untouched store it could be just the value that was there before.
    harness.store.dispatch({ type: SHOP.GET_COUNT_PACKAGE_SKIP_ADS.SUCCESS, payload: { total: 9 } });
    harness.network.onAny().reply(200, body);
    harness.store.dispatch(getCountSkipAdsHandler({}));
    await settle();
    expect(stored().ad.totalPackageSkipAds).toBe(count);
  });

  // These actions are handled by the reducer during `dispatch`, so the state is checked straight
  // away with no `settle`. The clock is pinned because the slice stores the time of the call.
  test('the popup creators act on the slice at once and send nothing', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    harness.store.dispatch(setOpenPopupHandler());
    expect(stored().configs.infoPopup).toEqual({ time: 1_000, open: true });
    // Five hours are 5 * 3,600,000 = 18,000,000 ms, so the clock now reads 18,001,000. The same
    // action that gave `open: true` at 1,000 must now store the new time with `open: false`.
    now.mockReturnValue(1_000 + 5 * 3_600_000);
    harness.store.dispatch(setOpenPopupHandler());
    expect(stored().configs.infoPopup).toEqual({ time: 1_000 + 5 * 3_600_000, open: false });
    // Only `open` is given, and the time from the step before has to survive.
    harness.store.dispatch(setConfigPopupHandler({ params: { open: true } }));
    expect(stored().configs.infoPopup).toEqual({ time: 1_000 + 5 * 3_600_000, open: true });
    now.mockRestore();
    expect(harness.network.history.get).toEqual([]);
  });
});

describe('errors inside a worker', () => {
  // Each body is one its request accepts: an empty list is still a list, an empty record is still
  // a record, and a total of 1 is above 0. The failure path is therefore entered only through the
  // throwing callback. The last two columns name the callback pair, which is different for
  // skip-ads.
  test.each([
    ['recent games', recentGames, RECENT, [200, { games: [] }], 'success', 'failure'],
    ['app configuration', configApp, APP, [200, {}], 'success', 'failure'],
    ['skip-ads count', skipAds, SKIP, [200, { total: 1 }], 'onSuccess', 'onError'],
  ] as const)('%s: a throwing success callback reaches the failure callback and action', async (_l, request, origin, [status, body], good, bad) => {
    harness.network.onAny().reply(status, body);
    const callbacks = allCallbacks();
    // One error object is kept so that the callback and the action can both be checked against it.
    const fault = new Error('screen fault');
    callbacks[good].mockImplementation(() => {
      throw fault;
    });
    harness.store.dispatch(request(callbacks));
    await settle();
    expect(callbacks[bad]).toHaveBeenCalledWith(fault);
    // Reads only the last result action, so the test says nothing about whether another one was
    // put before it.
    expect(harness.resultsOf(origin).at(-1)).toEqual({ type: `${origin}_FAILURE`, payload: fault });
  });

  // Two requests in a row: the first makes the failure callback throw, the second shows that the
  // same watcher still starts workers.
  test('a failure callback that throws does not stop the watchers', async () => {
    harness.network.onAny().replyOnce(...FAILED);
    const throwing = () => {
      throw new Error('screen fault');
    };
    harness.store.dispatch(getListBadgesForUserHandle({ ...user, failure: throwing }));
    await settle();
    // There is exactly one result action, and its payload is the error thrown by the callback, not
    // the client's `{ error: 'boom' }`.
    expect(harness.resultsOf(BADGE)).toEqual([failed(BADGE, expect.any(Error))]);

    harness.network.onAny().reply(200, { result: BADGES });
    const success = jest.fn();
    harness.store.dispatch(getListBadgesForUserHandle({ ...user, success }));
    await settle();
    expect(success).toHaveBeenCalledWith(BADGES);
  });
});

describe('watcher kinds', () => {
  // Badges are watched with `takeEvery` and profiles with `takeLatest`. Swapping either kind
  // breaks this test: the first strip would stay without its badges, or the first profile would
  // also call back.
  test('two badge strips loading at once both get their answer; of two profiles only the later one', async () => {
    // The fake echoes the requested address as the asset id, so each answer shows which request it
    // belongs to. With one fixed reply, mixed-up answers would go unnoticed.
    harness.network.onGet(/badge/).reply((config) => [200, { result: [{ assetId: config.url }] }]);
    harness.network.onGet(/profile/).reply((config) => [200, { data: { id: config.url } }]);
    const strips = [jest.fn(), jest.fn()];
    const profiles = [jest.fn(), jest.fn()];
    // All four requests go out in one synchronous loop, before any answer can arrive. That overlap
    // is what makes the second profile request cancel the first one's worker.
    ['a', 'b'].forEach((userId, index) => {
      harness.store.dispatch(getListBadgesForUserHandle({ params: { userId }, success: strips[index] }));
      harness.store.dispatch(getProfileInfoOtherUserHandler({ params: { userId }, success: profiles[index] }));
    });
    await settle();
    // Swaps the encoded user for the plain id, so the expected address ends in `user_id=a`.
    expect(strips[0]).toHaveBeenCalledWith([{ assetId: `${BADGE_URL.replace(ENCODED_USER, 'a')}` }]);
    expect(strips[1]).toHaveBeenCalledWith([{ assetId: `${BADGE_URL.replace(ENCODED_USER, 'b')}` }]);
    // Cancelled while it waited, the first profile worker runs none of its callbacks.
    expect(profiles[0]).not.toHaveBeenCalled();
    expect(profiles[1]).toHaveBeenCalledWith({ data: { id: PROFILE_URL.replace(ENCODED_USER, 'b') } });
  });
});

// No action or saga takes part here: the API function is awaited by itself, and only the fake
// network of the harness is used.
describe('the internal ad load, called directly', () => {
  test('encodes the app id and yields the reply; a failure yields an error and never throws', async () => {
    const ad = { data: { source: 'internal', item: { id: 'ad-1' } } };
    // The `&` in `10&01` must be sent as `%26`. Left raw it would end the value at `10` and begin
    // another parameter, and this handler would not match.
    harness.network.onGet(`${API_URL}/v1/ads/load?app_id=10%2601`).replyOnce(200, ad);
    await expect(getAdsShowApi('10&01')).resolves.toEqual({ data: ad });
    harness.network.onGet(`${API_URL}/v1/ads/load?app_id=`).replyOnce(503, { error: 'busy' });
    // A 503 resolves with the error body's field instead of rejecting, so a caller has to look for
    // `error` in the result and cannot count on a catch.
    await expect(getAdsShowApi()).resolves.toEqual({ error: 'busy' });
  });
});
