// Account, location, configuration and skip-ads requests, end to end over the fake network.
import { getAdsShowApi } from '../../api/adApi';
import { API_URL } from '../../constants';
import { getCountSkipAdsHandler } from '../ad/actions';
import { adSagas } from '../ad/sagas';
import { ACCOUNT, CONFIG, LOCATION, SHOP } from '../asyncTypes';
import { getConfigAppHandler, getConfigAppSuccess, getConfigPopupHandler, setConfigPopupHandler, setOpenPopupHandler } from '../config/actions';
import { configSagas } from '../config/sagas';
import { getLoadingSelector } from '../loading';
import { getCurrentCountryHandler } from '../location/actions';
import type { HandlerAction } from '../requestRoad';
import { getListBadgesForUserHandle, getListGameForOtherUserHandler, getProfileInfoOtherUserHandler } from './actions';
import { allCallbacks, calledBack, requestStore, settle, type Callbacks, type Reply } from './requestTesting';
import { accountSagas } from './sagas';

jest.mock('../../services/deviceInfo', () => ({
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'TestAgent',
}));
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn() }));
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn() }));

let harness: Awaited<ReturnType<typeof requestStore>>;

beforeEach(async () => {
  harness = await requestStore([accountSagas, configSagas, adSagas]);
});
afterEach(() => harness.network.restore());

const GAME = { id: 'g1', appId: '1001', name: 'Ember Knight' };
const PROFILE = { data: { id: 'u 7/x', name: 'Odd Id', avatar: '' } };
const BADGES = [{ assetId: 'badge.1027.r1' }];
const CONFIG_BODY = { channel_login_play_now: true, banner_account: 'b.svg' };
const POPUP = { open_app: { list_banner: [], list_floating_icon: [] } };
const HTML = '<html><body>502 Bad Gateway</body></html>';
// A failed GET: the client yields the error body's `error` field and no body.
const FAILED: Reply = [500, { error: 'boom' }];
const FAILED_RESULT = { error: 'boom' };

const USER = 'u 7/x';
const ENCODED_USER = 'u%207%2Fx';

type Row = [
  label: string,
  request: (callbacks: Callbacks) => HandlerAction<unknown, object>,
  origin: string,
  url: string,
  reply: Reply,
  called: unknown[][],
  results: { type: string; payload: unknown }[],
];

const user = { params: { userId: USER } };
const ok = (origin: string, payload: unknown) => [{ type: `${origin}_SUCCESS`, payload }];
const failed = (origin: string, payload: unknown) => [{ type: `${origin}_FAILURE`, payload }];

const RECENT = ACCOUNT.GET_LIST_GAME_FOR_USER_PERSONAL.ORIGIN;
const PROFILE_ORIGIN = ACCOUNT.GET_PROFILE_INFO_OTHER_USER.ORIGIN;
const BADGE = ACCOUNT.GET_LIST_BADGES_FOR_USER.ORIGIN;
const COUNTRY = LOCATION.GET_CURRENT_LOCATION.ORIGIN;
const APP = CONFIG.GET_CONFIG_APP.ORIGIN;
const POPUP_ORIGIN = CONFIG.GET_CONFIG_POPUP.ORIGIN;
const SKIP = SHOP.GET_COUNT_PACKAGE_SKIP_ADS.ORIGIN;

const recentGames = (c: Callbacks) => getListGameForOtherUserHandler({ ...user, ...c });
const profile = (c: Callbacks) => getProfileInfoOtherUserHandler({ ...user, ...c });
const badges = (c: Callbacks) => getListBadgesForUserHandle({ ...user, ...c });
const country = (c: Callbacks) => getCurrentCountryHandler(c);
const configApp = (c: Callbacks) => getConfigAppHandler(c);
const configPopup = (c: Callbacks) => getConfigPopupHandler(c);
const skipAds = (c: Callbacks) => getCountSkipAdsHandler(c);

const RECENT_URL = `${API_URL}/v1/users/${ENCODED_USER}/recent-games`;
const PROFILE_URL = `${API_URL}/v1/social/users/${ENCODED_USER}/profile`;
const BADGE_URL = `${API_URL}/v1/assets/user/get?asset_type=badge&user_id=${ENCODED_USER}`;
const COUNTRY_URL = `${API_URL}/location/country`;
const APP_URL = `${API_URL}/v1/configs/app/apps/tavrel`;
const POPUP_URL = `${API_URL}/v1/configs/app/apps/popup_tavrel`;
const SKIP_URL = `${API_URL}/v1/user/packages/count?packgeType=3`;

const ROWS: Row[] = [
  ['recent games', recentGames, RECENT, RECENT_URL, [200, { games: [GAME] }], [['success', [GAME]]], ok(RECENT, { games: [GAME] })],
  ['recent games, no list', recentGames, RECENT, RECENT_URL, [200, {}], [['failure', { data: {} }]], failed(RECENT, { data: {} })],
  ['recent games, a record for the list', recentGames, RECENT, RECENT_URL, [200, { games: { g1: GAME } }], [['failure', { data: { games: { g1: GAME } } }]], failed(RECENT, { data: { games: { g1: GAME } } })],
  ['recent games, failed GET', recentGames, RECENT, RECENT_URL, FAILED, [['failure', FAILED_RESULT]], failed(RECENT, FAILED_RESULT)],
  ['profile', profile, PROFILE_ORIGIN, PROFILE_URL, [200, PROFILE], [['success', PROFILE]], ok(PROFILE_ORIGIN, PROFILE)],
  ['profile, no data', profile, PROFILE_ORIGIN, PROFILE_URL, [200, { id: 'x' }], [['failure', { data: { id: 'x' } }]], failed(PROFILE_ORIGIN, { data: { id: 'x' } })],
  ['profile, failed GET', profile, PROFILE_ORIGIN, PROFILE_URL, FAILED, [['failure', FAILED_RESULT]], failed(PROFILE_ORIGIN, FAILED_RESULT)],
  ['profile, an HTML page', profile, PROFILE_ORIGIN, PROFILE_URL, [200, HTML], [['failure', { data: HTML }]], failed(PROFILE_ORIGIN, { data: HTML })],
  ['badges', badges, BADGE, BADGE_URL, [200, { result: BADGES }], [['success', BADGES]], ok(BADGE, { result: BADGES })],
  ['badges, empty list', badges, BADGE, BADGE_URL, [200, { result: [] }], [['success', []]], ok(BADGE, { result: [] })],
  ['badges, no result', badges, BADGE, BADGE_URL, [200, {}], [['failure', { data: {} }]], failed(BADGE, { data: {} })],
  ['badges, failed GET', badges, BADGE, BADGE_URL, FAILED, [['failure', FAILED_RESULT]], failed(BADGE, FAILED_RESULT)],
  ['country', country, COUNTRY, COUNTRY_URL, [200, { country_code: 'VN' }], [['success', 'VN']], ok(COUNTRY, { country_code: 'VN' })],
  ['country, no code', country, COUNTRY, COUNTRY_URL, [200, {}], [['failure', { data: {} }]], failed(COUNTRY, { data: {} })],
  ['country, a code that is no text', country, COUNTRY, COUNTRY_URL, [200, { country_code: 84 }], [['failure', { data: { country_code: 84 } }]], failed(COUNTRY, { data: { country_code: 84 } })],
  ['country, failed GET', country, COUNTRY, COUNTRY_URL, FAILED, [['failure', FAILED_RESULT]], failed(COUNTRY, FAILED_RESULT)],
  ['app configuration', configApp, APP, APP_URL, [200, CONFIG_BODY], [['success', CONFIG_BODY]], ok(APP, CONFIG_BODY)],
  ['app configuration, failed GET', configApp, APP, APP_URL, FAILED, [['failure', FAILED_RESULT]], failed(APP, FAILED_RESULT)],
  ['app configuration, an HTML page', configApp, APP, APP_URL, [200, HTML], [['failure', { data: HTML }]], failed(APP, { data: HTML })],
  ['popup configuration', configPopup, POPUP_ORIGIN, POPUP_URL, [200, POPUP], [['success', POPUP]], ok(POPUP_ORIGIN, POPUP)],
  ['popup configuration, failed GET', configPopup, POPUP_ORIGIN, POPUP_URL, FAILED, [['failure', FAILED_RESULT]], failed(POPUP_ORIGIN, FAILED_RESULT)],
  ['skip-ads count', skipAds, SKIP, SKIP_URL, [200, { total: 3 }], [['onSuccess', { total: 3 }]], ok(SKIP, { total: 3 })],
  ['skip-ads count of 0', skipAds, SKIP, SKIP_URL, [200, { total: 0 }], [['onError', { total: 0 }]], failed(SKIP, { total: 0 })],
  ['skip-ads count, failed GET', skipAds, SKIP, SKIP_URL, FAILED, [['onError', undefined]], failed(SKIP, undefined)],
];

describe('each request: address, reply, callback and result action', () => {
  test.each(ROWS)('%s', async (_label, request, origin, url, [status, body], called, results) => {
    harness.network.onAny().reply(status, body);
    const callbacks = allCallbacks();
    const action = request(callbacks);

    harness.store.dispatch(action);
    expect(getLoadingSelector(harness.store.getState(), [action.type])).toBe(true);
    await settle();

    expect(harness.network.history.get.map((sent) => sent.url)).toEqual([url]);
    expect(harness.network.history.get[0].data).toBeUndefined();
    expect(calledBack(callbacks)).toEqual(called);
    expect(harness.resultsOf(origin)).toEqual(results);
    expect(getLoadingSelector(harness.store.getState(), [action.type])).toBe(false);
  });
});

describe('what the store keeps', () => {
  const stored = () => harness.store.getState();

  test('the app configuration replaces the kept one, and a failed or unreadable reply keeps it', async () => {
    harness.store.dispatch(getConfigAppSuccess({ kept: true }));
    for (const [status, body] of [FAILED, [200, HTML], [200, ['not', 'a', 'record']]] as Reply[]) {
      harness.network.onAny().replyOnce(status, body);
      harness.store.dispatch(getConfigAppHandler({}));
      await settle();
      expect(stored().configs.configApp).toEqual({ kept: true });
    }
    harness.network.onAny().replyOnce(200, CONFIG_BODY);
    harness.store.dispatch(getConfigAppHandler());
    await settle();
    expect(stored().configs.configApp).toEqual(CONFIG_BODY);
  });

  test.each([
    [{ total: 3 }, 3],
    [{ total: '2' }, 2],
    [{ total: 0 }, 0],
    [{}, 0],
    [HTML, 0],
  ])('a skip-ads reply %j stores %d', async (body, count) => {
    harness.store.dispatch({ type: SHOP.GET_COUNT_PACKAGE_SKIP_ADS.SUCCESS, payload: { total: 9 } });
    harness.network.onAny().reply(200, body);
    harness.store.dispatch(getCountSkipAdsHandler({}));
    await settle();
    expect(stored().ad.totalPackageSkipAds).toBe(count);
  });

  test('the popup creators act on the slice at once and send nothing', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    harness.store.dispatch(setOpenPopupHandler());
    expect(stored().configs.infoPopup).toEqual({ time: 1_000, open: true });
    now.mockReturnValue(1_000 + 5 * 3_600_000);
    harness.store.dispatch(setOpenPopupHandler());
    expect(stored().configs.infoPopup).toEqual({ time: 1_000 + 5 * 3_600_000, open: false });
    harness.store.dispatch(setConfigPopupHandler({ params: { open: true } }));
    expect(stored().configs.infoPopup).toEqual({ time: 1_000 + 5 * 3_600_000, open: true });
    now.mockRestore();
    expect(harness.network.history.get).toEqual([]);
  });
});

describe('errors inside a worker', () => {
  test.each([
    ['recent games', recentGames, RECENT, [200, { games: [] }], 'success', 'failure'],
    ['app configuration', configApp, APP, [200, {}], 'success', 'failure'],
    ['skip-ads count', skipAds, SKIP, [200, { total: 1 }], 'onSuccess', 'onError'],
  ] as const)('%s: a throwing success callback reaches the failure callback and action', async (_l, request, origin, [status, body], good, bad) => {
    harness.network.onAny().reply(status, body);
    const callbacks = allCallbacks();
    const fault = new Error('screen fault');
    callbacks[good].mockImplementation(() => {
      throw fault;
    });
    harness.store.dispatch(request(callbacks));
    await settle();
    expect(callbacks[bad]).toHaveBeenCalledWith(fault);
    expect(harness.resultsOf(origin).at(-1)).toEqual({ type: `${origin}_FAILURE`, payload: fault });
  });

  test('a failure callback that throws does not stop the watchers', async () => {
    harness.network.onAny().replyOnce(...FAILED);
    const throwing = () => {
      throw new Error('screen fault');
    };
    harness.store.dispatch(getListBadgesForUserHandle({ ...user, failure: throwing }));
    await settle();
    expect(harness.resultsOf(BADGE)).toEqual(failed(BADGE, expect.any(Error)));

    harness.network.onAny().reply(200, { result: BADGES });
    const success = jest.fn();
    harness.store.dispatch(getListBadgesForUserHandle({ ...user, success }));
    await settle();
    expect(success).toHaveBeenCalledWith(BADGES);
  });
});

describe('watcher kinds', () => {
  test('two badge strips loading at once both get their answer; of two profiles only the later one', async () => {
    harness.network.onGet(/badge/).reply((config) => [200, { result: [{ assetId: config.url }] }]);
    harness.network.onGet(/profile/).reply((config) => [200, { data: { id: config.url } }]);
    const strips = [jest.fn(), jest.fn()];
    const profiles = [jest.fn(), jest.fn()];
    ['a', 'b'].forEach((userId, index) => {
      harness.store.dispatch(getListBadgesForUserHandle({ params: { userId }, success: strips[index] }));
      harness.store.dispatch(getProfileInfoOtherUserHandler({ params: { userId }, success: profiles[index] }));
    });
    await settle();
    expect(strips[0]).toHaveBeenCalledWith([{ assetId: `${BADGE_URL.replace(ENCODED_USER, 'a')}` }]);
    expect(strips[1]).toHaveBeenCalledWith([{ assetId: `${BADGE_URL.replace(ENCODED_USER, 'b')}` }]);
    expect(profiles[0]).not.toHaveBeenCalled();
    expect(profiles[1]).toHaveBeenCalledWith({ data: { id: PROFILE_URL.replace(ENCODED_USER, 'b') } });
  });
});

describe('the internal ad load, called directly', () => {
  test('encodes the app id and yields the reply; a failure yields an error and never throws', async () => {
    const ad = { data: { source: 'internal', item: { id: 'ad-1' } } };
    harness.network.onGet(`${API_URL}/v1/ads/load?app_id=10%2601`).replyOnce(200, ad);
    await expect(getAdsShowApi('10&01')).resolves.toEqual({ data: ad });
    harness.network.onGet(`${API_URL}/v1/ads/load?app_id=`).replyOnce(503, { error: 'busy' });
    await expect(getAdsShowApi()).resolves.toEqual({ error: 'busy' });
  });
});
