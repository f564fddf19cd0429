import { API_URL } from '../../constants';
import { GAME } from '../asyncTypes';
import { getLoadingSelector } from '../loading';
import { checkRequestRow, failed, get, post, requestTable, settle, succeeded, type RequestRow } from '../../testing/requestTable';
import {
  clearGameIdHandler,
  getConfigGameHandler,
  getDetailGameForAppIdHandler,
  pushGameToQuickPlayListHandler,
  saveInfoGameIdHandler,
} from './actions';

jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);

const harness = requestTable();

const GAME_RECORD = { id: 'g1', appId: '1001', name: 'Ember Knight' };
const SDK = { max: { tavrel: { android: { adUnitId: 'unit-a' }, ios: { adUnitId: 'unit-i' } } }, ui: { safe_area: true } };
const url = (path: string) => `${API_URL}${path}`;

const PLAY = GAME.PUSH_TO_QUICK_PLAY_GAME.ORIGIN;
const SDK_CONFIG = GAME.GET_CONFIG_GAME.ORIGIN;
const BY_APP_ID = GAME.GET_DETAIL_GAME_FOR_APP_ID.ORIGIN;

const rows: RequestRow[] = [
  {
    name: 'play record: the id list as "game_id"',
    action: (cb) => pushGameToQuickPlayListHandler({ params: { gameId: ['g1'] }, ...cb }),
    reply: [200, { game_id: ['g1'] }],
    request: post(url('/v1/user/games/play'), { game_id: ['g1'] }),
    callback: ['onSuccess', { game_id: ['g1'] }],
    result: succeeded(PLAY, { game_id: ['g1'] }),
  },
  {
    name: 'play record without an id: one empty text; the refusal reaches onError',
    action: (cb) => pushGameToQuickPlayListHandler({ params: {}, ...cb }),
    reply: [400, { error: 'game_id must list game ids' }],
    request: post(url('/v1/user/games/play'), { game_id: [''] }),
    callback: ['onError', { error: { error: 'game_id must list game ids' } }],
    result: failed(PLAY, { error: { error: 'game_id must list game ids' } }),
  },
  {
    name: 'play record, no connection: onError with an empty error body',
    action: (cb) => pushGameToQuickPlayListHandler({ params: { gameId: ['g2'] }, ...cb }),
    reply: 'network error',
    request: post(url('/v1/user/games/play'), { game_id: ['g2'] }),
    callback: ['onError', { error: {} }],
    result: failed(PLAY, { error: {} }),
  },
  {
    name: 'SDK configuration: a non-empty record reaches onSuccess',
    action: (cb) => getConfigGameHandler({ params: { appId: '1001-global' }, ...cb }),
    reply: [200, SDK],
    request: get(url('/v1/configs/sdk/apps/1001-global')),
    callback: ['onSuccess', SDK],
    result: succeeded(SDK_CONFIG, SDK),
  },
  {
    name: 'SDK configuration, an empty record: onError with the whole result',
    action: (cb) => getConfigGameHandler({ params: { appId: '1001-global' }, ...cb }),
    reply: [200, {}],
    request: get(url('/v1/configs/sdk/apps/1001-global')),
    callback: ['onError', { data: {} }],
    result: failed(SDK_CONFIG, { data: {} }),
  },
  {
    name: 'SDK configuration, a list in place of the record: onError',
    action: (cb) => getConfigGameHandler({ params: { appId: '1001-global' }, ...cb }),
    reply: [200, [SDK]],
    request: get(url('/v1/configs/sdk/apps/1001-global')),
    callback: ['onError', { data: [SDK] }],
    result: failed(SDK_CONFIG, { data: [SDK] }),
  },
  {
    name: 'game by app id: found',
    action: (cb) => getDetailGameForAppIdHandler({ params: { appId: '1001' }, ...cb }),
    reply: [200, { game: GAME_RECORD }],
    request: get(url('/v1/user/games/a/1001')),
    callback: ['onSuccess', { game: GAME_RECORD }],
    result: succeeded(BY_APP_ID, { game: GAME_RECORD }),
  },
  {
    name: 'game by app id, a game without app id: onError with the whole result',
    action: (cb) => getDetailGameForAppIdHandler({ params: { appId: '1001' }, ...cb }),
    reply: [200, { game: { id: 'g1', appId: '' } }],
    request: get(url('/v1/user/games/a/1001')),
    callback: ['onError', { data: { game: { id: 'g1', appId: '' } } }],
    result: failed(BY_APP_ID, { data: { game: { id: 'g1', appId: '' } } }),
  },
  {
    name: 'game by app id, failed GET: onError with the whole result',
    action: (cb) => getDetailGameForAppIdHandler({ params: { appId: '1001' }, ...cb }),
    reply: [404, { error: 'game not found' }],
    request: get(url('/v1/user/games/a/1001')),
    callback: ['onError', { error: 'game not found' }],
    result: failed(BY_APP_ID, { error: 'game not found' }),
  },
  {
    name: 'game by app id from a route: the id is one encoded path segment',
    action: (cb) => getDetailGameForAppIdHandler({ params: { appId: '../profile?x=1' }, ...cb }),
    reply: [404, {}],
    request: get(url('/v1/user/games/a/..%2Fprofile%3Fx%3D1')),
    callback: ['onError', { error: '' }],
    result: failed(BY_APP_ID, { error: '' }),
  },
];

test.each(rows)('$name', (row) => checkRequestRow(harness, row));

test('game by app id: a throwing onSuccess is dropped; no second answer, no result', async () => {
  const onError = jest.fn();
  const onSuccess = jest.fn(() => {
    throw new Error('screen gone');
  });
  harness.replyWith([200, { game: GAME_RECORD }]);
  harness.store.dispatch(getDetailGameForAppIdHandler({ params: { appId: '1001' }, onSuccess, onError }));
  await settle();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();
  expect(harness.resultsOf(BY_APP_ID)).toEqual([]);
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
  await settle();
  expect(harness.requests).toHaveLength(2);
  expect(onSuccess.mock.calls).toEqual([[{ game_id: ['g2'] }]]);
  expect(getLoadingSelector(harness.store.getState(), [GAME.PUSH_TO_QUICK_PLAY_GAME.HANDLER])).toBe(false);
});
