// News requests, end to end over the fake network.
import { API_URL } from '../../constants';
import { NEWS } from '../asyncTypes';
import { allCallbacks, calledBack, checkRequestRow, failed, get, post, put, requestTable, settle, succeeded, type Callbacks, type Reply, type RequestRow } from '../../testing/requestTable';
import {
  getAllListDataNewsHandler,
  getDataDetailNewsHandler,
  getListCommentHandler,
  getListDataNewsHandler,
  getListDataNewsWithTagHandler,
  getListNewsRelatedHandler,
  sendCommentHandler,
  sendUserReactCommentHandler,
  sendUserUpdateReactCommentHandler,
} from './actions';
import { newsSagas } from './sagas';

jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);

const harness = requestTable([newsSagas]);

const BLOGS = `${API_URL}/v1/social/blogs`;
const PAGE = { blogs: [{ id: 101, title: 'Season two' }], pagination: { page: 1, page_size: 6, total_items: 13 } };
const ARTICLE = { id: 101, title: 'Season two', content: '<p>Hi</p>', tags: ['event'], topic_id: 2, views: 0 };
const COMMENTS = { comments: [{ id: 5001, content: 'Nice' }], pagination: { page: 1, total_items: 7 } };
const COMMENT = { id: 5010, content: ' hi ', user_id: 'u1', reaction_counts: { like: 0 } };
const REACTION = { reaction_counts: { like: 3, reacted: true, reaction_id: 'r9', un_reaction: false } };
const HTML = '<html><body>502 Bad Gateway</body></html>';
const FAILED: Reply = [500, { error: 'boom' }];

const list = (c: Callbacks) => getListDataNewsHandler(c);
const detail = (params: unknown) => (c: Callbacks) => getDataDetailNewsHandler({ params: params as { id?: number }, ...c });
const all = (params?: { pageSize?: number; pageNum?: number }) => (c: Callbacks) => getAllListDataNewsHandler({ params, ...c });
const comments = (params: object) => (c: Callbacks) => getListCommentHandler({ params, ...c });
const send = (c: Callbacks) => sendCommentHandler({ params: { blogId: 101, content: ' hi ' }, ...c });
const react = (c: Callbacks) => sendUserReactCommentHandler({ params: { blogId: 101, commentId: 5001, reactType: 'like' }, ...c });
const update = (status?: boolean) => (c: Callbacks) =>
  sendUserUpdateReactCommentHandler({ params: { blogId: 101, commentId: 5001, reactId: 'r/9', status, reactType: 'like' }, ...c });
const related = (c: Callbacks) => getListNewsRelatedHandler({ params: { topic_id: 'a&b' }, ...c });
const withTag = (c: Callbacks) =>
  getListDataNewsWithTagHandler({ params: { newsId: 101, pageNum: 1, pageSize: 4, tags: 'event,a b&c' }, ...c });

const COMMENTS_URL = `${BLOGS}/101/comments`;
const REACTIONS_URL = `${BLOGS}/101/comments/5001/reactions`;

const ROWS: RequestRow[] = [
  { name: 'home list', action: list, reply: [200, { data: PAGE }], request: get(`${BLOGS}?pageSize=3&pageNum=1&hidden=true`), callback: ['onSuccess', PAGE], result: succeeded(NEWS.GET_LIST_NEWS.ORIGIN, { data: PAGE }) },
  { name: 'home list, null content', action: list, reply: [200, { data: null }], request: get(`${BLOGS}?pageSize=3&pageNum=1&hidden=true`), callback: ['onError', { data: { data: null } }], result: failed(NEWS.GET_LIST_NEWS.ORIGIN, { data: { data: null } }) },
  { name: 'home list, failed GET', action: list, reply: FAILED, request: get(`${BLOGS}?pageSize=3&pageNum=1&hidden=true`), callback: ['onError', { error: 'boom' }], result: failed(NEWS.GET_LIST_NEWS.ORIGIN, { error: 'boom' }) },
  { name: 'article', action: detail({ id: 101 }), reply: [200, { data: ARTICLE }], request: get(`${BLOGS}/101`), callback: ['onSuccess', ARTICLE], result: succeeded(NEWS.GET_DETAIL_NEWS.ORIGIN, { data: ARTICLE }) },
  { name: 'article, id from a link', action: detail({ id: '7/../x?y' }), reply: [200, { data: ARTICLE }], request: get(`${BLOGS}/7%2F..%2Fx%3Fy`), callback: ['onSuccess', ARTICLE], result: succeeded(NEWS.GET_DETAIL_NEWS.ORIGIN, { data: ARTICLE }) },
  { name: 'article without an id', action: detail({}), reply: [200, { data: ARTICLE }], request: get(`${BLOGS}/`), callback: ['onSuccess', ARTICLE], result: succeeded(NEWS.GET_DETAIL_NEWS.ORIGIN, { data: ARTICLE }) },
  { name: 'article without params', action: detail(undefined), reply: [200, { data: ARTICLE }], request: get(`${BLOGS}/`), callback: ['onSuccess', ARTICLE], result: succeeded(NEWS.GET_DETAIL_NEWS.ORIGIN, { data: ARTICLE }) },
  // Only the home list puts a failure for a reply without content: the flag stays up.
  { name: 'article, no content', action: detail({ id: 101 }), reply: [200, {}], request: get(`${BLOGS}/101`), callback: ['onError', { data: {} }], result: null },
  { name: 'article, failed GET', action: detail({ id: 101 }), reply: FAILED, request: get(`${BLOGS}/101`), callback: ['onError', { error: 'boom' }], result: null },
  { name: 'tagged list', action: withTag, reply: [200, { data: PAGE }], request: get(`${API_URL}/v1/user/news/related/101?pageNum=1&pageSize=4&tags=event%2Ca%20b%26c&hidden=false`), callback: ['onSuccess', PAGE], result: succeeded(NEWS.GET_LIST_NEWS_WITH_TAG.ORIGIN, { data: PAGE }) },
  { name: 'news tab page', action: all({ pageSize: 6, pageNum: 2 }), reply: [200, { data: PAGE }], request: get(`${BLOGS}?page_size=6&page_num=2`), callback: ['onSuccess', PAGE], result: succeeded(NEWS.GET_ALL_LIST_DATA_NEWS.ORIGIN, { data: PAGE }) },
  { name: 'news tab page, an empty list is content', action: all({ pageSize: 6, pageNum: 1 }), reply: [200, { data: [] }], request: get(`${BLOGS}?page_size=6&page_num=1`), callback: ['onSuccess', []], result: succeeded(NEWS.GET_ALL_LIST_DATA_NEWS.ORIGIN, { data: [] }) },
  { name: 'news tab page, an HTML page', action: all({ pageSize: 6, pageNum: 1 }), reply: [200, HTML], request: get(`${BLOGS}?page_size=6&page_num=1`), callback: ['onError', { data: HTML }], result: null },
  { name: 'comments, defaults', action: comments({ blogId: 101 }), reply: [200, { data: COMMENTS }], request: get(`${COMMENTS_URL}?pageSize=5&pageNum=1`), callback: ['onSuccess', COMMENTS], result: succeeded(NEWS.GET_LIST_COMMENT.ORIGIN, { data: COMMENTS }) },
  { name: 'comments, next page', action: comments({ blogId: 101, pageNum: 2, pageSize: 3 }), reply: [200, { data: COMMENTS }], request: get(`${COMMENTS_URL}?pageSize=3&pageNum=2`), callback: ['onSuccess', COMMENTS], result: succeeded(NEWS.GET_LIST_COMMENT.ORIGIN, { data: COMMENTS }) },
  { name: 'send comment, as typed', action: send, reply: [200, { data: COMMENT }], request: post(COMMENTS_URL, { content: ' hi ' }), callback: ['onSuccess', COMMENT], result: succeeded(NEWS.SEND_COMMENT.ORIGIN, { data: COMMENT }) },
  { name: 'send comment, refused', action: send, reply: [400, { error: 'content required' }], request: post(COMMENTS_URL, { content: ' hi ' }), callback: ['onError', { error: { error: 'content required' } }], result: failed(NEWS.SEND_COMMENT.ORIGIN, { error: { error: 'content required' } }) },
  { name: 'first like', action: react, reply: [200, { data: REACTION }], request: post(REACTIONS_URL, { reaction_type: 'like' }), callback: ['onSuccess', REACTION], result: succeeded(NEWS.SEND_USER_REACT_COMMENT.ORIGIN, { data: REACTION }) },
  { name: 'withdraw a like', action: update(true), reply: [200, { data: REACTION }], request: put(`${REACTIONS_URL}/r%2F9`, { reaction_type: 'like', un_reaction: true }), callback: ['onSuccess', REACTION], result: succeeded(NEWS.SEND_USER_UPDATE_REACT_COMMENT.ORIGIN, { data: REACTION }) },
  { name: 'like again, status absent', action: update(undefined), reply: [200, { data: REACTION }], request: put(`${REACTIONS_URL}/r%2F9`, { reaction_type: 'like', un_reaction: false }), callback: ['onSuccess', REACTION], result: succeeded(NEWS.SEND_USER_UPDATE_REACT_COMMENT.ORIGIN, { data: REACTION }) },
  // A failed PUT resolves like a failed GET: no throw, so no failure action.
  { name: 'like again, failed PUT', action: update(false), reply: FAILED, request: put(`${REACTIONS_URL}/r%2F9`, { reaction_type: 'like', un_reaction: false }), callback: ['onError', { error: 'boom' }], result: null },
  { name: 'related', action: related, reply: [200, { data: PAGE }], request: get(`${BLOGS}?topic_id=a%26b`), callback: ['onSuccess', PAGE], result: succeeded(NEWS.GET_LIST_NEWS_RELATED.ORIGIN, { data: PAGE }) },
];

describe('each request: method, address, body, reply, callback and result action', () => {
  test.each(ROWS)('$name', (row) => checkRequestRow(harness, row));
});

describe('errors inside a worker', () => {
  test.each([
    ['news tab page', getAllListDataNewsHandler, NEWS.GET_ALL_LIST_DATA_NEWS],
    ['comments', getListCommentHandler, NEWS.GET_LIST_COMMENT],
    ['first like', sendUserReactCommentHandler, NEWS.SEND_USER_REACT_COMMENT],
  ] as const)('%s without params: nothing is sent, onError gets the fault', async (_label, creator, types) => {
    const callbacks = allCallbacks();
    harness.store.dispatch(creator(callbacks));
    await settle();
    expect(harness.network.history.get.length + harness.network.history.post.length).toBe(0);
    expect(calledBack(callbacks)).toEqual([['onError', expect.any(TypeError)]]);
    expect(harness.resultsOf(types.ORIGIN)).toEqual([failed(types.ORIGIN, expect.any(TypeError))]);
  });

  test('a throwing onSuccess reaches onError and the failure action', async () => {
    harness.network.onAny().reply(200, { data: COMMENTS });
    const fault = new Error('screen fault');
    const onError = jest.fn();
    const onSuccess = () => {
      throw fault;
    };
    harness.store.dispatch(getListCommentHandler({ params: { blogId: 1 }, onSuccess, onError }));
    await settle();
    expect(onError).toHaveBeenCalledWith(fault);
    expect(harness.resultsOf(NEWS.GET_LIST_COMMENT.ORIGIN)).toEqual([failed(NEWS.GET_LIST_COMMENT.ORIGIN, fault)]);
  });
});

describe('watcher kinds', () => {
  test('a second comment page asked while the first loads leaves only the second one’s callbacks', async () => {
    harness.network.onGet(/comments/).reply((config) => [200, { data: { page: config.url } }]);
    const first = jest.fn();
    const second = jest.fn();
    harness.store.dispatch(getListCommentHandler({ params: { blogId: 1, pageNum: 1, pageSize: 3 }, onSuccess: first }));
    harness.store.dispatch(getListCommentHandler({ params: { blogId: 1, pageNum: 2, pageSize: 3 }, onSuccess: second }));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ page: `${BLOGS}/1/comments?pageSize=3&pageNum=2` });
  });

  test('likes on two comments at once both get their answer', async () => {
    harness.network.onAny().reply((config) => [200, { data: { reaction_counts: { like: 1, reaction_id: config.url } } }]);
    const likes = [jest.fn(), jest.fn()];
    const updates = [jest.fn(), jest.fn()];
    [1, 2].forEach((commentId, index) => {
      harness.store.dispatch(sendUserReactCommentHandler({ params: { blogId: 9, commentId, reactType: 'like' }, onSuccess: likes[index] }));
      harness.store.dispatch(
        sendUserUpdateReactCommentHandler({ params: { blogId: 9, commentId, reactId: 'r', reactType: 'like' }, onSuccess: updates[index] }),
      );
    });
    await settle();
    likes.forEach((like, index) =>
      expect(like).toHaveBeenCalledWith({ reaction_counts: { like: 1, reaction_id: `${BLOGS}/9/comments/${index + 1}/reactions` } }),
    );
    updates.forEach((update, index) =>
      expect(update).toHaveBeenCalledWith({ reaction_counts: { like: 1, reaction_id: `${BLOGS}/9/comments/${index + 1}/reactions/r` } }),
    );
  });
});
