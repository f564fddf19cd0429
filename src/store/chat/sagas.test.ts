// Ranking, setting and chat requests, end to end over the fake network.
import { API_URL } from '../../constants';
import { i18n } from '../../i18n';
import { allCallbacks, calledBack, requestStore, settle, type Callbacks, type Reply } from '../account/requestTesting';
import { CHAT, RANKING, SETTING } from '../asyncTypes';
import { getLoadingSelector } from '../loading';
import { getListGameForRankingHandler, getListRankingHandler } from '../ranking/actions';
import { rankingSagas } from '../ranking/sagas';
import type { HandlerAction } from '../requestRoad';
import { changeLanguageHandler, setCountryHandler } from '../setting/actions';
import { settingSagas } from '../setting/sagas';
import {
  getListChannelChatHandler,
  getListGroupJoinHandler,
  getListMessageChatHandler,
  requestBlockUserHandler,
  requestClearListUserBlockHandler,
  requestJoinGroupHandler,
  requestLeaveGroupHandler,
  requestReportUserHandler,
  requestUnBlockUserHandler,
  sendMessageChatHandler,
} from './actions';
import { chatSagas } from './sagas';

jest.mock('../../services/deviceInfo', () => ({
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'TestAgent',
}));
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn() }));
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn() }));

let harness: Awaited<ReturnType<typeof requestStore>>;

beforeEach(async () => {
  harness = await requestStore([rankingSagas, settingSagas, chatSagas]);
});
afterEach(() => harness.network.restore());

const ENTRY = { rank: 1, userId: 'u1002', nickName: 'Bao Nguyen', score: 900 };
const GAMES = { games: [{ gameId: 'g3', appId: '1027', icon: 'i.svg', gameName: 'Gloomhall' }] };
const CHANNEL = { id: 'ch-1', name: 'Official channel', children: [{ id: 'r101', name: 'General' }] };
const ROOM = { id: 'r101', name: 'General', member_count: 1500 };
const MESSAGE = { group_id: 'r 1/x', message: 'hi', sender_uin: 'u1001', nonce: '1' };
const SEND = { groupId: 'r101', type: 0, message: 'hello', nonce: '1767000000000', version: 0 };
const REPORT = { target_id: 'u1004', reason: 'Spam', type: 'cv', metadata: { room_id: 'r101' } };
const BLOCKED = { reason: 'BLOCKED_USER' };
const LIMIT = { reason: 'REPORT_LIMIT_TIME' };
const HTML = '<html><body>502 Bad Gateway</body></html>';
const FAILED: Reply = [500, { error: 'boom' }];
const FAILED_RESULT = { error: 'boom' };

// An app id from a deep link, a room id from a server reply: each stays one value.
const ODD_APP = '10 27/x?y';
const ODD_APP_PATH = '10%2027%2Fx%3Fy';
const ODD_ROOM = 'r 1/x&y';
const ODD_ROOM_QUERY = 'r%201%2Fx%26y';

type Row = [
  label: string,
  request: (callbacks: Callbacks) => HandlerAction<unknown, object>,
  origin: string,
  sent: [method: 'get' | 'post', url: string, body?: unknown],
  reply: Reply,
  called: unknown[][],
  results: { type: string; payload: unknown }[],
];

const ok = (origin: string, payload: unknown) => [{ type: `${origin}_SUCCESS`, payload }];
const failed = (origin: string, payload: unknown) => [{ type: `${origin}_FAILURE`, payload }];

const BOARD = RANKING.GET_LIST_RANKING.ORIGIN;
const RANKED = RANKING.GET_LIST_GAME_FOR_RANKING.ORIGIN;
const CHANNELS = CHAT.GET_LIST_CHANNEL_CHAT.ORIGIN;
const JOINED = CHAT.GET_LIST_GROUP_JOIN.ORIGIN;
const HISTORY = CHAT.GET_MESSAGE.ORIGIN;
const SEND_ORIGIN = CHAT.SEND_MESSAGE.ORIGIN;
const LEAVE = CHAT.REQUEST_LEAVE_GROUP.ORIGIN;
const JOIN = CHAT.REQUEST_JOIN_ROOM_CHAT.ORIGIN;
const REPORT_ORIGIN = CHAT.REQUEST_REPORT_USER.ORIGIN;

const board = (params: object) => (c: Callbacks) => getListRankingHandler({ params, ...c });
const ranked = (c: Callbacks) => getListGameForRankingHandler(c);
const channels = (c: Callbacks) => getListChannelChatHandler(c);
const joined = (c: Callbacks) => getListGroupJoinHandler(c);
const history = (params: object) => (c: Callbacks) => getListMessageChatHandler({ params, ...c });
const send = (c: Callbacks) => sendMessageChatHandler({ params: SEND, ...c });
const leave = (groupId: string) => (c: Callbacks) => requestLeaveGroupHandler({ params: { groupId }, ...c });
const join = (c: Callbacks) => requestJoinGroupHandler({ params: { group_id: 'r101' }, ...c });
const report = (c: Callbacks) => requestReportUserHandler({ params: REPORT, ...c });

const BOARD_URL = `${API_URL}/v1/user/ranking/1027?date=`;
const RANKED_URL = `${API_URL}/v1/games/ranked`;
const CHANNELS_URL = `${API_URL}/v1/ims/groups`;
const JOINED_URL = `${API_URL}/v1/ims/recent-groups`;
const HISTORY_URL = `${API_URL}/v1/ims/messages`;
const LEAVE_URL = `${API_URL}/v1/leave-group?groupId=r101`;
const JOIN_URL = `${API_URL}/v1/chat-groups/join`;
const REPORT_URL = `${API_URL}/v1/users/reports`;

const ROWS: Row[] = [
  // Ranking: an empty leaderboard is an error; the ranked games take no test at all.
  ['leaderboard', board({ appId: '1027' }), BOARD, ['get', BOARD_URL], [200, { data: [ENTRY] }], [['onSuccess', [ENTRY]]], ok(BOARD, { data: [ENTRY] })],
  ['leaderboard with a date', board({ appId: '1027', date: '2026-12' }), BOARD, ['get', `${API_URL}/v1/user/ranking/1027?date=2026-12`], [200, { data: [ENTRY] }], [['onSuccess', [ENTRY]]], ok(BOARD, { data: [ENTRY] })],
  ['leaderboard, an odd app id', board({ appId: ODD_APP }), BOARD, ['get', `${API_URL}/v1/user/ranking/${ODD_APP_PATH}?date=`], [200, { data: [ENTRY] }], [['onSuccess', [ENTRY]]], ok(BOARD, { data: [ENTRY] })],
  ['leaderboard, empty', board({ appId: '1027' }), BOARD, ['get', BOARD_URL], [200, { data: [] }], [['onError', { data: [] }]], failed(BOARD, { data: [] })],
  ['leaderboard, a record for the list', board({ appId: '1027' }), BOARD, ['get', BOARD_URL], [200, { data: { 0: ENTRY } }], [['onError', { data: { 0: ENTRY } }]], failed(BOARD, { data: { 0: ENTRY } })],
  ['leaderboard, failed GET', board({ appId: '1027' }), BOARD, ['get', BOARD_URL], FAILED, [['onError', undefined]], failed(BOARD, undefined)],
  ['ranked games', ranked, RANKED, ['get', RANKED_URL], [200, GAMES], [['onSuccess', GAMES]], ok(RANKED, GAMES)],
  ['ranked games, failed GET', ranked, RANKED, ['get', RANKED_URL], FAILED, [['onSuccess', undefined]], ok(RANKED, undefined)],
  ['ranked games, an HTML page', ranked, RANKED, ['get', RANKED_URL], [200, HTML], [['onSuccess', undefined]], ok(RANKED, undefined)],
  // Chat: every branch ends in a result action.
  ['channels', channels, CHANNELS, ['get', CHANNELS_URL], [200, { items: [CHANNEL] }], [['success', [CHANNEL]]], ok(CHANNELS, { items: [CHANNEL] })],
  ['channels, no list', channels, CHANNELS, ['get', CHANNELS_URL], [200, {}], [['success', undefined]], ok(CHANNELS, {})],
  ['channels, a record for the list', channels, CHANNELS, ['get', CHANNELS_URL], [200, { items: CHANNEL }], [['failure', { data: { items: CHANNEL } }]], failed(CHANNELS, { data: { items: CHANNEL } })],
  ['channels, an HTML page', channels, CHANNELS, ['get', CHANNELS_URL], [200, HTML], [['failure', { data: HTML }]], failed(CHANNELS, { data: HTML })],
  ['channels, failed GET', channels, CHANNELS, ['get', CHANNELS_URL], FAILED, [['failure', FAILED_RESULT]], failed(CHANNELS, FAILED_RESULT)],
  ['joined rooms', joined, JOINED, ['get', JOINED_URL], [200, { items: [ROOM] }], [['success', [ROOM]]], ok(JOINED, { items: [ROOM] })],
  ['joined rooms, failed GET', joined, JOINED, ['get', JOINED_URL], FAILED, [['failure', FAILED_RESULT]], failed(JOINED, FAILED_RESULT)],
  ['history, page 1 of 100 by default', history({ groupId: 'r101' }), HISTORY, ['get', `${HISTORY_URL}?groupId=r101&pageNum=1&pageSize=100`], [200, { items: [MESSAGE] }], [['success', [MESSAGE]]], ok(HISTORY, { items: [MESSAGE] })],
  ['history of a given page', history({ groupId: 'r101', pageNum: 1, pageSize: 50 }), HISTORY, ['get', `${HISTORY_URL}?groupId=r101&pageNum=1&pageSize=50`], [200, { items: [] }], [['success', []]], ok(HISTORY, { items: [] })],
  ['history, an odd room id', history({ groupId: ODD_ROOM }), HISTORY, ['get', `${HISTORY_URL}?groupId=${ODD_ROOM_QUERY}&pageNum=1&pageSize=100`], [200, { items: [] }], [['success', []]], ok(HISTORY, { items: [] })],
  ['history, failed GET', history({}), HISTORY, ['get', `${HISTORY_URL}?groupId=&pageNum=1&pageSize=100`], FAILED, [['failure', FAILED_RESULT]], failed(HISTORY, FAILED_RESULT)],
  ['send', send, SEND_ORIGIN, ['post', HISTORY_URL, SEND], [200, { message_id: 'm-1' }], [['success', { message_id: 'm-1' }]], ok(SEND_ORIGIN, { message_id: 'm-1' })],
  ['send, no message id', send, SEND_ORIGIN, ['post', HISTORY_URL, SEND], [200, { message_id: '' }], [['failure', { data: { message_id: '' } }]], failed(SEND_ORIGIN, { data: { message_id: '' } })],
  ['send, a blocked sender', send, SEND_ORIGIN, ['post', HISTORY_URL, SEND], [403, BLOCKED], [['failure', { error: BLOCKED }]], failed(SEND_ORIGIN, { error: BLOCKED })],
  ['leave', leave('r101'), LEAVE, ['get', LEAVE_URL], [200, { success: true }], [['success', true]], ok(LEAVE, { success: true })],
  ['leave, an odd room id', leave(ODD_ROOM), LEAVE, ['get', `${API_URL}/v1/leave-group?groupId=${ODD_ROOM_QUERY}`], [200, { success: true }], [['success', true]], ok(LEAVE, { success: true })],
  ['leave, refused', leave('r101'), LEAVE, ['get', LEAVE_URL], [200, { success: false }], [['failure', { data: { success: false } }]], failed(LEAVE, { data: { success: false } })],
  ['leave, failed GET', leave('r101'), LEAVE, ['get', LEAVE_URL], FAILED, [['failure', FAILED_RESULT]], failed(LEAVE, FAILED_RESULT)],
  ['join', join, JOIN, ['post', JOIN_URL, { group_id: 'r101' }], [200, { success: true }], [['success', { success: true }]], ok(JOIN, { success: true })],
  ['join, not found', join, JOIN, ['post', JOIN_URL, { group_id: 'r101' }], [404, { success: false }], [['failure', { error: { success: false } }]], failed(JOIN, { error: { success: false } })],
  ['report', report, REPORT_ORIGIN, ['post', REPORT_URL, REPORT], [200, { report_id: 'rp-1' }], [['success', { report_id: 'rp-1' }]], ok(REPORT_ORIGIN, { report_id: 'rp-1' })],
  ['report, no report id', report, REPORT_ORIGIN, ['post', REPORT_URL, REPORT], [200, {}], [['failure', { data: {} }]], failed(REPORT_ORIGIN, { data: {} })],
  ['report, already under review', report, REPORT_ORIGIN, ['post', REPORT_URL, REPORT], [429, LIMIT], [['failure', { error: LIMIT }]], failed(REPORT_ORIGIN, { error: LIMIT })],
];

function sentRequests() {
  const { get, post } = harness.network.history;
  return [
    ...get.map((sent) => ['get', sent.url]),
    ...post.map((sent) => ['post', sent.url, JSON.parse(String(sent.data))]),
  ];
}

describe('each request: address, reply, callback and result action', () => {
  test.each(ROWS)('%s', async (_label, request, origin, sent, [status, body], called, results) => {
    harness.network.onAny().reply(status, body);
    const callbacks = allCallbacks();
    const action = request(callbacks);

    harness.store.dispatch(action);
    expect(getLoadingSelector(harness.store.getState(), [action.type])).toBe(true);
    await settle();

    expect(sentRequests()).toEqual([sent]);
    expect(calledBack(callbacks)).toEqual(called);
    expect(harness.resultsOf(origin)).toEqual(results);
    expect(getLoadingSelector(harness.store.getState(), [action.type])).toBe(false);
  });
});

describe('what the store keeps', () => {
  const state = () => harness.store.getState();

  test('the ranked games are kept only when the list holds a game', async () => {
    for (const [body, kept] of [
      [GAMES, GAMES.games],
      [{ games: [] }, GAMES.games],
      [{ games: 'g3' }, GAMES.games],
    ] as const) {
      harness.network.onAny().replyOnce(200, body);
      harness.store.dispatch(getListGameForRankingHandler());
      await settle();
      expect(state().ranking.listGameRanking).toEqual(kept);
    }
  });

  test('the block list appends, removes every copy, and empties, with no request', async () => {
    harness.store.dispatch(requestBlockUserHandler('u1001'));
    harness.store.dispatch(requestBlockUserHandler('u1002'));
    harness.store.dispatch(requestBlockUserHandler('u1001'));
    expect(state().chat.listBlock).toEqual(['u1001', 'u1002', 'u1001']);
    harness.store.dispatch(requestUnBlockUserHandler('u1001'));
    expect(state().chat.listBlock).toEqual(['u1002']);
    harness.store.dispatch(requestClearListUserBlockHandler());
    expect(state().chat.listBlock).toEqual([]);
    await settle();
    expect(harness.network.history.get.length + harness.network.history.post.length).toBe(0);
  });

  test('the region goes straight into the setting slice', async () => {
    harness.store.dispatch(setCountryHandler({ params: { region: 'id' } }));
    expect(state().setting.region).toBe('id');
    await settle();
    expect(harness.resultsOf(SETTING.SET_REGION.ORIGIN)).toEqual([]);
  });
});

describe('the language change', () => {
  afterEach(() => i18n.changeLanguage('en'));

  test.each(['en', 'id'])('stores %s, calls success before switching, and switches even to the same language', async (language) => {
    const switchTo = jest.spyOn(i18n, 'changeLanguage');
    const order: string[] = [];
    const success = jest.fn(() => order.push(`success while ${i18n.language}`));

    harness.store.dispatch(changeLanguageHandler({ params: { language }, success }));
    expect(state().setting.lang).toBe(language);
    await settle();

    expect(success).toHaveBeenCalledWith();
    expect(order).toEqual(['success while en']);
    expect(switchTo).toHaveBeenCalledWith(language);
    expect(harness.resultsOf(SETTING.CHANGE_LANGUAGE.ORIGIN)).toEqual(ok(SETTING.CHANGE_LANGUAGE.ORIGIN, { language }));
    switchTo.mockRestore();
  });

  test('a switch that throws calls failure without an argument and puts the failure', async () => {
    const fault = new Error('no resources');
    const switchTo = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(fault);
    const callbacks = allCallbacks();

    harness.store.dispatch(changeLanguageHandler({ params: { language: 'id' }, ...callbacks }));
    await settle();

    expect(calledBack(callbacks)).toEqual([
      ['success', undefined],
      ['failure', undefined],
    ]);
    expect(callbacks.failure).toHaveBeenCalledWith();
    expect(harness.resultsOf(SETTING.CHANGE_LANGUAGE.ORIGIN)).toEqual(failed(SETTING.CHANGE_LANGUAGE.ORIGIN, fault));
    expect(state().setting.lang).toBe('id');
    switchTo.mockRestore();
  });

  function state() {
    return harness.store.getState();
  }
});

describe('watchers', () => {
  const slowly = (reply: Reply) => () => new Promise<Reply>((resolve) => setTimeout(() => resolve(reply), 5));

  test('two sends at once both reach the server and both callers hear back', async () => {
    harness.network.onPost().reply((config) => slowly([200, { message_id: `m-${JSON.parse(config.data).nonce}` }])());
    const first = allCallbacks();
    const second = allCallbacks();
    harness.store.dispatch(sendMessageChatHandler({ params: { ...SEND, nonce: '1' }, ...first }));
    harness.store.dispatch(sendMessageChatHandler({ params: { ...SEND, nonce: '2' }, ...second }));
    await settle(20);

    expect(harness.network.history.post).toHaveLength(2);
    expect(calledBack(first)).toEqual([['success', { message_id: 'm-1' }]]);
    expect(calledBack(second)).toEqual([['success', { message_id: 'm-2' }]]);
  });

  test('two rooms load their history side by side', async () => {
    harness.network.onGet().reply(slowly([200, { items: [MESSAGE] }]));
    const first = allCallbacks();
    const second = allCallbacks();
    harness.store.dispatch(getListMessageChatHandler({ params: { groupId: 'r101' }, ...first }));
    harness.store.dispatch(getListMessageChatHandler({ params: { groupId: 'r201' }, ...second }));
    await settle(20);

    expect(calledBack(first)).toEqual([['success', [MESSAGE]]]);
    expect(calledBack(second)).toEqual([['success', [MESSAGE]]]);
  });

  test('a newer channel request leaves the older caller without an answer', async () => {
    harness.network.onGet().reply(slowly([200, { items: [CHANNEL] }]));
    const first = allCallbacks();
    const second = allCallbacks();
    harness.store.dispatch(getListChannelChatHandler(first));
    harness.store.dispatch(getListChannelChatHandler(second));
    await settle(20);

    expect(calledBack(first)).toEqual([]);
    expect(calledBack(second)).toEqual([['success', [CHANNEL]]]);
    expect(getLoadingSelector(harness.store.getState(), [CHAT.GET_LIST_CHANNEL_CHAT.HANDLER])).toBe(false);
  });
});
