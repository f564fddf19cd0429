import { API_URL, AUTH_URL } from '../../constants';
import { DETAIL_SCREEN } from '../asyncTypes';
import { setAccessTokenSuccess } from '../auth/actions';
import { checkRequestRow, failed, get, post, requestTable, settle, succeeded, type RequestRow, type RequestTable } from '../../testing/requestTable';
import {
  getDataDetailGameHandler,
  getDataRatingForGameHandler,
  getDataSimilarGameHandler,
  getListReviewOfGameHandler,
  getReviewRatedOfGameHandler,
  postFavoriteGameHandler,
  postReviewGameHandler,
} from './actions';
import { getCodeVerifyGameHandler } from './gameCodeActions';

jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);

const harness = requestTable();

const GAME_RECORD = { id: 'g1', appId: '1001', name: 'Ember Knight', categories: [{ id: 3 }, { id: 5 }] };
const DETAIL = { game: GAME_RECORD, isFavorite: false };
const SUMMARY = { avgPoint: 4.25, total: 8, ratingCount: { '1': 0, '2': 1, '3': 1, '4': 2, '5': 4 } };
const PAGE = { data: [{ reviewId: 'r9', userName: 'Mira Tan', rating: 5 }], pageNum: 2, pageSize: 5, total: 6 };
const REVIEW = { gameId: 'g1', rating: 4, content: '', reviewId: '' };
const CODE_REPLY = { err: 0, result: { code: 'c-1', app_uid: 'au-1', redirect_uri: '' } };
const HTML = '<!doctype html><title>Server error</title>';
const api = (path: string) => `${API_URL}${path}`;

const DETAIL_ORIGIN = DETAIL_SCREEN.GET_DATA_DETAIL_GAME.ORIGIN;
const SIMILAR = DETAIL_SCREEN.GET_DATA_SIMILAR_GAME.ORIGIN;
const FAVORITE = DETAIL_SCREEN.POST_FAVORITE_GAME.ORIGIN;
const GAME_CODE = DETAIL_SCREEN.GET_CODE_VERIFY_GAME.ORIGIN;
const RATING = DETAIL_SCREEN.GET_DATA_RATING_FOR_GAME.ORIGIN;
const REVIEW_SENT = DETAIL_SCREEN.POST_REVIEW_GAME.ORIGIN;
const OWN_REVIEW = DETAIL_SCREEN.GET_REVIEW_RATED_OF_GAME.ORIGIN;
const REVIEW_PAGE = DETAIL_SCREEN.GET_LIST_REVIEW_OF_GAME.ORIGIN;

const withToken = (token: string) => (h: RequestTable) =>
  h.store.dispatch(setAccessTokenSuccess({ access_token: token, refresh_token: 'r' }));

const rows: RequestRow[] = [
  {
    name: 'detail: the body to success, the whole result to the action',
    action: (cb) => getDataDetailGameHandler({ params: { gameId: 'g1' }, ...cb }),
    reply: [200, DETAIL],
    request: get(api('/v1/user/games/g1')),
    callback: ['success', DETAIL],
    result: succeeded(DETAIL_ORIGIN, { data: DETAIL }),
  },
  {
    name: 'detail, failed GET: success with no body',
    action: (cb) => getDataDetailGameHandler({ params: { gameId: 'g404' }, ...cb }),
    reply: [404, { error: 'game not found' }],
    request: get(api('/v1/user/games/g404')),
    callback: ['success', undefined],
    result: succeeded(DETAIL_ORIGIN, { error: 'game not found' }),
  },
  {
    name: 'detail of a deep-linked id: the id stays one path segment',
    action: (cb) => getDataDetailGameHandler({ params: { gameId: '../reviews/g1?x=1' }, ...cb }),
    reply: [404, {}],
    request: get(api('/v1/user/games/..%2Freviews%2Fg1%3Fx%3D1')),
    callback: ['success', undefined],
    result: succeeded(DETAIL_ORIGIN, { error: '' }),
  },
  {
    name: 'detail, a throwing success: failure with the error',
    action: (cb) =>
      getDataDetailGameHandler({
        params: { gameId: 'g1' },
        success: () => {
          throw new Error('unmounted');
        },
        failure: cb.failure,
      }),
    reply: [200, DETAIL],
    request: get(api('/v1/user/games/g1')),
    callback: ['failure', new Error('unmounted')],
    result: failed(DETAIL_ORIGIN, new Error('unmounted')),
  },
  {
    name: 'similar games: the JSON list of category ids as it stands',
    action: (cb) => getDataSimilarGameHandler({ params: { currentId: 'g1', categoryId: '[3,5]', tag: 'rpg' }, ...cb }),
    reply: [200, { games: [] }],
    request: get(api('/v1/user/games/similar?categoryIds=[3,5]&tag=rpg&gameId=g1')),
    callback: ['success', { games: [] }],
    result: succeeded(SIMILAR, { data: { games: [] } }),
  },
  {
    name: 'similar games: a tag list is joined by commas and encoded',
    action: (cb) =>
      getDataSimilarGameHandler({ params: { currentId: 'g1', categoryId: '[]', tag: ['tower defense', 'a&b'] }, ...cb }),
    reply: [200, { games: [] }],
    request: get(api('/v1/user/games/similar?categoryIds=[]&tag=tower%20defense%2Ca%26b&gameId=g1')),
    callback: ['success', { games: [] }],
    result: succeeded(SIMILAR, { data: { games: [] } }),
  },
  {
    name: 'similar games without values: empty texts',
    action: (cb) => getDataSimilarGameHandler({ params: {}, ...cb }),
    reply: [200, { games: [] }],
    request: get(api('/v1/user/games/similar?categoryIds=&tag=&gameId=')),
    callback: ['success', { games: [] }],
    result: succeeded(SIMILAR, { data: { games: [] } }),
  },
  {
    name: 'favourite: the params as body; the body to success and the action',
    action: (cb) => postFavoriteGameHandler({ gameId: 'g1', like: true }, cb.success, cb.failure),
    reply: [200, { game: GAME_RECORD, isFavorite: true }],
    request: post(api('/v1/user/games/favorite'), { gameId: 'g1', like: true }),
    callback: ['success', { game: GAME_RECORD, isFavorite: true }],
    result: succeeded(FAVORITE, { game: GAME_RECORD, isFavorite: true }),
  },
  {
    name: 'favourite refused: failure with the error body',
    action: (cb) => postFavoriteGameHandler({ gameId: 'g404', like: true }, cb.success, cb.failure),
    reply: [404, { error: 'game not found' }],
    request: post(api('/v1/user/games/favorite'), { gameId: 'g404', like: true }),
    callback: ['failure', { error: { error: 'game not found' } }],
    result: failed(FAVORITE, { error: { error: 'game not found' } }),
  },
  {
    name: 'game login code: the result of the auth reply to onSuccess; the token travels encoded',
    before: withToken('tok+/='),
    action: (cb) => getCodeVerifyGameHandler({ params: { appId: '1001' }, ...cb }),
    reply: [200, CODE_REPLY],
    request: get(`${AUTH_URL}/exchange?app_id=1001&from=portal&access_token=tok%2B%2F%3D`),
    callback: ['onSuccess', CODE_REPLY.result],
    result: succeeded(GAME_CODE, { data: CODE_REPLY }),
  },
  {
    name: 'game login code with an account result code: err is not looked at',
    before: withToken('tok'),
    action: (cb) => getCodeVerifyGameHandler({ params: { appId: '1001' }, ...cb }),
    reply: [200, { err: 19, result: {} }],
    request: get(`${AUTH_URL}/exchange?app_id=1001&from=portal&access_token=tok`),
    callback: ['onSuccess', {}],
    result: succeeded(GAME_CODE, { data: { err: 19, result: {} } }),
  },
  {
    name: 'game login code without a stored token, failed GET: empty token, onSuccess with no result',
    action: (cb) => getCodeVerifyGameHandler({ params: { appId: '1001' }, ...cb }),
    reply: 'network error',
    request: get(`${AUTH_URL}/exchange?app_id=1001&from=portal&access_token=`),
    callback: ['onSuccess', undefined],
    result: succeeded(GAME_CODE, { error: '' }),
  },
  {
    name: 'rating summary',
    action: (cb) => getDataRatingForGameHandler('g1', cb.success, cb.failure),
    reply: [200, SUMMARY],
    request: get(api('/v1/user/reviews/rating/g1')),
    callback: ['success', SUMMARY],
    result: succeeded(RATING, { data: SUMMARY }),
  },
  {
    name: 'review sent: the body to success, the whole result to the action',
    action: (cb) => postReviewGameHandler(REVIEW, cb.success, cb.failure),
    reply: [200, { data: { reviewId: 'r160' } }],
    request: post(api('/v1/user/reviews'), REVIEW),
    callback: ['success', { data: { reviewId: 'r160' } }],
    result: succeeded(REVIEW_SENT, { data: { data: { reviewId: 'r160' } } }),
  },
  {
    name: 'review refused: failure with the error body',
    action: (cb) => postReviewGameHandler({ ...REVIEW, rating: 0 }, cb.success, cb.failure),
    reply: [400, { error: 'rating must be a whole number from 1 to 5' }],
    request: post(api('/v1/user/reviews'), { ...REVIEW, rating: 0 }),
    callback: ['failure', { error: { error: 'rating must be a whole number from 1 to 5' } }],
    result: failed(REVIEW_SENT, { error: { error: 'rating must be a whole number from 1 to 5' } }),
  },
  {
    name: 'own review',
    action: (cb) => getReviewRatedOfGameHandler('g1', cb.success, cb.failure),
    reply: [200, { data: { reviewId: 'r3', content: 'ok', rating: 3 } }],
    request: get(api('/v1/user/reviews/g1')),
    callback: ['success', { data: { reviewId: 'r3', content: 'ok', rating: 3 } }],
    result: succeeded(OWN_REVIEW, { data: { data: { reviewId: 'r3', content: 'ok', rating: 3 } } }),
  },
  {
    name: 'own review, failed GET: success with null',
    action: (cb) => getReviewRatedOfGameHandler('g1', cb.success, cb.failure),
    reply: [500, HTML],
    request: get(api('/v1/user/reviews/g1')),
    callback: ['success', null],
    result: succeeded(OWN_REVIEW, { error: '' }),
  },
  {
    name: 'a further review page: the next page number, default size 5',
    action: (cb) => getListReviewOfGameHandler({ gameId: 'g1', pageNumber: 2 }, cb.success, cb.failure),
    reply: [200, PAGE],
    request: get(api('/v1/user/reviews/list/g1?pageNum=2&pageSize=5')),
    callback: ['success', PAGE],
    result: succeeded(REVIEW_PAGE, { data: PAGE }),
  },
  {
    name: 'a review page without values: page 1 of 5',
    action: (cb) => getListReviewOfGameHandler({ gameId: 'g1' }, cb.success, cb.failure),
    reply: [200, PAGE],
    request: get(api('/v1/user/reviews/list/g1?pageNum=1&pageSize=5')),
    callback: ['success', PAGE],
    result: succeeded(REVIEW_PAGE, { data: PAGE }),
  },
];

test.each(rows)('$name', (row) => checkRequestRow(harness, row));

test('the positional creators build the object shape: payload, success, failure', () => {
  const success = jest.fn();
  const failure = jest.fn();
  const cases = [
    [postFavoriteGameHandler({ gameId: 'g1', like: false }, success, failure), DETAIL_SCREEN.POST_FAVORITE_GAME, { gameId: 'g1', like: false }],
    [getDataRatingForGameHandler('g1', success, failure), DETAIL_SCREEN.GET_DATA_RATING_FOR_GAME, 'g1'],
    [postReviewGameHandler(REVIEW, success, failure), DETAIL_SCREEN.POST_REVIEW_GAME, REVIEW],
    [getReviewRatedOfGameHandler('g1', success, failure), DETAIL_SCREEN.GET_REVIEW_RATED_OF_GAME, 'g1'],
    [getListReviewOfGameHandler({ gameId: 'g1' }, success, failure), DETAIL_SCREEN.GET_LIST_REVIEW_OF_GAME, { gameId: 'g1' }],
  ] as const;
  for (const [action, types, payload] of cases) {
    expect(action).toStrictEqual({ type: types.HANDLER, payload, success, failure });
  }
});

test.each([
  ['rating summaries', (success: jest.Mock) => [getDataRatingForGameHandler('g1', success), getDataRatingForGameHandler('g2', success)]],
  [
    'review pages',
    (success: jest.Mock) => [
      getListReviewOfGameHandler({ gameId: 'g1' }, success),
      getListReviewOfGameHandler({ gameId: 'g2' }, success),
    ],
  ],
])('two stacked detail pages asking for %s at once both get their answer', async (_name, build) => {
  const success = jest.fn();
  harness.replyWith([200, { page: 'first' }], [200, { page: 'second' }]);
  for (const action of build(success)) harness.store.dispatch(action);
  await settle();
  expect(harness.requests).toHaveLength(2);
  expect(success.mock.calls).toEqual(expect.arrayContaining([[{ page: 'first' }], [{ page: 'second' }]]));
  expect(success).toHaveBeenCalledTimes(2);
});
