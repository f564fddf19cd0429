/*
 * Runs the injected page script in a node:vm context that plays the game page, with a fake
 * web-view channel recording what the page posts. Each test loads its own page, calls methods on
 * the page object, and then checks the posted records or answers through the same reply script the
 * host uses. Because calls share one reply slot on the page's global object, the order of calls
 * and replies within a test matters.
 */
import vm from 'node:vm';

import { buildReplyScript, nativeSuccess } from './nativeResponse';
import { GAME_BRIDGE_PAGE_SCRIPT } from './pageScript';

type Page = Record<string, unknown> & {
  __JSSDK__: Record<string, Record<string, (...args: unknown[]) => unknown>>;
};

/** A sandboxed page whose web-view channel records every posted text. */
function loadPage() {
  const posted: string[] = [];
  // Sharing the outer Promise, JSON and Object means the page's promises and records come from the
  // same constructors the test uses.
  const context = vm.createContext({
    Promise,
    JSON,
    Object,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  });
  // The context has no window of its own. Pointing it at the global object makes everything the
  // script sets on window show up as a key of the context.
  vm.runInContext('var window = this;', context);
  // Taken after window is defined, so newGlobals reports only what the bridge script adds.
  const before = new Set(Object.keys(context));
  const result = vm.runInContext(GAME_BRIDGE_PAGE_SCRIPT, context);
  const page = context as unknown as Page;
  const reply = (value: unknown) => vm.runInContext(buildReplyScript(nativeSuccess(value)), context);
  const newGlobals = () => Object.keys(context).filter((key) => !before.has(key));
  const messages = () => posted.map((text) => JSON.parse(text));
  return { page, result, reply, newGlobals, messages };
}

/**
 * Reports a promise's state without awaiting it, since awaiting one that never settles would hang
 * the test.
 */
const settled = async (promise: unknown) => {
  let state = 'pending';
  (promise as Promise<unknown>).then(
    (value) => (state = `resolved:${JSON.stringify(value)}`),
    () => (state = 'rejected'),
  );
  // setImmediate fires after the queued promise callbacks, so a promise that is already resolved
  // has changed the state by then.
  await new Promise((resolve) => setImmediate(resolve));
  return state;
};

test('the script defines only the page object, then the reply slot on the first call, and ends in true', () => {
  const { page, result, newGlobals } = loadPage();
  expect(result).toBe(true);
  expect(newGlobals()).toEqual(['__JSSDK__']);
  void page.__JSSDK__.UI.getSafeArea();
  expect(newGlobals().sort()).toEqual(['__JSSDK__', 'onNativeError', 'onNativeResponse']);
});

// Each row gives the group, the method, its arguments and the record expected on the channel. The
// purchase methods post the caller's record as it is, action included, while the advertising ones
// copy the options and set their own action: 'x' becomes 'load_ads' and slot 2 is kept. Undefined
// options still give a record with just the action.
test.each([
  ['InAppPurchase', 'requestInAppPurchase', [{ action: 'iap', productId: 'p1', price: '10' }], { action: 'iap', productId: 'p1', price: '10' }],
  ['InAppPurchase', 'getListProduct', [{ action: 'get_products', itemList: ['a'] }], { action: 'get_products', itemList: ['a'] }],
  ['Advertising', 'loadRewardedGoogleAdMob', [{ action: 'x', slot: 2 }], { action: 'load_ads', slot: 2 }],
  ['Advertising', 'showRewardedGoogleAdMob', [{ slot: 3 }], { action: 'show_ads', slot: 3 }],
  ['Advertising', 'shouldSkipAds', [undefined], { action: 'skip_ads' }],
  ['UI', 'getSafeArea', [], { action: 'get_safe_area' }],
  ['UI', 'shouldDisplayInputCode', [], { action: 'get_display_gift_code' }],
  ['Translation', 'translationLanguage', ['hello', 'vi'], { text: 'hello', lang: 'vi', action: 'translation' }],
])('%s.%s posts its record and returns a pending result', async (group, method, args, expected) => {
  const { page, messages } = loadPage();
  const pending = page.__JSSDK__[group][method](...args);
  expect(messages()).toEqual([expected]);
  expect(await settled(pending)).toBe('pending');
});

test('the navigation methods only post and leave the reply slot alone', () => {
  const { page, messages, newGlobals } = loadPage();
  expect(page.__JSSDK__.Navigation.navigateToRanking('1027', { tab: 'week' })).toBeUndefined();
  expect(page.__JSSDK__.Navigation.navigateToScreen('GiftScreen', {})).toBeUndefined();
  expect(messages()).toEqual([
    { action: 'navigate_to_ranking', appId: '1027', params: { tab: 'week' } },
    { action: 'navigate_to_screen', screen_name: 'GiftScreen', params: {} },
  ]);
  expect(newGlobals()).toEqual(['__JSSDK__']);
});

// The second call overwrites the first one's callbacks, so the first reply resolves the second
// promise. The later reply reaches the same resolver, which ignores it, and navigation in between
// does not touch the slot.
test('one reply slot: a reply settles the latest call, the earlier one never settles', async () => {
  const { page, reply } = loadPage();
  const first = page.__JSSDK__.UI.getSafeArea();
  const second = page.__JSSDK__.UI.shouldDisplayInputCode();
  page.__JSSDK__.Navigation.navigateToScreen('HomeScreen', {});
  reply({ shouldDisplay: true });
  reply({ top: 1 });
  expect(await settled(second)).toBe('resolved:{"status":"success","data":{"shouldDisplay":true}}');
  expect(await settled(first)).toBe('pending');
});

test('a second injection replaces the object and a reply with no pending call does nothing', () => {
  const { page, reply } = loadPage();
  const firstObject = page.__JSSDK__;
  expect(() => reply({ top: 0 })).not.toThrow();
  vm.runInContext(GAME_BRIDGE_PAGE_SCRIPT, page as unknown as vm.Context);
  expect(page.__JSSDK__).not.toBe(firstObject);
});
