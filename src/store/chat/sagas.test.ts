// Ranking, setting and chat requests, end to end over the fake network.
import { API_URL } from '../../constants';
import { i18n } from '../../i18n';
import { CHAT, RANKING, SETTING } from '../asyncTypes';
import { getLoadingSelector } from '../loading';
import { getListGameForRankingHandler, getListRankingHandler } from '../ranking/actions';
import { rankingSagas } from '../ranking/sagas';
import { changeLanguageHandler, setCountryHandler } from '../setting/actions';
import { settingSagas } from '../setting/sagas';
import { allCallbacks, calledBack, checkRequestRow, failed, get, post, requestTable, settle, succeeded, type Callbacks, type Reply, type RequestRow } from '../../testing/requestTable';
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

// These services are swapped for shared fakes, while the sagas, action creators and API modules
// are not mocked here, so a row exercises the path between a dispatched action and the network.
jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);

/**
 * All three saga groups are handed over because the tests dispatch ranking, setting and chat
 * actions into one store.
 */
const harness = requestTable([rankingSagas, settingSagas, chatSagas]);

const ENTRY = { rank: 1, userId: 'u1002', nickName: 'Bao Nguyen', score: 900 };
const GAMES = { games: [{ gameId: 'g3', appId: '1027', icon: 'i.svg', gameName: 'Gloomhall' }] };
const CHANNEL = { id: 'ch-1', name: 'Official channel', children: [{ id: 'r101', name: 'General' }] };
const ROOM = { id: 'r101', name: 'General', member_count: 1500 };
const MESSAGE = { group_id: 'r 1/x', message: 'hi', sender_uin: 'u1001', nonce: '1' };
const SEND = { groupId: 'r101', type: 0, message: 'hello', nonce: '1767000000000', version: 0 };
const REPORT = { target_id: 'u1004', reason: 'Spam', type: 'cv', metadata: { room_id: 'r101' } };
/**
 * The body of a refused POST. Callers find it under `error`, so they read the cause as
 * `error.reason`.
 */
const BLOCKED = { reason: 'BLOCKED_USER' };
const LIMIT = { reason: 'REPORT_LIMIT_TIME' };
/**
 * This body has an `error` field of its own, so the failure a caller gets is nested: {error:
 * {error: 'too many requests'}}.
 */
const TOO_MANY = { error: 'too many requests' };
/**
 * Served with status 200, so only the body's shape gives it away: the ranked games then succeed
 * with undefined, while the channel request fails and passes the page on under `data`.
 */
const HTML = '<html><body>502 Bad Gateway</body></html>';
const FAILED: Reply = [500, { error: 'boom' }];
/**
 * What chat callers get when a GET answers with `FAILED`. The text sits directly under `error`,
 * without the extra level that a refused POST adds around its body.
 */
const FAILED_RESULT = { error: 'boom' };

// An app id from a deep link, a room id from a server reply: each stays one value.
const ODD_APP = '10 27/x?y';
/**
 * The space, slash and question mark become %20, %2F and %3F. Left as they are, the slash would
 * start a new path segment and the question mark would start the query early.
 */
const ODD_APP_PATH = '10%2027%2Fx%3Fy';
const ODD_ROOM = 'r 1/x&y';
/**
 * Here `&` matters most: unescaped it would end the `groupId` value after 'r 1/x' and begin
 * another parameter.
 */
const ODD_ROOM_QUERY = 'r%201%2Fx%26y';

/**
 * Names under which the result actions are looked up, one per request type in the table.
 */
const BOARD = RANKING.GET_LIST_RANKING.ORIGIN;
const RANKED = RANKING.GET_LIST_GAME_FOR_RANKING.ORIGIN;
const CHANNELS = CHAT.GET_LIST_CHANNEL_CHAT.ORIGIN;
const JOINED = CHAT.GET_LIST_GROUP_JOIN.ORIGIN;
const HISTORY = CHAT.GET_MESSAGE.ORIGIN;
const SEND_ORIGIN = CHAT.SEND_MESSAGE.ORIGIN;
const LEAVE = CHAT.REQUEST_LEAVE_GROUP.ORIGIN;
const JOIN = CHAT.REQUEST_JOIN_ROOM_CHAT.ORIGIN;
const REPORT_ORIGIN = CHAT.REQUEST_REPORT_USER.ORIGIN;

/**
 * Builders that need parameters take them first and return a function of the callbacks, which is
 * the shape a row's `action` must have.
 */
const board = (params: object) => (c: Callbacks) => getListRankingHandler({ params, ...c });
const ranked = (c: Callbacks) => getListGameForRankingHandler(c);
const channels = (c: Callbacks) => getListChannelChatHandler(c);
const joined = (c: Callbacks) => getListGroupJoinHandler(c);
/**
 * `params` is typed loosely so that a row can leave out `groupId` and show that the query then
 * carries an empty value.
 */
const history = (params: object) => (c: Callbacks) => getListMessageChatHandler({ params, ...c });
const send = (c: Callbacks) => sendMessageChatHandler({ params: SEND, ...c });
const leave = (groupId: string) => (c: Callbacks) => requestLeaveGroupHandler({ params: { groupId }, ...c });
const join = (c: Callbacks) => requestJoinGroupHandler({ params: { group_id: 'r101' }, ...c });
const report = (c: Callbacks) => requestReportUserHandler({ params: REPORT, ...c });

/**
 * The `date` key is sent even when no date is asked for, so the default address ends in an equals
 * sign.
 */
const BOARD_URL = `${API_URL}/v1/user/ranking/1027?date=`;
const RANKED_URL = `${API_URL}/v1/games/ranked`;
const CHANNELS_URL = `${API_URL}/v1/ims/groups`;
const JOINED_URL = `${API_URL}/v1/ims/recent-groups`;
const HISTORY_URL = `${API_URL}/v1/ims/messages`;
/**
 * Leaving is a GET with the room in the query, whereas joining is a POST with the room in the
 * body.
 */
const LEAVE_URL = `${API_URL}/v1/leave-group?groupId=r101`;
const JOIN_URL = `${API_URL}/v1/chat-groups/join`;
const REPORT_URL = `${API_URL}/v1/users/reports`;

/**
 * The callback and the result action often differ on success: for {items: [CHANNEL]} the caller
 * gets the bare list, while the action carries the whole body. On failure both get the same value.
 * For a reply of the wrong shape that value is the body itself in the ranking rows, but in the
 * chat rows it is the client's result, with the body under `data`.
 */
const ROWS: RequestRow[] = [
  // Ranking: an empty leaderboard is an error; the ranked games take no test at all.
  { name: 'leaderboard', action: board({ appId: '1027' }), reply: [200, { data: [ENTRY] }], request: get(BOARD_URL), callback: ['onSuccess', [ENTRY]], result: succeeded(BOARD, { data: [ENTRY] }) },
  { name: 'leaderboard with a date', action: board({ appId: '1027', date: '2026-12' }), reply: [200, { data: [ENTRY] }], request: get(`${API_URL}/v1/user/ranking/1027?date=2026-12`), callback: ['onSuccess', [ENTRY]], result: succeeded(BOARD, { data: [ENTRY] }) },
  { name: 'leaderboard, an odd app id', action: board({ appId: ODD_APP }), reply: [200, { data: [ENTRY] }], request: get(`${API_URL}/v1/user/ranking/${ODD_APP_PATH}?date=`), callback: ['onSuccess', [ENTRY]], result: succeeded(BOARD, { data: [ENTRY] }) },
  { name: 'leaderboard, empty', action: board({ appId: '1027' }), reply: [200, { data: [] }], request: get(BOARD_URL), callback: ['onError', { data: [] }], result: failed(BOARD, { data: [] }) },
  { name: 'leaderboard, a record for the list', action: board({ appId: '1027' }), reply: [200, { data: { 0: ENTRY } }], request: get(BOARD_URL), callback: ['onError', { data: { 0: ENTRY } }], result: failed(BOARD, { data: { 0: ENTRY } }) },
  { name: 'leaderboard, failed GET', action: board({ appId: '1027' }), reply: FAILED, request: get(BOARD_URL), callback: ['onError', undefined], result: failed(BOARD, undefined) },
  { name: 'ranked games', action: ranked, reply: [200, GAMES], request: get(RANKED_URL), callback: ['onSuccess', GAMES], result: succeeded(RANKED, GAMES) },
  { name: 'ranked games, failed GET', action: ranked, reply: FAILED, request: get(RANKED_URL), callback: ['onSuccess', undefined], result: succeeded(RANKED, undefined) },
  { name: 'ranked games, an HTML page', action: ranked, reply: [200, HTML], request: get(RANKED_URL), callback: ['onSuccess', undefined], result: succeeded(RANKED, undefined) },
  // Chat: every branch ends in a result action.
  { name: 'channels', action: channels, reply: [200, { items: [CHANNEL] }], request: get(CHANNELS_URL), callback: ['success', [CHANNEL]], result: succeeded(CHANNELS, { items: [CHANNEL] }) },
  { name: 'channels, no list', action: channels, reply: [200, {}], request: get(CHANNELS_URL), callback: ['success', undefined], result: succeeded(CHANNELS, {}) },
  { name: 'channels, a record for the list', action: channels, reply: [200, { items: CHANNEL }], request: get(CHANNELS_URL), callback: ['failure', { data: { items: CHANNEL } }], result: failed(CHANNELS, { data: { items: CHANNEL } }) },
  { name: 'channels, an HTML page', action: channels, reply: [200, HTML], request: get(CHANNELS_URL), callback: ['failure', { data: HTML }], result: failed(CHANNELS, { data: HTML }) },
  { name: 'channels, failed GET', action: channels, reply: FAILED, request: get(CHANNELS_URL), callback: ['failure', FAILED_RESULT], result: failed(CHANNELS, FAILED_RESULT) },
  { name: 'joined rooms', action: joined, reply: [200, { items: [ROOM] }], request: get(JOINED_URL), callback: ['success', [ROOM]], result: succeeded(JOINED, { items: [ROOM] }) },
  { name: 'joined rooms, failed GET', action: joined, reply: FAILED, request: get(JOINED_URL), callback: ['failure', FAILED_RESULT], result: failed(JOINED, FAILED_RESULT) },
  { name: 'history, page 1 of 100 by default', action: history({ groupId: 'r101' }), reply: [200, { items: [MESSAGE] }], request: get(`${HISTORY_URL}?groupId=r101&pageNum=1&pageSize=100`), callback: ['success', [MESSAGE]], result: succeeded(HISTORY, { items: [MESSAGE] }) },
  { name: 'history of a given page', action: history({ groupId: 'r101', pageNum: 1, pageSize: 50 }), reply: [200, { items: [] }], request: get(`${HISTORY_URL}?groupId=r101&pageNum=1&pageSize=50`), callback: ['success', []], result: succeeded(HISTORY, { items: [] }) },
  { name: 'history, an odd room id', action: history({ groupId: ODD_ROOM }), reply: [200, { items: [] }], request: get(`${HISTORY_URL}?groupId=${ODD_ROOM_QUERY}&pageNum=1&pageSize=100`), callback: ['success', []], result: succeeded(HISTORY, { items: [] }) },
  { name: 'history, failed GET', action: history({}), reply: FAILED, request: get(`${HISTORY_URL}?groupId=&pageNum=1&pageSize=100`), callback: ['failure', FAILED_RESULT], result: failed(HISTORY, FAILED_RESULT) },
  { name: 'send', action: send, reply: [200, { message_id: 'm-1' }], request: post(HISTORY_URL, SEND), callback: ['success', { message_id: 'm-1' }], result: succeeded(SEND_ORIGIN, { message_id: 'm-1' }) },
  { name: 'send, no message id', action: send, reply: [200, { message_id: '' }], request: post(HISTORY_URL, SEND), callback: ['failure', { data: { message_id: '' } }], result: failed(SEND_ORIGIN, { data: { message_id: '' } }) },
  { name: 'send, a blocked sender', action: send, reply: [403, BLOCKED], request: post(HISTORY_URL, SEND), callback: ['failure', { error: BLOCKED }], result: failed(SEND_ORIGIN, { error: BLOCKED }) },
  { name: 'send, past the rate limit', action: send, reply: [429, TOO_MANY], request: post(HISTORY_URL, SEND), callback: ['failure', { error: TOO_MANY }], result: failed(SEND_ORIGIN, { error: TOO_MANY }) },
  { name: 'leave', action: leave('r101'), reply: [200, { success: true }], request: get(LEAVE_URL), callback: ['success', true], result: succeeded(LEAVE, { success: true }) },
  { name: 'leave, an odd room id', action: leave(ODD_ROOM), reply: [200, { success: true }], request: get(`${API_URL}/v1/leave-group?groupId=${ODD_ROOM_QUERY}`), callback: ['success', true], result: succeeded(LEAVE, { success: true }) },
  { name: 'leave, refused', action: leave('r101'), reply: [200, { success: false }], request: get(LEAVE_URL), callback: ['failure', { data: { success: false } }], result: failed(LEAVE, { data: { success: false } }) },
  { name: 'leave, failed GET', action: leave('r101'), reply: FAILED, request: get(LEAVE_URL), callback: ['failure', FAILED_RESULT], result: failed(LEAVE, FAILED_RESULT) },
  { name: 'join', action: join, reply: [200, { success: true }], request: post(JOIN_URL, { group_id: 'r101' }), callback: ['success', { success: true }], result: succeeded(JOIN, { success: true }) },
  { name: 'join, not found', action: join, reply: [404, { success: false }], request: post(JOIN_URL, { group_id: 'r101' }), callback: ['failure', { error: { success: false } }], result: failed(JOIN, { error: { success: false } }) },
  { name: 'report', action: report, reply: [200, { report_id: 'rp-1' }], request: post(REPORT_URL, REPORT), callback: ['success', { report_id: 'rp-1' }], result: succeeded(REPORT_ORIGIN, { report_id: 'rp-1' }) },
  { name: 'report, no report id', action: report, reply: [200, {}], request: post(REPORT_URL, REPORT), callback: ['failure', { data: {} }], result: failed(REPORT_ORIGIN, { data: {} }) },
  { name: 'report, already under review', action: report, reply: [429, LIMIT], request: post(REPORT_URL, REPORT), callback: ['failure', { error: LIMIT }], result: failed(REPORT_ORIGIN, { error: LIMIT }) },
];

describe('each request: address, reply, callback and result action', () => {
  test.each(ROWS)('$name', (row) => checkRequestRow(harness, row));
});

describe('what the store keeps', () => {
  // A function rather than a saved value, because a Redux store replaces its state object on
  // change and an old reference would go stale.
  const state = () => harness.store.getState();

  // The order of the bodies matters: the first fills the list, and the empty list and the text
  // 'g3' must then leave that earlier list in place. The request itself does not check the shape,
  // so the guard has to sit where the list is stored.
  test('the ranked games are kept only when the list holds a game', async () => {
    for (const [body, kept] of [
      [GAMES, GAMES.games],
      [{ games: [] }, GAMES.games],
      [{ games: 'g3' }, GAMES.games],
    ] as const) {
      // Each pass registers a reply for one request only, so the next pass cannot be answered with
      // an old body.
      harness.network.onAny().replyOnce(200, body);
      harness.store.dispatch(getListGameForRankingHandler());
      await settle();
      expect(state().ranking.listGameRanking).toEqual(kept);
    }
  });

  // Blocking does not look for duplicates, so blocking u1001 twice stores it twice. Unblocking
  // therefore has to remove every match: ['u1001', 'u1002', 'u1001'] becomes ['u1002'], and
  // removing just the first copy would leave the user blocked.
  test('the block list takes the bare id given as params: appends, removes every copy, and empties, with no request', async () => {
    harness.store.dispatch(requestBlockUserHandler({ params: 'u1001' }));
    harness.store.dispatch(requestBlockUserHandler({ params: 'u1002' }));
    harness.store.dispatch(requestBlockUserHandler({ params: 'u1001' }));
    expect(state().chat.listBlock).toEqual(['u1001', 'u1002', 'u1001']);
    harness.store.dispatch(requestUnBlockUserHandler({ params: 'u1001' }));
    expect(state().chat.listBlock).toEqual(['u1002']);
    harness.store.dispatch(requestClearListUserBlockHandler());
    expect(state().chat.listBlock).toEqual([]);
    // The wait gives a saga the chance to send something; counting at once could miss a late
    // request.
    await settle();
    expect(harness.network.history.get.length + harness.network.history.post.length).toBe(0);
  });

  test('the region goes straight into the setting slice', async () => {
    harness.store.dispatch(setCountryHandler({ params: { region: 'id' } }));
    // Read straight after the dispatch, with no wait, since no reply is involved in storing the
    // region.
    expect(state().setting.region).toBe('id');
    await settle();
    // No result action follows, so nothing should wait for one after setting the region.
    expect(harness.resultsOf(SETTING.SET_REGION.ORIGIN)).toEqual([]);
  });
});

describe('the language change', () => {
  // `i18n` is one shared instance, and the expected text 'success while en' holds only if each
  // test starts in English. The returned promise makes Jest wait until the switch back is
  // finished.
  afterEach(() => i18n.changeLanguage('en'));

  // The 'en' case asks for the language already in use, and the switch must still be requested.
  test.each(['en', 'id'])('stores %s, calls success before switching, and switches even to the same language', async (language) => {
    // The spy still calls the real method, so the language does change.
    const switchTo = jest.spyOn(i18n, 'changeLanguage');
    const order: string[] = [];
    // Reads the language at the moment of the callback; a switch made earlier would record
    // 'success while id' in the second case.
    const success = jest.fn(() => order.push(`success while ${i18n.language}`));

    harness.store.dispatch(changeLanguageHandler({ params: { language }, success }));
    // The slice takes the language from the handler action itself, before the switch has been
    // awaited.
    expect(state().setting.lang).toBe(language);
    await settle();

    // An empty argument list is part of the check: this callback gets no reply or language.
    expect(success).toHaveBeenCalledWith();
    expect(order).toEqual(['success while en']);
    expect(switchTo).toHaveBeenCalledWith(language);
    expect(harness.resultsOf(SETTING.CHANGE_LANGUAGE.ORIGIN)).toEqual([succeeded(SETTING.CHANGE_LANGUAGE.ORIGIN, { language })]);
    // Spying again on a method that is still spied on returns the same spy, so leaving it in place
    // could carry recorded calls into the next test.
    switchTo.mockRestore();
  });

  // Both callbacks run here, because `success` is called before the switch is tried. A caller must
  // not take `success` as proof that the texts have changed.
  test('a switch that throws calls failure without an argument and puts the failure', async () => {
    const fault = new Error('no resources');
    // The rejection applies to one call only.
    const switchTo = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(fault);
    const callbacks = allCallbacks();

    harness.store.dispatch(changeLanguageHandler({ params: { language: 'id' }, ...callbacks }));
    await settle();

    // A missing argument appears as undefined in these pairs, so they cannot show whether one was
    // passed.
    expect(calledBack(callbacks)).toEqual([
      ['success', undefined],
      ['failure', undefined],
    ]);
    // Settles that point: the error is not handed to the caller and is found only in the result
    // action.
    expect(callbacks.failure).toHaveBeenCalledWith();
    expect(harness.resultsOf(SETTING.CHANGE_LANGUAGE.ORIGIN)).toEqual([failed(SETTING.CHANGE_LANGUAGE.ORIGIN, fault)]);
    // The stored language is not rolled back when the switch fails, so the slice says 'id'
    // although `i18n` did not change.
    expect(state().setting.lang).toBe('id');
    switchTo.mockRestore();
  });

  function state() {
    return harness.store.getState();
  }
});

describe('watchers', () => {
  // Holds a reply back for 5 ms so that the second request is dispatched while the first is still
  // open. With instant replies the first could finish early, and these tests would not show how
  // the watchers treat overlapping requests.
  const slowly = (reply: Reply) => () => new Promise<Reply>((resolve) => setTimeout(() => resolve(reply), 5));

  test('two sends at once both reach the server and both callers hear back', async () => {
    // The nonce from the posted JSON comes back in the message id, so nonce '1' yields 'm-1' and
    // each answer can be traced to its own request.
    harness.network.onPost().reply((config) => slowly([200, { message_id: `m-${JSON.parse(config.data).nonce}` }])());
    const first = allCallbacks();
    const second = allCallbacks();
    harness.store.dispatch(sendMessageChatHandler({ params: { ...SEND, nonce: '1' }, ...first }));
    harness.store.dispatch(sendMessageChatHandler({ params: { ...SEND, nonce: '2' }, ...second }));
    // The replies are delayed, so the callbacks can be read only after a longer wait.
    await settle(20);

    // A newer message must not cancel an older one, or the first sender would never learn whether
    // the text went out.
    expect(harness.network.history.post).toHaveLength(2);
    expect(calledBack(first)).toEqual([['success', { message_id: 'm-1' }]]);
    expect(calledBack(second)).toEqual([['success', { message_id: 'm-2' }]]);
  });

  // A watcher that kept only the newest request would leave r101 without an answer once r201 is
  // asked for. Both rooms get the same body here, since only the arrival of an answer matters.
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

  // Channel requests behave differently from sends and histories: the newer one replaces the
  // older.
  test('a newer channel request leaves the older caller without an answer', async () => {
    harness.network.onGet().reply(slowly([200, { items: [CHANNEL] }]));
    const first = allCallbacks();
    const second = allCallbacks();
    harness.store.dispatch(getListChannelChatHandler(first));
    harness.store.dispatch(getListChannelChatHandler(second));
    await settle(20);

    // The replaced caller gets neither `success` nor `failure`, so it must not rely on a callback
    // to end its own waiting state.
    expect(calledBack(first)).toEqual([]);
    expect(calledBack(second)).toEqual([['success', [CHANNEL]]]);
    // The loading flag has to fall although one of the two requests never finished; otherwise a
    // screen showing it would load forever.
    expect(getLoadingSelector(harness.store.getState(), [CHAT.GET_LIST_CHANNEL_CHAT.HANDLER])).toBe(false);
  });
});
