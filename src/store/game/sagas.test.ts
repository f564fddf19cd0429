import { API_URL } from '../../constants';
import { GAME } from '../asyncTypes';
import { getLoadingSelector } from '../loading';
import { checkRequestRow, requestHarness, type RequestHarness, type RequestRow } from '../home/requestHarness';
import {
  clearGameIdHandler,
  getConfigGameHandler,
  getDetailGameForAppIdHandler,
  pushGameToQuickPlayListHandler,
  saveInfoGameIdHandler,
} from './actions';

jest.mock('../../services/deviceInfo', () => ({
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'TestAgent',
}));
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() }));
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn() }));

const GAME_RECORD = { id: 'g1', appId: '1001', name: 'Ember Knight' };
const SDK = { max: { tavrel: { android: { adUnitId: 'unit-a' }, ios: { adUnitId: 'unit-i' } } }, ui: { safe_area: true } };
const url = (path: string) => `${API_URL}${path}`;

let harness: RequestHarness;
beforeEach(async () => {
  harness = await requestHarness();
});
afterEach(() => harness.close());

const rows: RequestRow[] = [
  {
    name: 'play record: the id list as "game_id"',
    action: (cb) => pushGameToQuickPlayListHandler({ params: { gameId: ['g1'] }, ...cb }),
    reply: [200, { game_id: ['g1'] }],
    request: { method: 'POST', url: url('/v1/user/games/play'), body: { game_id: ['g1'] } },
    callback: ['onSuccess', { game_id: ['g1'] }],
    result: ['SUCCESS', { game_id: ['g1'] }],
  },
  {
    name: 'play record without an id: one empty text; the refusal reaches onError',
    action: (cb) => pushGameToQuickPlayListHandler({ params: {}, ...cb }),
    reply: [400, { error: 'game_id must list game ids' }],
    request: { method: 'POST', url: url('/v1/user/games/play'), body: { game_id: [''] } },
    callback: ['onError', { error: { error: 'game_id must list game ids' } }],
    result: ['FAILURE', { error: { error: 'game_id must list game ids' } }],
  },
  {
    name: 'play record, no connection: onError with an empty error body',
    action: (cb) => pushGameToQuickPlayListHandler({ params: { gameId: ['g2'] }, ...cb }),
    reply: 'network error',
    request: { method: 'POST', url: url('/v1/user/games/play'), body: { game_id: ['g2'] } },
    callback: ['onError', { error: {} }],
    result: ['FAILURE', { error: {} }],
  },
  {
    name: 'SDK configuration: a non-empty record reaches onSuccess',
    action: (cb) => getConfigGameHandler({ params: { appId: '1001-global' }, ...cb }),
    reply: [200, SDK],
    request: { method: 'GET', url: url('/v1/configs/sdk/apps/1001-global') },
    callback: ['onSuccess', SDK],
    result: ['SUCCESS', SDK],
  },
  {
    name: 'SDK configuration, an empty record: onError with the whole result',
    action: (cb) => getConfigGameHandler({ params: { appId: '1001-global' }, ...cb }),
    reply: [200, {}],
    request: { method: 'GET', url: url('/v1/configs/sdk/apps/1001-global') },
    callback: ['onError', { data: {} }],
    result: ['FAILURE', { data: {} }],
  },
  {
    name: 'SDK configuration, a list in place of the record: onError',
    action: (cb) => getConfigGameHandler({ params: { appId: '1001-global' }, ...cb }),
    reply: [200, [SDK]],
    request: { method: 'GET', url: url('/v1/configs/sdk/apps/1001-global') },
    callback: ['onError', { data: [SDK] }],
    result: ['FAILURE', { data: [SDK] }],
  },
  {
    name: 'game by app id: found',
    action: (cb) => getDetailGameForAppIdHandler({ params: { appId: '1001' }, ...cb }),
    reply: [200, { game: GAME_RECORD }],
    request: { method: 'GET', url: url('/v1/user/games/a/1001') },
    callback: ['onSuccess', { game: GAME_RECORD }],
    result: ['SUCCESS', { game: GAME_RECORD }],
  },
  {
    name: 'game by app id, a game without app id: onError with the whole result',
    action: (cb) => getDetailGameForAppIdHandler({ params: { appId: '1001' }, ...cb }),
    reply: [200, { game: { id: 'g1', appId: '' } }],
    request: { method: 'GET', url: url('/v1/user/games/a/1001') },
    callback: ['onError', { data: { game: { id: 'g1', appId: '' } } }],
    result: ['FAILURE', { data: { game: { id: 'g1', appId: '' } } }],
  },
  {
    name: 'game by app id, failed GET: onError with the whole result',
    action: (cb) => getDetailGameForAppIdHandler({ params: { appId: '1001' }, ...cb }),
    reply: [404, { error: 'game not found' }],
    request: { method: 'GET', url: url('/v1/user/games/a/1001') },
    callback: ['onError', { error: 'game not found' }],
    result: ['FAILURE', { error: 'game not found' }],
  },
  {
    name: 'game by app id from a route: the id is one encoded path segment',
    action: (cb) => getDetailGameForAppIdHandler({ params: { appId: '../profile?x=1' }, ...cb }),
    reply: [404, {}],
    request: { method: 'GET', url: url('/v1/user/games/a/..%2Fprofile%3Fx%3D1') },
    callback: ['onError', { error: '' }],
    result: ['FAILURE', { error: '' }],
  },
];

test.each(rows)('$name', (row) => checkRequestRow(harness, row));

test('game by app id: a throwing onSuccess is dropped; no second answer, no result', async () => {
  const onError = jest.fn();
  const onSuccess = jest.fn(() => {
    throw new Error('screen gone');
  });
  harness.replyWith([200, { game: GAME_RECORD }]);
  await harness.send(getDetailGameForAppIdHandler({ params: { appId: '1001' }, onSuccess, onError }), 0);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();
  expect(harness.resultsOf(GAME.GET_DETAIL_GAME_FOR_APP_ID.ORIGIN)).toEqual([]);
});

test('the deep-linked game id is held and cleared by the slice alone', () => {
  harness.store.dispatch(saveInfoGameIdHandler({ params: { gameId: 'g12' } }));
  expect(harness.store.getState().games.gameId).toBe('g12');
  harness.store.dispatch(clearGameIdHandler());
  expect(harness.store.getState().games.gameId).toBe('');
  expect(harness.requests).toEqual([]);
});

test('two Play taps in a row: only the later play record reports back', async () => {
  const onSuccess = jest.fn();
  harness.replyWith([200, { game_id: ['g1'] }], [200, { game_id: ['g2'] }]);
  harness.store.dispatch(pushGameToQuickPlayListHandler({ params: { gameId: ['g1'] }, onSuccess }));
  harness.store.dispatch(pushGameToQuickPlayListHandler({ params: { gameId: ['g2'] }, onSuccess }));
  await harness.settle();
  expect(harness.requests).toHaveLength(2);
  expect(onSuccess.mock.calls).toEqual([[{ game_id: ['g2'] }]]);
  expect(getLoadingSelector(harness.store.getState(), [GAME.PUSH_TO_QUICK_PLAY_GAME.HANDLER])).toBe(false);
});
