/*
 * Drives the home requests through a store with canned replies. Each table row follows one action
 * from its creator to the request sent, the callback called, the result action put and, where
 * given, the slice left behind. The tests after the table cover what a single row cannot: actions
 * that only touch the slice, a callback that throws, and two requests that overlap.
 */
import { API_URL } from '../../constants';
import { HOME } from '../asyncTypes';
import { getLoadingSelector } from '../loading';
import { checkRequestRow, failed, get, requestTable, settle, succeeded, type RequestRow } from '../../testing/requestTable';
import {
  addGameToQuickPlayListHandle,
  getConfigVersionAppHandler,
  getConfigVersionAppSuccess,
  getListBannerHomeHandle,
  getListExploreHomeHandle,
  getListGenresHomeHandle,
  getListNewGameHomeHandle,
  getListQuickPlayHomeHandle,
  getListQuickPlayHomeSuccess,
  getListTrendingHomeHandle,
  saveFirstOpenGameHandler,
  saveInfoRemoteConfigHandler,
} from './actions';

// The fakes are loaded inside each factory because jest moves `jest.mock` calls above the imports,
// where outer variables are not yet set.
jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);

/**
 * Shared by the table and the tests below, which count requests and results as if none had come
 * before them.
 */
const harness = requestTable();

/**
 * The two games have different ids, so the slice checks can tell replacing, emptying and
 * reordering apart.
 */
const G1 = { id: 'g1', appId: '1001', name: 'Ember Knight' };
const G2 = { id: 'g2', appId: '1002', name: 'Sky Raiders' };
const BANNER = { id: 't1', imageUrl: ['a.svg'], game: G1 };
/**
 * Sent with status 200 below, so it arrives as an ordinary body that happens to be text.
 */
const HTML = '<html><body>502 Bad Gateway</body></html>';
const api = (path: string) => `${API_URL}${path}`;

/**
 * Origins are the action names without a suffix; the expected result types are built from them.
 */
const BANNERS = HOME.GET_LIST_BANNER_HOME.ORIGIN;
const GENRES = HOME.GET_LIST_GENRES_HOME.ORIGIN;
const QUICK_PLAY = HOME.GET_LIST_QUICK_PLAY_HOME.ORIGIN;
const EXPLORE = HOME.GET_LIST_EXPLORE_HOME.ORIGIN;
const TRENDING = HOME.GET_LIST_TRENDING_HOME.ORIGIN;
const NEW_GAMES = HOME.GET_LIST_NEW_GAME_HOME.ORIGIN;
const ADD_QUICK_PLAY = HOME.ADD_ITEM_GAMES_QUICK_PLAY.ORIGIN;
const VERSION = HOME.GET_CONFIG_VERSION_APP.ORIGIN;

/**
 * `before` seeds the slice ahead of the action. A null `request` or `callback` is itself a check:
 * nothing may be sent or called. Rows without `slice` make no claim about the state.
 */
const rows: RequestRow[] = [
  {
    name: 'banner list: the body to onSuccess, the whole result to the action',
    // The action keeps the result wrapper while the caller gets the body alone, hence the double
    // `data` in the expected payload.
    action: (cb) => getListBannerHomeHandle(cb),
    reply: [200, { data: [BANNER] }],
    request: get(api('/v1/user/game-banners?type=1')),
    callback: ['onSuccess', { data: [BANNER] }],
    result: succeeded(BANNERS, { data: { data: [BANNER] } }),
  },
  {
    name: 'banner list, failed GET: onSuccess with no body, still "_SUCCESS"',
    // This request sets no `accepts`, so a 500 still passes. The failed result has no `data`, so
    // the caller gets undefined, while the action carries the error result whole.
    action: (cb) => getListBannerHomeHandle(cb),
    reply: [500, { error: 'down' }],
    request: get(api('/v1/user/game-banners?type=1')),
    callback: ['onSuccess', undefined],
    result: succeeded(BANNERS, { error: 'down' }),
  },
  {
    name: 'genre list',
    // Same hand-over as the banner list: the body to the caller, the wrapped result to the action.
    action: (cb) => getListGenresHomeHandle(cb),
    reply: [200, { categories: [] }],
    request: get(api('/v1/user/category?cateType=4')),
    callback: ['onSuccess', { categories: [] }],
    result: succeeded(GENRES, { data: { categories: [] } }),
  },
  {
    name: 'quick play: the server list replaces the local one',
    // Seeded with G2 while the server answers G1: a slice holding just G1 shows that the lists are
    // not merged.
    before: (h) => h.store.dispatch(getListQuickPlayHomeSuccess([G2])),
    // `gameIds` goes out as `excludeGameIds`, its comma unescaped.
    action: (cb) => getListQuickPlayHomeHandle({ params: { gameIds: 'g7,g8' }, ...cb }),
    reply: [200, { games: [G1] }],
    request: get(api('/v1/user/games?cateType=1&excludeGameIds=g7,g8')),
    callback: ['onSuccess', { games: [G1] }],
    result: succeeded(QUICK_PLAY, [G1]),
    slice: [(state) => state.home.quickPlayList, [G1]],
  },
  {
    name: 'quick play, failed GET: the local list is emptied',
    // The seeded game must disappear, which shows that the failed fetch really overwrites the
    // list.
    before: (h) => h.store.dispatch(getListQuickPlayHomeSuccess([G2])),
    // Without `gameIds` the query still carries an empty `excludeGameIds=`.
    action: (cb) => getListQuickPlayHomeHandle({ params: {}, ...cb }),
    reply: 'network error',
    request: get(api('/v1/user/games?cateType=1&excludeGameIds=')),
    callback: ['onSuccess', undefined],
    result: succeeded(QUICK_PLAY, []),
    slice: [(state) => state.home.quickPlayList, []],
  },
  {
    name: 'quick play, a record where the list belongs: an empty list',
    // `listOf` turns the record into an empty list for the action; the caller still sees the body
    // as it came.
    action: (cb) => getListQuickPlayHomeHandle({ params: { gameIds: '' }, ...cb }),
    reply: [200, { games: { g1: G1 } }],
    request: get(api('/v1/user/games?cateType=1&excludeGameIds=')),
    callback: ['onSuccess', { games: { g1: G1 } }],
    result: succeeded(QUICK_PLAY, []),
    slice: [(state) => state.home.quickPlayList, []],
  },
  {
    name: 'explore row: page 0 of size 0 is sent as given',
    // Zero counts as a given value. The defaults step in only when a page value is absent, as the
    // next row shows.
    action: (cb) => getListExploreHomeHandle({ params: { pageNumber: 0, pageSize: 0, gameIds: 'g3' }, ...cb }),
    reply: [200, { games: [G1] }],
    request: get(api('/v1/user/games?pageNum=0&pageSize=0&excludeGameIds=g3')),
    callback: ['onSuccess', { games: [G1] }],
    result: succeeded(EXPLORE, { data: { games: [G1] } }),
  },
  {
    name: 'explore without page values: page 1 of 5',
    // Explore has its own defaults, 1 and 5; new games fall back to 1 and 8.
    action: (cb) => getListExploreHomeHandle({ params: {}, ...cb }),
    reply: [200, { games: [] }],
    request: get(api('/v1/user/games?pageNum=1&pageSize=5&excludeGameIds=')),
    callback: ['onSuccess', { games: [] }],
    result: succeeded(EXPLORE, { data: { games: [] } }),
  },
  {
    name: 'trending: the banners go to the store',
    // Only the banner array under `data` is stored, not the body around it.
    action: (cb) => getListTrendingHomeHandle({ params: { gameIds: '' }, onSuccess: cb.onSuccess }),
    reply: [200, { data: [BANNER] }],
    request: get(api('/v1/user/game-banners?type=2&excludeGameIds=')),
    callback: ['onSuccess', { data: [BANNER] }],
    result: succeeded(TRENDING, [BANNER]),
    slice: [(state) => state.home.listTrendingHome, [BANNER]],
  },
  {
    name: 'trending, an HTML error page: an empty featured list',
    // A text body has no `data` field, so the stored list is empty, yet the caller receives the
    // raw text.
    action: (cb) => getListTrendingHomeHandle({ params: { gameIds: '' }, onSuccess: cb.onSuccess }),
    reply: [200, HTML],
    request: get(api('/v1/user/game-banners?type=2&excludeGameIds=')),
    callback: ['onSuccess', HTML],
    result: succeeded(TRENDING, []),
    slice: [(state) => state.home.listTrendingHome, []],
  },
  {
    name: 'trending, a throwing onSuccess: the list is emptied and the row has no onError to call',
    // The row's own mocks are not passed in, so `callback` is null although an `onSuccess` does
    // run.
    action: () =>
      getListTrendingHomeHandle({
        params: { gameIds: '' },
        // The failure is the one result expected, so `onSuccess` has to run before the success
        // action is put; the error it throws becomes the failure's payload.
        onSuccess: () => {
          throw new Error('row gone');
        },
      }),
    reply: [200, { data: [BANNER] }],
    request: get(api('/v1/user/game-banners?type=2&excludeGameIds=')),
    callback: null,
    result: failed(TRENDING, new Error('row gone')),
    slice: [(state) => state.home.listTrendingHome, []],
  },
  {
    name: 'new games: onSuccess gets the games, the action the body',
    // No page values are given, so page 1 of 8 is asked for. The caller gets the bare array and
    // the action keeps `total` with it.
    action: (cb) => getListNewGameHomeHandle({ params: { gameIds: 'g9' }, ...cb }),
    reply: [200, { games: [G1, G2], total: 2 }],
    request: get(api('/v1/user/games?orderNoSequence=true&pageNum=1&pageSize=8&excludeGameIds=g9')),
    callback: ['onSuccess', [G1, G2]],
    result: succeeded(NEW_GAMES, { games: [G1, G2], total: 2 }),
  },
  {
    name: 'new games, an empty list: onError with the whole result',
    // An empty page is refused by `accepts`, so a list that has simply run out also ends in
    // `onError`. The given page 2 of 4 replaces the defaults.
    action: (cb) => getListNewGameHomeHandle({ params: { gameIds: '', pageNumber: 2, pageSize: 4 }, ...cb }),
    reply: [200, { games: [] }],
    request: get(api('/v1/user/games?orderNoSequence=true&pageNum=2&pageSize=4&excludeGameIds=')),
    callback: ['onError', { data: { games: [] } }],
    result: failed(NEW_GAMES, { data: { games: [] } }),
  },
  {
    name: 'new games, failed GET: onError with the whole result',
    // An error reply holds no games and so takes the same path as an empty list, with the error
    // result as the argument.
    action: (cb) => getListNewGameHomeHandle({ params: { gameIds: '' }, ...cb }),
    reply: [503, { error: 'busy' }],
    request: get(api('/v1/user/games?orderNoSequence=true&pageNum=1&pageSize=8&excludeGameIds=')),
    callback: ['onError', { error: 'busy' }],
    result: failed(NEW_GAMES, { error: 'busy' }),
  },
  {
    name: 'local quick play: a game already listed moves to the front, nothing is sent',
    // G2 starts second under the name "old". Ending with [G2, G1] shows that the new record
    // replaces the stored one as well as moving to the front.
    before: (h) => h.store.dispatch(getListQuickPlayHomeSuccess([G1, { ...G2, name: 'old' }])),
    action: () => addGameToQuickPlayListHandle({ params: G2 }),
    request: null,
    callback: null,
    result: succeeded(ADD_QUICK_PLAY, G2),
    slice: [(state) => state.home.quickPlayList, [G2, G1]],
  },
  {
    name: 'forced-update version: stored when it names a forced version',
    // The action has no payload; the version in the address is supplied by the API call.
    action: () => getConfigVersionAppHandler(),
    reply: [200, { version: { forceVersion: '1.2.0', latest: '1.3.0' } }],
    request: get(api('/v1/portal/versions?version=1.0.0')),
    callback: null,
    result: succeeded(VERSION, { forceVersion: '1.2.0', latest: '1.3.0' }),
    slice: [(state) => state.home.appVersionConfig, { forceVersion: '1.2.0', latest: '1.3.0' }],
  },
  {
    name: 'forced-update version without forceVersion: the earlier record stays',
    // The failure must leave this record alone, unlike trending, whose failure empties its list.
    // The refused payload is the bare body, without the result wrapper.
    before: (h) => h.store.dispatch(getConfigVersionAppSuccess({ forceVersion: '1.1.0' })),
    action: () => getConfigVersionAppHandler(),
    reply: [200, { version: { latest: '1.3.0' } }],
    request: get(api('/v1/portal/versions?version=1.0.0')),
    callback: null,
    result: failed(VERSION, { version: { latest: '1.3.0' } }),
    slice: [(state) => state.home.appVersionConfig, { forceVersion: '1.1.0' }],
  },
];

test.each(rows)('$name', (row) => checkRequestRow(harness, row));

test('creators without a routine only change the slice', () => {
  // No waiting is needed: the reducers handle both actions during dispatch, so the state can be
  // read at once.
  harness.store.dispatch(saveInfoRemoteConfigHandler({ params: { theme: 'dark' } }));
  harness.store.dispatch(saveFirstOpenGameHandler({ params: { gameIdFirstOpen: 'g5' } }));
  expect(harness.store.getState().home).toMatchObject({ infoRemoteConfig: { theme: 'dark' }, firstOpenGameId: 'g5' });
  expect(harness.requests).toEqual([]);
});

test('a throwing onError stays in its worker: the failure is put and later requests are served', async () => {
  const explode = () => {
    throw new Error('caller bug');
  };
  // An empty games list is refused, which is what leads the worker to the throwing `onError`.
  harness.replyWith([200, { games: [] }]);
  harness.store.dispatch(getListNewGameHomeHandle({ params: { gameIds: '' }, onError: explode }));
  await settle();
  // The failure action goes out although the callback threw.
  expect(harness.resultsOf(NEW_GAMES)).toHaveLength(1);

  const onSuccess = jest.fn();
  // A second request through another watcher shows that the thrown error did not end the watchers.
  harness.replyWith([200, { data: [BANNER] }]);
  harness.store.dispatch(getListBannerHomeHandle({ onSuccess }));
  await settle();
  expect(onSuccess).toHaveBeenCalledWith({ data: [BANNER] });
});

test('two refreshes in a row: only the later reply lands, and the flag falls with it', async () => {
  const onSuccess = jest.fn();
  // The first reply has a banner and the second has none, in the order the requests go out.
  harness.replyWith([200, { data: [BANNER] }], [200, { data: [] }]);
  // Dispatched back to back, so the second action arrives while the first worker is still waiting
  // and `takeLatest` cancels it.
  harness.store.dispatch(getListTrendingHomeHandle({ params: { gameIds: '' }, onSuccess }));
  harness.store.dispatch(getListTrendingHomeHandle({ params: { gameIds: '' }, onSuccess }));
  // Read before any reply can arrive.
  expect(getLoadingSelector(harness.store.getState(), [HOME.GET_LIST_TRENDING_HOME.HANDLER])).toBe(true);
  await settle();

  // Cancelling stops the worker, not its request: both go out, but only the later one calls back
  // and puts a result.
  expect(harness.requests).toHaveLength(2);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(harness.resultsOf(TRENDING)).toHaveLength(1);
  // Two handler actions and one result still clear the flag, so it must not count the requests it
  // has seen.
  expect(getLoadingSelector(harness.store.getState(), [HOME.GET_LIST_TRENDING_HOME.HANDLER])).toBe(false);
});
