/*
 * Tests the two halves of the event page's bridge separately. The native half gets message texts
 * through handleEventBridgeMessage and a host made of mocks, and is judged by the mocks called and
 * the replies collected. The page half runs as real script text in a separate vm context that
 * records what it posts, and the tests answer it through buildReplyScript. Nothing here joins the
 * halves, so the action and field names must be kept equal in both sets of expectations.
 */
import vm from 'node:vm';

import { buildReplyScript, nativeSuccess, type NativeResponse } from '../../flows/pageBridge';
import { eventPopupOptions, handleEventBridgeMessage, type EventBridgeHost } from './eventBridge';
import { EVENT_BRIDGE_PAGE_SCRIPT, REFOCUS_SCRIPT } from './eventPageScript';

/**
 * Returns the key itself behind a prefix, so an expected title such as 't:common.ok' shows which
 * key was chosen, whatever the wording in any language.
 */
const translate = (key: string) => `t:${key}`;

function fakeHost() {
  const replies: NativeResponse[] = [];
  // Does nothing until share is called; from then on it is the resolver of the latest share
  // promise.
  let finishShare: () => void = () => {};
  // The satisfies check holds the mocks to EventBridgeHost but keeps their mock types, which later
  // assertions such as host.navigate.mock.calls rely on.
  const host = {
    reply: jest.fn((response: NativeResponse) => replies.push(response)),
    playGame: jest.fn(),
    goBack: jest.fn(),
    getSafeArea: jest.fn(() => ({ top: 44, bottom: 20, left: 0, right: 0 })),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    showPopup: jest.fn(),
    hidePopup: jest.fn(),
    navigate: jest.fn(),
    logout: jest.fn(),
    trackEvent: jest.fn(),
    share: jest.fn(() => new Promise<void>((resolve) => (finishShare = resolve))),
  } satisfies EventBridgeHost;
  // The arrow reads the variable at call time. Returning finishShare directly would hand out the
  // initial no-op, and the share promise would stay pending.
  return { host, replies, finishShare: () => finishShare() };
}
type Host = ReturnType<typeof fakeHost>['host'];

// Each row holds a message, a check on the host and the exact replies. A game id of 42 reaches
// playGame as '42', while an empty or absent id starts nothing. An array given as event_params is
// tracked as {}.
test.each<[object, (host: Host) => void, NativeResponse[]]>([
  [{ action: 'play_game', game_id: 'g3' }, (h) => expect(h.playGame).toHaveBeenCalledWith('g3'), []],
  [{ action: 'play_game', game_id: 42 }, (h) => expect(h.playGame).toHaveBeenCalledWith('42'), []],
  [{ action: 'play_game', game_id: '' }, (h) => expect(h.playGame).not.toHaveBeenCalled(), []],
  [{ action: 'play_game' }, (h) => expect(h.playGame).not.toHaveBeenCalled(), []],
  [{ action: 'close_miniapp' }, (h) => expect(h.goBack).toHaveBeenCalledTimes(1), []],
  [{ action: 'go_back' }, (h) => expect(h.goBack).toHaveBeenCalledTimes(1), []],
  [{ action: 'get_safe_area' }, () => {}, [{ status: 'success', data: { top: 44, bottom: 20, left: 0, right: 0 } }]],
  [{ action: 'show_loading' }, (h) => expect(h.showLoading).toHaveBeenCalledTimes(1), []],
  [{ action: 'hide_loading' }, (h) => expect(h.hideLoading).toHaveBeenCalledTimes(1), []],
  [{ action: 'logout' }, (h) => expect(h.logout).toHaveBeenCalledTimes(1), []],
  [
    { action: 'track_event', event_name: 'quest_open', event_params: { quest: 'q1', user_id: 'page', __proto__: 1 } },
    (h) => expect(h.trackEvent).toHaveBeenCalledWith('quest_open', { quest: 'q1', user_id: 'page' }),
    [],
  ],
  [{ action: 'track_event', event_name: 'x', event_params: [1] }, (h) => expect(h.trackEvent).toHaveBeenCalledWith('x', {}), []],
  [{ action: 'show_popup', title: 'Hi' }, (h) => expect(h.showPopup).toHaveBeenCalledTimes(1), []],
  [{ action: 'update_status_task' }, () => {}, []],
  ...['iap', 'load_ads', 'show_ads', 'save_process_game', 'navigate_to_screen', 'navigate_to_ranking', 'translation', 'popup_process', 'PLAY_GAME', ''].map(
    (action): [object, (host: Host) => void, NativeResponse[]] => [{ action, screen_name: 'HomeScreen' }, (h) => expect(h.navigate).not.toHaveBeenCalled(), []],
  ),
])('%j', (message, check, expected) => {
  const { host, replies } = fakeHost();
  handleEventBridgeMessage(JSON.stringify(message), host, translate);
  check(host);
  // Comparing the whole list also catches an extra reply, which would settle whichever call holds
  // the page's slot at that moment.
  expect(replies).toEqual(expected);
});

test('text that is not JSON, or not a record, does nothing', () => {
  const { host } = fakeHost();
  // The first text fails to parse, the next three are valid JSON but not records, and 42 is not
  // text at all.
  for (const text of ['{', '[]', '"play_game"', 'null', 42]) handleEventBridgeMessage(text, host, translate);
  for (const call of Object.values(host)) expect(call).not.toHaveBeenCalled();
});

test('a share is answered once the sheet and the tracking are done', async () => {
  const { host, replies, finishShare } = fakeHost();
  // app_id is a number here and must reach share as the text '1027'.
  handleEventBridgeMessage('{"action":"share","game_id":"g3","app_id":1027}', host, translate);
  expect(host.share).toHaveBeenCalledWith('g3', '1027');
  // Gives a reply that did not wait for the share promise a turn in which to show up.
  await Promise.resolve();
  expect(replies).toEqual([]);
  finishShare();
  // The reply is sent from a then callback, so it comes after finishShare has returned.
  // setImmediate fires once the queued microtasks have drained.
  await new Promise((resolve) => setImmediate(resolve));
  expect(replies).toEqual([{ status: 'success' }]);
});

describe('the popup a page asks for', () => {
  // Item types are compared strictly: the number 1 leads to AssetScreen, the text '1' only counts
  // as present and leads to MyGiftScreen, and 0 leads nowhere. Title and destination are chosen
  // independently, so a successful gift with 0 still reads viewGift, and a failed gift with 1
  // reads tryAgain yet opens AssetScreen.
  test.each([
    // status, popup type, item type -> confirm title, picture, close icon, confirm leads to
    ['success', 'gift', 1, 't:eventScreen.viewAsset', true, true, 'AssetScreen'],
    ['success', 'gift', 2, 't:eventScreen.viewGift', true, true, 'MyGiftScreen'],
    ['success', 'gift', '1', 't:eventScreen.viewGift', true, true, 'MyGiftScreen'],
    ['success', 'gift', 0, 't:eventScreen.viewGift', true, true, null],
    ['failed', 'gift', 1, 't:common.tryAgain', true, true, 'AssetScreen'],
    ['success', 'point', 1, 't:common.ok', true, false, null],
    ['success', 'icon_success', undefined, 't:common.ok', true, false, null],
    ['failed', 'icon_failed', undefined, 't:common.tryAgain', true, false, null],
    ['success', 'icon_process', undefined, 't:common.ok', false, false, null],
    [undefined, 'gift', 1, 't:common.ok', true, true, 'AssetScreen'],
    ['done', 'other', 1, 't:common.ok', false, false, null],
  ])('%s / %s / %p: %s', (status, popupType, itemType, title, picture, closeIcon, destination) => {
    const { host } = fakeHost();
    const options = eventPopupOptions(
      { title: 'You got it', description: 'A ticket', status_type: status, popup_type: popupType, item_type: itemType },
      host,
      translate,
    );
    expect(options).toMatchObject({ title: 'You got it', content: 'A ticket', titleConfirm: title, showImage: picture, iconClose: closeIcon });
    // A missing handler would be skipped silently by the optional call, but hidePopup's count
    // would then be 0 and fail the test.
    options.onConfirm?.();
    expect(host.hidePopup).toHaveBeenCalledTimes(1);
    // An empty call list proves that a null destination closes the popup without navigating.
    expect(host.navigate.mock.calls).toEqual(destination ? [[destination]] : []);
  });
});

describe('the page object', () => {
  function loadPage() {
    const posted: string[] = [];
    const context = vm.createContext({ Promise, JSON, Object, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
    // At top level, this is the context's global, so window.x and a bare x are the same variable.
    // It runs before the snapshot of keys so that window does not count as a global added by the
    // page script.
    vm.runInContext('var window = this;', context);
    const before = new Set(Object.keys(context));
    const result = vm.runInContext(EVENT_BRIDGE_PAGE_SCRIPT, context);
    const sdk = (context as unknown as { __JSSDK__: Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>> }).__JSSDK__;
    // A reply is script text too, run in the page's context: { top: 1 } settles a call with
    // {"status":"success","data":{"top":1}}.
    const reply = (value: unknown) => vm.runInContext(buildReplyScript(nativeSuccess(value)), context);
    return { context, sdk, result, reply, posted: () => posted.map((text) => JSON.parse(text)), newGlobals: () => Object.keys(context).filter((k) => !before.has(k)) };
  }
  // A promise cannot be asked whether it has settled, so this attaches a callback, lets the
  // microtasks drain and returns 'pending' or the resolved value as JSON text.
  const state = async (promise: Promise<unknown>) => {
    let seen = 'pending';
    promise.then((value) => (seen = JSON.stringify(value)));
    await new Promise((resolve) => setImmediate(resolve));
    return seen;
  };

  test('every method posts its record; only the page object is defined', () => {
    const { sdk, result, posted, newGlobals } = loadPage();
    expect(result).toBe(true);
    expect(newGlobals()).toEqual(['__JSSDK__']);
    // No reply is sent in this test, so awaiting any of these calls would hang; void marks the
    // promises as deliberately dropped.
    void sdk.Loyalty.requestPlayGame('g3');
    void sdk.Loyalty.requestCloseWebView();
    void sdk.Loyalty.requestUpdateQuestState();
    void sdk.Loyalty.requestShare('g3', '1027');
    void sdk.UI.getSafeArea();
    void sdk.UI.showLoading();
    void sdk.UI.hideLoading();
    void sdk.UI.showPopup('success', 'Title', 'Body', 'gift', 1);
    void sdk.UI.logout();
    void sdk.UI.goBack();
    void sdk.Analytics.trackEvent('quest_open', { quest: 'q1' });
    // Records must arrive in call order, and showPopup's positional arguments must land in the
    // right named fields, the status coming first.
    expect(posted()).toEqual([
      { action: 'play_game', game_id: 'g3' },
      { action: 'close_miniapp' },
      { action: 'update_status_task' },
      { action: 'share', game_id: 'g3', app_id: '1027' },
      { action: 'get_safe_area' },
      { action: 'show_loading' },
      { action: 'hide_loading' },
      { action: 'show_popup', title: 'Title', description: 'Body', status_type: 'success', popup_type: 'gift', item_type: 1 },
      { action: 'logout' },
      { action: 'go_back' },
      { action: 'track_event', event_name: 'quest_open', event_params: { quest: 'q1' } },
    ]);
  });

  // The page has one reply slot, held by the latest call that uses it. showLoading displaces
  // getSafeArea and so receives the reply, while getSafeArea stays pending. If trackEvent took the
  // slot, showLoading would stay pending as well.
  test('a reply settles the latest call; trackEvent in between leaves the slot alone', async () => {
    const { sdk, reply } = loadPage();
    const safeArea = sdk.UI.getSafeArea();
    const loading = sdk.UI.showLoading();
    const tracked = sdk.Analytics.trackEvent('x', {});
    reply({ top: 1 });
    expect(await state(loading)).toBe('{"status":"success","data":{"top":1}}');
    expect(await state(safeArea)).toBe('pending');
    expect(await state(tracked)).toBe('pending');
  });

  test('the refocus message reaches the page\u2019s message listeners as a record', () => {
    const seen: unknown[] = [];
    // The vm context has no DOM, so this supplies the parts of MessageEvent the script uses. Its
    // constructor succeeds, so the script needs no document.
    class FakeMessageEvent {
      type: string;
      data: unknown;
      constructor(type: string, init: { data: unknown }) {
        this.type = type;
        this.data = init.data;
      }
    }
    const context = vm.createContext({
      MessageEvent: FakeMessageEvent,
      // window is bound to the global below, so the script's window.dispatchEvent call lands here.
      dispatchEvent: (event: FakeMessageEvent) => seen.push([event.type, event.data]),
    });
    vm.runInContext('var window = this;', context);
    expect(vm.runInContext(REFOCUS_SCRIPT, context)).toBe(true);
    expect(seen).toEqual([['message', { type: 'popup_process' }]]);
  });
});
