// News requests, end to end over the fake network.
import { API_URL } from '../../constants';
import { allCallbacks, calledBack, requestStore, settle, type Callbacks, type Reply } from '../account/requestTesting';
import { NEWS } from '../asyncTypes';
import { getLoadingSelector } from '../loading';
import type { HandlerAction } from '../requestRoad';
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

jest.mock('../../services/deviceInfo', () => ({
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'TestAgent',
}));
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn() }));
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn() }));

let harness: Awaited<ReturnType<typeof requestStore>>;

beforeEach(async () => {
  harness = await requestStore([newsSagas]);
});
afterEach(() => harness.network.restore());

const BLOGS = `${API_URL}/v1/social/blogs`;
const PAGE = { blogs: [{ id: 101, title: 'Season two' }], pagination: { page: 1, page_size: 6, total_items: 13 } };
const ARTICLE = { id: 101, title: 'Season two', content: '<p>Hi</p>', tags: ['event'], topic_id: 2, views: 0 };
const COMMENTS = { comments: [{ id: 5001, content: 'Nice' }], pagination: { page: 1, total_items: 7 } };
const COMMENT = { id: 5010, content: ' hi ', user_id: 'u1', reaction_counts: { like: 0 } };
const REACTION = { reaction_counts: { like: 3, reacted: true, reaction_id: 'r9', un_reaction: false } };
const HTML = '<html><body>502 Bad Gateway</body></html>';
const FAILED: Reply = [500, { error: 'boom' }];

type Method = 'get' | 'post' | 'put';
type Row = [
  label: string,
  request: (callbacks: Callbacks) => HandlerAction<unknown, object>,
  method: Method,
  url: string,
  body: unknown,
  reply: Reply,
  called: unknown[][],
  result: { type: string; payload: unknown } | null,
  loadingAfter: boolean,
];

const ok = (types: { SUCCESS: string }, payload: unknown) => ({ type: types.SUCCESS, payload });
const failed = (types: { FAILURE: string }, payload: unknown) => ({ type: types.FAILURE, payload });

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

const ROWS: Row[] = [
  ['home list', list, 'get', `${BLOGS}?pageSize=3&pageNum=1&hidden=true`, undefined, [200, { data: PAGE }], [['onSuccess', PAGE]], ok(NEWS.GET_LIST_NEWS, { data: PAGE }), false],
  ['home list, null content', list, 'get', `${BLOGS}?pageSize=3&pageNum=1&hidden=true`, undefined, [200, { data: null }], [['onError', { data: { data: null } }]], failed(NEWS.GET_LIST_NEWS, { data: { data: null } }), false],
  ['home list, failed GET', list, 'get', `${BLOGS}?pageSize=3&pageNum=1&hidden=true`, undefined, FAILED, [['onError', { error: 'boom' }]], failed(NEWS.GET_LIST_NEWS, { error: 'boom' }), false],
  ['article', detail({ id: 101 }), 'get', `${BLOGS}/101`, undefined, [200, { data: ARTICLE }], [['onSuccess', ARTICLE]], ok(NEWS.GET_DETAIL_NEWS, { data: ARTICLE }), false],
  ['article, id from a link', detail({ id: '7/../x?y' }), 'get', `${BLOGS}/7%2F..%2Fx%3Fy`, undefined, [200, { data: ARTICLE }], [['onSuccess', ARTICLE]], ok(NEWS.GET_DETAIL_NEWS, { data: ARTICLE }), false],
  ['article without an id', detail({}), 'get', `${BLOGS}/`, undefined, [200, { data: ARTICLE }], [['onSuccess', ARTICLE]], ok(NEWS.GET_DETAIL_NEWS, { data: ARTICLE }), false],
  ['article without params', detail(undefined), 'get', `${BLOGS}/`, undefined, [200, { data: ARTICLE }], [['onSuccess', ARTICLE]], ok(NEWS.GET_DETAIL_NEWS, { data: ARTICLE }), false],
  // Only the home list puts a failure for a reply without content: the flag stays up.
  ['article, no content', detail({ id: 101 }), 'get', `${BLOGS}/101`, undefined, [200, {}], [['onError', { data: {} }]], null, true],
  ['article, failed GET', detail({ id: 101 }), 'get', `${BLOGS}/101`, undefined, FAILED, [['onError', { error: 'boom' }]], null, true],
  ['tagged list', withTag, 'get', `${API_URL}/v1/user/news/related/101?pageNum=1&pageSize=4&tags=event%2Ca%20b%26c&hidden=false`, undefined, [200, { data: PAGE }], [['onSuccess', PAGE]], ok(NEWS.GET_LIST_NEWS_WITH_TAG, { data: PAGE }), false],
  ['news tab page', all({ pageSize: 6, pageNum: 2 }), 'get', `${BLOGS}?page_size=6&page_num=2`, undefined, [200, { data: PAGE }], [['onSuccess', PAGE]], ok(NEWS.GET_ALL_LIST_DATA_NEWS, { data: PAGE }), false],
  ['news tab page, an empty list is content', all({ pageSize: 6, pageNum: 1 }), 'get', `${BLOGS}?page_size=6&page_num=1`, undefined, [200, { data: [] }], [['onSuccess', []]], ok(NEWS.GET_ALL_LIST_DATA_NEWS, { data: [] }), false],
  ['news tab page, an HTML page', all({ pageSize: 6, pageNum: 1 }), 'get', `${BLOGS}?page_size=6&page_num=1`, undefined, [200, HTML], [['onError', { data: HTML }]], null, true],
  ['comments, defaults', comments({ blogId: 101 }), 'get', `${COMMENTS_URL}?pageSize=5&pageNum=1`, undefined, [200, { data: COMMENTS }], [['onSuccess', COMMENTS]], ok(NEWS.GET_LIST_COMMENT, { data: COMMENTS }), false],
  ['comments, next page', comments({ blogId: 101, pageNum: 2, pageSize: 3 }), 'get', `${COMMENTS_URL}?pageSize=3&pageNum=2`, undefined, [200, { data: COMMENTS }], [['onSuccess', COMMENTS]], ok(NEWS.GET_LIST_COMMENT, { data: COMMENTS }), false],
  ['send comment, as typed', send, 'post', COMMENTS_URL, { content: ' hi ' }, [200, { data: COMMENT }], [['onSuccess', COMMENT]], ok(NEWS.SEND_COMMENT, { data: COMMENT }), false],
  ['send comment, refused', send, 'post', COMMENTS_URL, { content: ' hi ' }, [400, { error: 'content required' }], [['onError', { error: { error: 'content required' } }]], failed(NEWS.SEND_COMMENT, { error: { error: 'content required' } }), false],
  ['first like', react, 'post', REACTIONS_URL, { reaction_type: 'like' }, [200, { data: REACTION }], [['onSuccess', REACTION]], ok(NEWS.SEND_USER_REACT_COMMENT, { data: REACTION }), false],
  ['withdraw a like', update(true), 'put', `${REACTIONS_URL}/r%2F9`, { reaction_type: 'like', un_reaction: true }, [200, { data: REACTION }], [['onSuccess', REACTION]], ok(NEWS.SEND_USER_UPDATE_REACT_COMMENT, { data: REACTION }), false],
  ['like again, status absent', update(undefined), 'put', `${REACTIONS_URL}/r%2F9`, { reaction_type: 'like', un_reaction: false }, [200, { data: REACTION }], [['onSuccess', REACTION]], ok(NEWS.SEND_USER_UPDATE_REACT_COMMENT, { data: REACTION }), false],
  // A failed PUT resolves like a failed GET: no throw, so no failure action.
  ['like again, failed PUT', update(false), 'put', `${REACTIONS_URL}/r%2F9`, { reaction_type: 'like', un_reaction: false }, FAILED, [['onError', { error: 'boom' }]], null, true],
  ['related', related, 'get', `${BLOGS}?topic_id=a%26b`, undefined, [200, { data: PAGE }], [['onSuccess', PAGE]], ok(NEWS.GET_LIST_NEWS_RELATED, { data: PAGE }), false],
];

describe('each request: method, address, body, reply, callback and result action', () => {
  test.each(ROWS)('%s', async (_label, request, method, url, body, [status, replyBody], called, result, loadingAfter) => {
    harness.network.onAny().reply(status, replyBody);
    const callbacks = allCallbacks();
    const action = request(callbacks);

    harness.store.dispatch(action);
    await settle();

    expect(harness.network.history[method].map((sent) => sent.url)).toEqual([url]);
    const sent = harness.network.history[method][0].data;
    expect(sent === undefined ? undefined : JSON.parse(sent)).toEqual(body);
    expect(calledBack(callbacks)).toEqual(called);
    expect(harness.resultsOf(action.type.replace(/_HANDLER$/, ''))).toEqual(result ? [result] : []);
    expect(getLoadingSelector(harness.store.getState(), [action.type])).toBe(loadingAfter);
  });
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
    expect(harness.resultsOf(types.ORIGIN)).toEqual([failed(types, expect.any(TypeError))]);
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
    expect(harness.resultsOf(NEWS.GET_LIST_COMMENT.ORIGIN)).toEqual([failed(NEWS.GET_LIST_COMMENT, fault)]);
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
