/*
 * Tests link handling in both directions: addresses read into navigation state, web state written
 * as page addresses, and links that arrive at launch or while the app runs. The navigation kit's
 * real parser runs over the tables from `createLinking`, while the system's link source and the
 * push messaging module are mocks. Links are therefore delivered by hand, and the push service's
 * own choice between the fields of a message is exercised too.
 */
import { getStateFromPath } from '@react-navigation/native';
import * as messaging from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import { createLinking, getInitialLink, subscribeToLinks } from './linking';

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {},
  AndroidImportance: {},
  AndroidStyle: {},
  EventType: {},
}));
// Only the messaging module is replaced, so the push service in between runs as it is. Jest lifts
// these mocks above the imports, so they are in place before `./linking` loads.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

const ORIGIN = 'http://127.0.0.1:8080';
const messagingMock = jest.mocked(messaging);
const linkingMock = jest.mocked(Linking);

const push = (data: Record<string, unknown>) => ({ data }) as never;
/**
 * The two fields hold different links, so a result shows which one won: at launch `ops_url` gives
 * news, while a tap in the running app gives gift. `te_extras` is JSON text, not an object.
 */
const BOTH = push({ deeplink: 'tavrel://launch/app/gift', te_extras: '{"ops_url":"tavrel://launch/app/news"}' });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the set results, so both look-ups are put back
  // to null here. Otherwise a launch URL from one test would still be found by the next.
  jest.clearAllMocks();
  linkingMock.getInitialURL.mockResolvedValue(null);
  messagingMock.getInitialNotification.mockResolvedValue(null);
});

describe('the deep-link table', () => {
  // Passing undefined makes the parameter's default run, which asks for the page's origin. The
  // phone table comes out only because the platform in these tests is not the web.
  const phone = createLinking(undefined).config;
  const web = createLinking(ORIGIN).config;

  // Goes down from the wrapper to the stack and lists all the screens in it, so a second screen
  // placed beneath the linked one would show up as a difference.
  const routeAt = (state: ReturnType<typeof getStateFromPath>) => {
    const wrapper = state?.routes[0];
    const stack = wrapper?.state?.routes[0];
    const screen = stack?.state?.routes.map(({ name, params }) => ({ name, params }));
    return { wrapper: wrapper?.name, wrapperParams: wrapper?.params, stack: stack?.name, screen };
  };

  test.each([
    ['event', 'EventScreen'],
    ['my-gift', 'MyGiftScreen'],
    ['gift', 'GiftScreen'],
    ['asset', 'AssetScreen'],
    ['news', 'NewsScreen'],
    ['ranking', 'RankingScreen'],
  ])('"%s" opens %s as the only screen of the app stack, on phones and on the web', (path, screen) => {
    // The phone address has no prefix because the container strips it before parsing. On the web
    // "launch/app" is the root path of the config, so it stays in the address.
    for (const [address, config] of [
      [`/${path}`, phone],
      [`/launch/app/${path}`, web],
    ] as const) {
      expect(routeAt(getStateFromPath(address, config))).toEqual({
        wrapper: 'WrapperStackScreen',
        wrapperParams: undefined,
        stack: 'AppStack',
        screen: [{ name: screen }],
      });
    }
  });

  test('the bare prefix carries the game id to the wrapper as text', () => {
    expect(routeAt(getStateFromPath('/?id=42', phone)).wrapperParams).toEqual({ id: '42' });
    // Parsed as a number, "007" would come back as 7 and name another id.
    expect(routeAt(getStateFromPath('/launch/app?id=007', web)).wrapperParams).toEqual({ id: '007' });
  });

  test('query values reach the screen the path ends at, as text', () => {
    // The path ends at the ranking screen, so the query goes there and not to the wrapper. The
    // value "1" stays text, and the screen has to read it as such.
    const { screen } = routeAt(getStateFromPath('/ranking?appId=123&detail=1', phone));
    expect(screen).toEqual([{ name: 'RankingScreen', params: { appId: '123', detail: '1' } }]);
  });

  test.each([
    ['a path of no screen', '/shop', phone],
    ['a web page outside the app path', '/gift', web],
    ['the site root', '/', web],
  ])('%s opens nothing', (_case, address, config) => {
    // The web config begins at "launch/app", so "/gift" matches nothing there although the phone
    // table would open it.
    expect(getStateFromPath(address, config)).toBeUndefined();
  });

  test('phones take links of the app scheme, the web those under its own origin', () => {
    expect(createLinking(undefined).prefixes).toEqual(['tavrel://launch/app']);
    expect(createLinking(ORIGIN).prefixes).toEqual([
      'tavrel://launch/app',
      'http://127.0.0.1:8080/launch/app',
    ]);
  });
});

describe('web page addresses', () => {
  const linking = createLinking(ORIGIN);
  const { config } = linking;
  // Only the web form of the linking has `getPathFromState`. Without it the optional call gives
  // undefined, and the comparisons with an address fail.
  const addressOf = (state: object) => linking.getPathFromState?.(state as never, config);

  type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
  // Builds the state of a signed-in user from the app stack's routes, listed bottom to top; the
  // last one is on top and has the index.
  const signedIn = (...routes: Route[]) => ({
    routes: [
      {
        name: 'WrapperStackScreen',
        state: { routes: [{ name: 'AppStack', state: { index: routes.length - 1, routes } }] },
      },
    ],
  });
  // The first tab stays in the list beneath the chosen one, so only index 1 tells which tab is
  // showing.
  const tabs = (tab: string): Route => ({
    name: 'MainTabScreen',
    state: { index: 1, routes: [{ name: 'HomeScreen', params: { id: '' } }, { name: tab }] },
  });
  const home: Route = { name: 'MainTabScreen', state: { index: 0, routes: [{ name: 'HomeScreen', params: { id: '' } }] } };
  const game = { id: 'g3', name: 'Tap Timing', appId: '1027', endpoints: [{ endpoint: 'http://games.test/' }] };
  // The URL carries a login code and the item is a whole record. Of all this, the address may show
  // only the item's id, "g3".
  const player: Route = {
    name: 'PlayGameScreen',
    params: { gameUrl: 'http://games.test/?code=ONE-TIME-CODE&platform=tavrel', gameItem: game, appUid: 'ga_1' },
  };
  // Follows the last route of each level to the innermost one. For the bare address no inner state
  // is built, so the walk ends at the wrapper, which then holds the game id if there is one.
  const focusedOf = (state: ReturnType<typeof getStateFromPath>) => {
    let route = state?.routes[0];
    while (route?.state) route = route.state.routes[route.state.routes.length - 1];
    return { name: route?.name, params: route?.params };
  };

  // What is shown, its address, and the screen a reload of that address opens.
  test.each([
    ['the first tab', signedIn(home), '/launch/app', { name: 'WrapperStackScreen', params: undefined }],
    ['the news tab', signedIn(tabs('NewsScreen')), '/launch/app/tabs/news', { name: 'NewsScreen', params: undefined }],
    ['the chat tab', signedIn(tabs('ChannelChatScreen')), '/launch/app/tabs/chat', { name: 'ChannelChatScreen', params: undefined }],
    ['the account tab', signedIn(tabs('ProfileInfoScreen')), '/launch/app/tabs/account', { name: 'ProfileInfoScreen', params: undefined }],
    ['a linked news list', signedIn({ name: 'NewsScreen' }), '/launch/app/news', { name: 'NewsScreen', params: undefined }],
    [
      'an article over the news tab',
      signedIn(tabs('NewsScreen'), { name: 'DetailNewScreen', params: { newsId: 7 } }),
      '/launch/app/news/7',
      { name: 'DetailNewScreen', params: { newsId: '7' } },
    ],
    [
      'a ranking with its text values',
      signedIn(home, { name: 'RankingScreen', params: { appId: '1027', detail: true, from: { screen: 'x' } } }),
      '/launch/app/ranking?appId=1027&detail=true',
      { name: 'RankingScreen', params: { appId: '1027', detail: 'true' } },
    ],
    ['a game: its id, never its code, record or account', signedIn(home, player), '/launch/app?id=g3', { name: 'WrapperStackScreen', params: { id: 'g3' } }],
    [
      'the account choice of a game',
      signedIn(home, { name: 'SelectAccountPlayGameScreen', params: { accountsGame: [{ sub: 'a' }, { sub: 'b' }], gameInfo: game } }),
      '/launch/app?id=g3',
      { name: 'WrapperStackScreen', params: { id: 'g3' } },
    ],
  ])('%s', (_case, state, address, reopened) => {
    expect(addressOf(state)).toBe(address);
    // Reading the address back need not rebuild the same state. Article id 7 returns as the text
    // "7", the ranking loses its `from` record, and a player reopens at the wrapper with the
    // game's id instead of at the player screen.
    expect(focusedOf(getStateFromPath(address, config))).toEqual(reopened);
  });

  // These routes hold records, or lack the id their address needs, so the address comes from the
  // nearest route below that has one. With a report over a room over the gift centre, two routes
  // are passed over and "/launch/app/gift" remains.
  test.each([
    ['a chat room over the chat tab', signedIn(tabs('ChannelChatScreen'), { name: 'ChatScreen', params: { roomInfo: { id: 'r1' } } }), '/launch/app/tabs/chat'],
    [
      'a report over a room over a linked gift centre',
      signedIn(
        { name: 'GiftScreen' },
        { name: 'ChatScreen', params: { roomInfo: { id: 'r1' } } },
        { name: 'ReportScreen', params: { infoChat: { sender_name: 'x' }, roomId: 'r1' } },
      ),
      '/launch/app/gift',
    ],
    ['a package over the first tab', signedIn(home, { name: 'PackageMembershipDetailScreen', params: { itemPackage: { id: 1 } } }), '/launch/app'],
    ['a player without a game id', signedIn(tabs('NewsScreen'), { name: 'PlayGameScreen', params: { gameUrl: 'http://games.test/?code=X', gameItem: {} } }), '/launch/app/tabs/news'],
    ['an article without an id', signedIn(home, { name: 'DetailNewScreen', params: { newsId: '' } }), '/launch/app'],
  ])('a screen an address cannot rebuild keeps the address beneath it: %s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  test('the sign-in screen and a stack not built yet have the bare address', () => {
    const signedOut = { routes: [{ name: 'WrapperStackScreen', state: { routes: [{ name: 'AuthStack', state: { routes: [{ name: 'LoginScreen' }] } }] } }] };
    expect(addressOf(signedOut)).toBe('/launch/app');
    // The wrapper has an id here but no inner state yet, and the id is left out of the address.
    expect(addressOf({ routes: [{ name: 'WrapperStackScreen', params: { id: '42' } }] })).toBe('/launch/app');
  });

  test.each(['/tabs/news', '/news/7'])('phones open no web-only address: %s', (address) => {
    // The phone table has "news" as a whole path only, so the extra segment in "/news/7" leaves it
    // without a match.
    expect(getStateFromPath(address, createLinking(undefined).config)).toBeUndefined();
  });
});

describe('the link the app starts with', () => {
  test('the launch URL comes first', async () => {
    linkingMock.getInitialURL.mockResolvedValue('tavrel://launch/app/asset');
    // A push is waiting as well, with other links, so the result proves the order and not just
    // that a URL can be read.
    messagingMock.getInitialNotification.mockResolvedValue(BOTH);

    await expect(getInitialLink()).resolves.toBe('tavrel://launch/app/asset');
  });

  // The text "null" is valid JSON, so parsing succeeds and the parsed value itself must be checked
  // before `ops_url` is read from it. "{oops" fails earlier, in the parsing, and must not take the
  // usable `deeplink` down with it.
  test.each([
    ['ops_url wins over deeplink', BOTH, 'tavrel://launch/app/news'],
    ['bad te_extras falls back to deeplink', push({ deeplink: 'tavrel://launch/app/gift', te_extras: '{oops' }), 'tavrel://launch/app/gift'],
    ['te_extras that is no record gives no ops_url', push({ te_extras: 'null' }), undefined],
    ['an empty link counts as none', push({ deeplink: '' }), undefined],
    ['no push', null, undefined],
  ])('else the push that started the app: %s', async (_case, message, link) => {
    messagingMock.getInitialNotification.mockResolvedValue(message);

    await expect(getInitialLink()).resolves.toBe(link);
  });

  test('a failing launch-URL look-up still lets the push through', async () => {
    // `getInitialLink` catches this rejection and goes on to the push; if it escaped, the app
    // would start without its link.
    linkingMock.getInitialURL.mockRejectedValue(new Error('no activity'));
    messagingMock.getInitialNotification.mockResolvedValue(BOTH);

    await expect(getInitialLink()).resolves.toBe('tavrel://launch/app/news');
  });
});

describe('links while the app runs', () => {
  test('system URLs and pushes tapped in the background, deeplink first; the remover stops both', () => {
    const removeUrl = jest.fn();
    const removePush = jest.fn();
    // Both start as empty functions and are replaced by the handlers that `subscribeToLinks`
    // registers, which lets the test play the part of the system.
    let deliverUrl: (event: { url: string }) => void = () => {};
    let deliverPush: (message: unknown) => void = () => {};
    linkingMock.addEventListener.mockImplementation((_type, handler) => {
      deliverUrl = handler as typeof deliverUrl;
      return { remove: removeUrl } as never;
    });
    // Messaging hands back a bare remover function, while `Linking` returns an object with
    // `remove`. The unsubscribe function has to deal with both shapes.
    messagingMock.onNotificationOpenedApp.mockImplementation((_messaging, handler) => {
      deliverPush = handler as typeof deliverPush;
      return removePush;
    });
    const listener = jest.fn();

    const unsubscribe = subscribeToLinks(listener);
    deliverUrl({ url: 'tavrel://launch/app/event' });
    deliverPush(BOTH);
    deliverPush(push({ te_extras: '{"ops_url":"tavrel://launch/app/asset"}' }));
    // This parses to a number and there is no `deeplink` either, so the listener is not called:
    // four deliveries make three calls.
    deliverPush(push({ te_extras: '42' }));
    unsubscribe();

    // Comparing the whole call list checks the order too, and that the listener receives the link
    // alone, without the event or message around it.
    expect(listener.mock.calls).toEqual([
      ['tavrel://launch/app/event'],
      ['tavrel://launch/app/gift'],
      ['tavrel://launch/app/asset'],
    ]);
    expect(removeUrl).toHaveBeenCalledTimes(1);
    expect(removePush).toHaveBeenCalledTimes(1);
  });
});
