/*
 * Checks how text messages from a game page become host calls and replies. Tables pair a message
 * with the host call it must cause and the exact replies, or with no effect at all when it is
 * malformed or not allowed. Seeded random messages then go through the same handler, and the
 * replies they cause are turned into scripts and evaluated in a separate context. Both parts use a
 * host made of mocks, whose `reply` collects answers in order and whose other methods let a test
 * play the native side by calling the callbacks they were given.
 */
import vm from 'node:vm';

import { handleGameBridgeMessage, shouldDisplayGiftCode, type GameBridgeHost } from './gameBridge';
import { buildReplyScript, type NativeResponse } from './nativeResponse';

/**
 * Success replies to purchases carry a timestamp, so the clock is fixed to let whole replies be
 * compared exactly.
 */
const NOW = 1_767_000_000_000;

function fakeHost() {
  const replies: NativeResponse[] = [];
  // `satisfies` checks the object against the host type but keeps the mock types, so tests can
  // still read `mock.calls` and set implementations.
  const host = {
    reply: jest.fn((response: NativeResponse) => replies.push(response)),
    purchase: jest.fn(),
    getProducts: jest.fn(),
    loadAds: jest.fn(),
    showAds: jest.fn(),
    getSafeArea: jest.fn(() => ({ top: 47, bottom: 34, left: 0, right: 0 })),
    skipAds: jest.fn(),
    saveProgress: jest.fn(),
    translate: jest.fn(),
    shouldDisplayGiftCode: jest.fn(() => false),
    navigate: jest.fn(),
  } satisfies GameBridgeHost;
  return { host, replies };
}

type Host = ReturnType<typeof fakeHost>['host'];

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * Mixes types on purpose: the price is text and the role id a number, and `paymentDetails` below
 * expects the reverse, 20000 and '7'.
 */
const purchase = {
  action: 'iap',
  userId: 'u1',
  serverId: 's1',
  price: '20000',
  appTransId: 'tx-9',
  productId: 'gem.100',
  roleId: 7,
  addInfo: 'extra',
  clientKey: 'ck',
  clientPath: 'cp',
};
/**
 * Besides the changed types, fields are renamed on the way: `productId` arrives as `itemID` and
 * `clientPath` as `secretKey`.
 */
const paymentDetails = {
  userID: 'u1',
  serverID: 's1',
  amount: 20000,
  appTransID: 'tx-9',
  itemID: 'gem.100',
  roleID: '7',
  addInfo: 'extra',
  clientKey: 'ck',
  secretKey: 'cp',
};

// message → the host call it makes (and what the native side answers) → the exact replies
test.each<[string, object, (host: Host) => void, NativeResponse[]]>([
  [
    'a purchase that goes through',
    purchase,
    (host) => {
      expect(host.purchase).toHaveBeenCalledWith(paymentDetails, expect.any(Function), expect.any(Function));
      // Argument 1 is the success callback and argument 2 the failure callback; calling one plays
      // the native side's answer. Called with nothing, success still yields a reply, with an empty
      // order number.
      host.purchase.mock.calls[0][1]();
    },
    [{ status: 'success', data: { orderNumber: '', timestamp: NOW } }],
  ],
  [
    'a purchase that fails keeps the failure value unchanged',
    { ...purchase, price: '0', roleId: 'r2' },
    (host) => {
      // A price of '0' becomes an empty amount, not the number 0, and a role id that is already
      // text passes through.
      expect(host.purchase.mock.calls[0][0]).toMatchObject({ amount: '', roleID: 'r2' });
      host.purchase.mock.calls[0][2]({ reason: 'cancelled' });
    },
    [{ status: 'failed', error: { code: '', message: { reason: 'cancelled' } } }],
  ],
  [
    'a purchase with nothing but the action',
    { action: 'iap' },
    (host) =>
      expect(host.purchase.mock.calls[0][0]).toEqual({
        userID: '', serverID: '', amount: '', appTransID: '', itemID: '', roleID: '', addInfo: '', clientKey: '', secretKey: '',
      }),
    [],
  ],
  [
    'the product list',
    { action: 'get_products', itemList: ['a', 'b'] },
    (host) => {
      expect(host.getProducts).toHaveBeenCalledWith(['a', 'b'], expect.any(Function));
      // The handler has already returned when the answer arrives, so the reply depends on the
      // callback it handed over.
      host.getProducts.mock.calls[0][1]([{ id: 'a' }]);
    },
    [{ status: 'success', data: [{ id: 'a' }] }],
  ],
  [
    'a product list that comes back empty',
    { action: 'get_products' },
    (host) => host.getProducts.mock.calls[0][1](undefined),
    [{ status: 'success', data: [] }],
  ],
  ['loading an ad', { action: 'load_ads' }, (host) => expect(host.loadAds).toHaveBeenCalledTimes(1), []],
  ['showing an ad', { action: 'show_ads' }, (host) => expect(host.showAds).toHaveBeenCalledTimes(1), []],
  ['the safe area', { action: 'get_safe_area' }, () => {}, [{ status: 'success', data: { top: 47, bottom: 34, left: 0, right: 0 } }]],
  ['skipping an ad', { action: 'skip_ads', slot: 1 }, (host) => expect(host.skipAds).toHaveBeenCalledTimes(1), []],
  ['saving progress', { action: 'save_process_game', data: '{"level":3}' }, (host) => expect(host.saveProgress).toHaveBeenCalledWith('{"level":3}'), []],
  ['saving without data stores the empty text', { action: 'save_process_game' }, (host) => expect(host.saveProgress).toHaveBeenCalledWith(''), []],
  [
    'a translation',
    { action: 'translation', text: 'Hello', lang: 'id' },
    (host) => {
      expect(host.translate).toHaveBeenCalledWith('Hello', 'id', expect.any(Function));
      host.translate.mock.calls[0][2]('Halo');
    },
    [{ status: 'success', data: { text: 'Halo' } }],
  ],
  ['a translation without a language goes to "en"', { action: 'translation', text: 'Hi', lang: '' }, (host) => expect(host.translate.mock.calls[0][1]).toBe('en'), []],
  ['the gift-code flag', { action: 'get_display_gift_code' }, () => {}, [{ status: 'success', data: { shouldDisplay: false } }]],
  [
    'the leaderboard, with the page params laid over',
    { action: 'navigate_to_ranking', appId: '1027', params: { appId: '2000', tab: 'week' } },
    (host) => expect(host.navigate).toHaveBeenCalledWith('RankingScreen', { appId: '2000', detail: true, tab: 'week' }),
    [],
  ],
  [
    'an allowed screen with flat params',
    { action: 'navigate_to_screen', screen_name: 'DetailScreen', params: { gameId: 'g3', full: true, n: 2 } },
    (host) => expect(host.navigate).toHaveBeenCalledWith('DetailScreen', { gameId: 'g3', full: true, n: 2 }),
    [],
  ],
])('%s', (_name, message, check, expected) => {
  const { host, replies } = fakeHost();
  handleGameBridgeMessage(JSON.stringify(message), host);
  // The check must run before the replies are compared, because for purchases, products and
  // translations it fires the callback that produces the reply.
  check(host);
  expect(replies).toEqual(expected);
});

// Action names match by exact spelling, so "GET_SAFE_AREA" is unknown although its lower-case form
// is answered above. Fields of the wrong type reject the whole message instead of being converted.
test.each([
  ['not JSON', '{action:'],
  ['a JSON list', '["get_safe_area"]'],
  ['a JSON text', '"get_safe_area"'],
  ['null (an empty record)', 'null'],
  ['an unknown action', '{"action":"GET_SAFE_AREA"}'],
  ['an event-page action', '{"action":"play_game","game_id":"g1"}'],
  ['a share', '{"action":"share"}'],
  ['an action of the wrong type', '{"action":["get_safe_area"]}'],
  ['an action inherited from the prototype', '{"action":"toString"}'],
  ['a price that is a record', '{"action":"iap","price":{"v":1}}'],
  ['an item list of numbers', '{"action":"get_products","itemList":[1,2]}'],
  ['progress that is a record', '{"action":"save_process_game","data":{"level":3}}'],
  ['a translation text that is a number', '{"action":"translation","text":5}'],
  ['ranking params that are a list', '{"action":"navigate_to_ranking","appId":"1","params":[1]}'],
  ['the player', '{"action":"navigate_to_screen","screen_name":"PlayGameScreen","params":{}}'],
  ['the account choice', '{"action":"navigate_to_screen","screen_name":"SelectAccountPlayGameScreen"}'],
  ['the report screen', '{"action":"navigate_to_screen","screen_name":"ReportScreen"}'],
  ['a route that does not exist', '{"action":"navigate_to_screen","screen_name":"NoSuchScreen"}'],
  ['an allowed screen with nested params', '{"action":"navigate_to_screen","screen_name":"GiftScreen","params":{"a":{"b":1}}}'],
  ['an allowed screen with list params', '{"action":"navigate_to_screen","screen_name":"GiftScreen","params":["x"]}'],
])('%s does nothing and gets no reply', (_name, text) => {
  const { host } = fakeHost();
  expect(() => handleGameBridgeMessage(text, host)).not.toThrow();
  // Going through the host's values covers `reply` too, and takes in a method added to the fake
  // later.
  for (const call of Object.values(host)) expect(call).not.toHaveBeenCalled();
});

test('prototype keys in params stay plain data', () => {
  const { host } = fakeHost();
  // The message is written as text because `__proto__` in an object literal would set the
  // prototype and vanish from `JSON.stringify`, whereas `JSON.parse` makes it an ordinary own key.
  handleGameBridgeMessage('{"action":"navigate_to_ranking","appId":"1","params":{"__proto__":{"polluted":true},"tab":"all"}}', host);
  expect(host.navigate).toHaveBeenCalledWith('RankingScreen', { appId: '1', detail: true, tab: 'all' });
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test('a host step that throws answers nothing and does not reach the web view', () => {
  const { host, replies } = fakeHost();
  host.getSafeArea.mockImplementation(() => {
    throw new Error('no insets');
  });
  expect(() => handleGameBridgeMessage('{"action":"get_safe_area"}', host)).not.toThrow();
  expect(replies).toEqual([]);
});

// The box shows unless the mark for this very platform and version is on. For version 1.4.0 on ios
// the key read is `1.4.0_gift` under `ios`; a mark of 0 counts as off.
test.each([
  ['the running version marked on this platform', { ios: { '1.4.0_gift': true } }, 'ios', false],
  ['another version marked only', { ios: { '1.3.0_gift': true } }, 'ios', true],
  ['the mark on the other platform', { ios: { '1.4.0_gift': true } }, 'android', true],
  ['a mark that is off', { android: { '1.4.0_gift': 0 } }, 'android', true],
  ['no configuration', undefined, 'android', true],
])('gift-code box: %s', (_name, appReview, platform, expected) => {
  expect(shouldDisplayGiftCode(appReview, platform, '1.4.0')).toBe(expected);
});

describe('1,000 hostile messages', () => {
  // A small seeded generator, so a failure can be replayed.
  function generator(seed: number) {
    let state = seed;
    const next = () => {
      // The remainder keeps the state below 2 ** 31, so `next` stays under 1 and `pick` never runs
      // past its list. The product can exceed what a double holds exactly, but the rounding is the
      // same on each run, so a seed still repeats its sequence.
      state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
      return state / 2 ** 31;
    };
    const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
    // These pieces could end a string, a template or a script element if a reply were pasted into
    // code without escaping.
    const nasty = ['"', "'", '\\', '\u2028', '\u2029', '</script>', '${x}', '`', '\u0000', '"});alert(1);//', '🙂'];
    const text = (): string =>
      Array.from({ length: Math.floor(next() * 6) }, () => (next() < 0.5 ? pick(nasty) : String.fromCharCode(32 + Math.floor(next() * 90)))).join('');
    // The last entry is drawn once per generator, so a seed keeps one random action name for its
    // whole run.
    const actions = ['iap', 'get_products', 'get_safe_area', 'save_process_game', 'translation', 'get_display_gift_code', 'navigate_to_ranking', 'navigate_to_screen', 'skip_ads', 'load_ads', 'show_ads', '__proto__', 'constructor', text()];
    const keys = ['action', 'text', 'lang', 'data', 'itemList', 'params', 'price', 'roleId', 'appId', 'screen_name', '__proto__', 'constructor', 'prototype'];
    const value = (depth: number): unknown => {
      // Below depth 2 only kinds 0 to 4 remain, none of which nests, so the recursion ends. The
      // lists, records and 200,000-character texts come from the higher kinds.
      const kind = Math.floor(next() * (depth > 2 ? 5 : 8));
      switch (kind) {
        case 0: return text();
        case 1: return next() * 1e6 - 5e5;
        case 2: return next() < 0.5;
        case 3: return null;
        case 4: return pick(actions);
        case 5: return Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1));
        case 6: return 'x'.repeat(200_000) + pick(nasty);
        // `Object.fromEntries` defines `__proto__` as an own key, so it survives into the JSON
        // text.
        default: return Object.fromEntries(Array.from({ length: Math.floor(next() * 5) }, () => [pick(keys), value(depth + 1)]));
      }
    };
    const message = (): string => {
      const roll = next();
      if (roll < 0.1) return text();
      if (roll < 0.15) return JSON.stringify(value(0));
      const record: Record<string, unknown> = { action: pick(actions) };
      // The picked key may be `action` itself, which replaces the chosen action with a value of
      // any kind.
      for (let i = 0; i < 4; i += 1) record[pick(keys)] = value(1);
      const json = JSON.stringify(record);
      // Rolls from 0.15 up to 0.2 cut the JSON at a random point: 0.17 gives a broken record, 0.5
      // a whole one.
      return roll < 0.2 ? json.slice(0, Math.floor(json.length * next())) : json;
    };
    return message;
  }

  // Four seeded runs of 250, each a test of its own, so that none runs long.
  test.each([20261230, 20261231, 20261232, 20261233])('seed %i: no throw, and every reply script evaluates to exactly the reply it was built from', (seed) => {
    const next = generator(seed);
    const { host, replies } = fakeHost();
    // Native answers echo hostile values back, so they travel through the reply too.
    host.purchase.mockImplementation((details, _ok, fail) => fail(details));
    host.getProducts.mockImplementation((ids, answer) => answer(ids));
    host.translate.mockImplementation((text, _lang, answer) => answer(text));
    // Throws are counted instead of asserted in the loop, so all 250 messages run before the test
    // judges them.
    let throws = 0;
    for (let i = 0; i < 250; i += 1) {
      try {
        handleGameBridgeMessage(next(), host);
      } catch {
        throws += 1;
      }
    }
    expect(throws).toBe(0);
    // Guards against a run in which nearly everything is ignored and the loop below would prove
    // little.
    expect(replies.length).toBeGreaterThan(20);
    for (const reply of replies) {
      const seen: unknown[] = [];
      // Each reply gets a new context holding nothing of the test's but `window`, so script text
      // that escaped its string and called `alert` would throw here.
      const context = vm.createContext({ window: { onNativeResponse: (value: unknown) => seen.push(value) } });
      expect(vm.runInContext(buildReplyScript(reply), context)).toBe(true);
      // The list must hold exactly one value, so a second callback call fails as well. The
      // expected side makes a JSON round trip because that drops undefined fields, and `toEqual`
      // accepts objects created in the other context.
      expect(seen).toEqual([JSON.parse(JSON.stringify(reply))]);
      expect(reply.status === 'success' || reply.status === 'failed').toBe(true);
    }
    for (const [name, params] of host.navigate.mock.calls) {
      expect(['RankingScreen', 'HomeScreen', 'CategoryScreen', 'DetailScreen', 'EventScreen', 'GiftScreen', 'MyGiftScreen', 'AssetScreen', 'ShopScreen', 'ProfileInfoScreen']).toContain(name);
      // Copying a parsed `__proto__` key by plain assignment would swap the prototype of the
      // params, which this comparison detects.
      expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
