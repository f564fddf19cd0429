/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { Linking, Platform } from 'react-native';

import { setFCMTokenThinkingDataAnalytics } from './analytics';
import {
  createNotificationChannel,
  getColdStartPushLink,
  getInitialNotificationLink,
  getRunningPushLink,
  onMessageListener,
  onNotificationOpenedAppLink,
  registerBackgroundHandlers,
  registerNotificationListeners,
  requestUserPermission,
  type PushPayload,
} from './push';

/**
 * A named function lets the last test register the same mock again. Its name must start with
 * "mock", because jest.mock calls are hoisted above the imports and the hoisting rejects factories
 * that refer to other outside names. The enum numbers matter too: push.ts compares and passes on
 * these values, and the expectations below repeat them.
 */
function mockNotifeeModule() {
  return {
    __esModule: true,
    default: {
      requestPermission: jest.fn(),
      getChannels: jest.fn(),
      deleteChannel: jest.fn(),
      createChannel: jest.fn(),
      displayNotification: jest.fn(),
      onForegroundEvent: jest.fn(),
      onBackgroundEvent: jest.fn(),
      getInitialNotification: jest.fn(),
    },
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    AndroidStyle: { BIGPICTURE: 0 },
    EventType: { DISMISSED: 0, PRESS: 1 },
  };
}
jest.mock('@notifee/react-native', () => mockNotifeeModule());

/**
 * getMessaging hands out one shared object, so a test can compare the instance passed to an SDK
 * call with the one it gets itself.
 */
function mockMessagingModule() {
  const messagingInstance = { app: 'default' };
  return {
    getMessaging: jest.fn(() => messagingInstance),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    subscribeToTopic: jest.fn(),
    onMessage: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
  };
}
jest.mock('@react-native-firebase/messaging', () => mockMessagingModule());

// Analytics is replaced so that the token's arrival can be observed as a plain call.
jest.mock('./analytics', () => ({ setFCMTokenThinkingDataAnalytics: jest.fn() }));

/**
 * jest.mocked changes only the type; these are the same mock objects that push.ts imports.
 */
const notifeeMock = jest.mocked(notifee);
const messagingMock = jest.mocked(messaging);
/**
 * Both numbers must match EventType in the notifee mock, or the handlers would take a press for
 * something else.
 */
const PRESS = 1;
const DISMISSED = 0;

let openURL: jest.SpyInstance;

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets work that
 * push.ts starts without awaiting, such as a topic subscription or a link opening, settle before
 * the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * push.ts reads Platform.OS on each call, not at load, so replacing the property is enough and no
 * reload is needed.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Clearing the recorded calls matters because the helpers below read mock.calls[0], which would
// otherwise belong to an earlier test. Clearing does not undo answers set by a test, so the
// successful defaults are set again here; each test then overrides just what it needs.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  messagingMock.requestPermission.mockResolvedValue(1);
  messagingMock.getToken.mockResolvedValue('fcm-token');
  messagingMock.subscribeToTopic.mockResolvedValue();
  notifeeMock.requestPermission.mockResolvedValue({} as never);
  notifeeMock.getChannels.mockResolvedValue([]);
  notifeeMock.deleteChannel.mockResolvedValue();
  notifeeMock.createChannel.mockResolvedValue('app-notification-high-priority');
  notifeeMock.displayNotification.mockResolvedValue('shown');
});

// Puts back the real Platform.OS and Linking.openURL, so a platform chosen by one test does not
// leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * te_extras travels as JSON text inside the push data, so the cases have to nest their ops_url in
 * a string.
 */
const extras = (value: unknown) => JSON.stringify(value);

describe('link choice', () => {
  // The two choices differ only when both links are present: a cold start takes the ops_url, a
  // running app takes the deeplink. With a single usable link both agree. te_extras counts only as
  // text that parses to a record, so a list, a number or an object that was never serialised gives
  // no link.
  test.each<[string, PushPayload | null | undefined, string | undefined, string | undefined]>([
    [
      'both links',
      { data: { deeplink: 'tavrel://launch/app/gift', te_extras: extras({ ops_url: 'https://example.test/ops' }) } },
      'https://example.test/ops',
      'tavrel://launch/app/gift',
    ],
    ['only a deeplink', { data: { deeplink: 'tavrel://launch/app/news' } }, 'tavrel://launch/app/news', 'tavrel://launch/app/news'],
    ['only an ops_url', { data: { te_extras: extras({ ops_url: 'https://example.test/ops' }) } }, 'https://example.test/ops', 'https://example.test/ops'],
    ['te_extras that is not JSON', { data: { deeplink: 'tavrel://launch/app', te_extras: '{"ops_url":' } }, 'tavrel://launch/app', 'tavrel://launch/app'],
    ['te_extras "null"', { data: { deeplink: 'tavrel://launch/app', te_extras: 'null' } }, 'tavrel://launch/app', 'tavrel://launch/app'],
    ['te_extras a number', { data: { te_extras: '5' } }, undefined, undefined],
    ['te_extras a list', { data: { te_extras: extras([{ ops_url: 'https://example.test' }]) } }, undefined, undefined],
    ['te_extras already a record', { data: { te_extras: { ops_url: 'https://example.test' } } }, undefined, undefined],
    ['empty links', { data: { deeplink: '', te_extras: extras({ ops_url: '' }) } }, undefined, undefined],
    ['an ops_url that is not text', { data: { te_extras: extras({ ops_url: 7 }) } }, undefined, undefined],
    ['no data', {}, undefined, undefined],
    ['no push', null, undefined, undefined],
  ])('%s', (_case, payload, coldStart, running) => {
    expect(getColdStartPushLink(payload)).toBe(coldStart);
    expect(getRunningPushLink(payload)).toBe(running);
  });
});

describe('requestUserPermission', () => {
  test('Android: both permissions, then the token to analytics, then the topic', async () => {
    onPlatform('android');
    await requestUserPermission();

    expect(messagingMock.requestPermission).toHaveBeenCalled();
    expect(setFCMTokenThinkingDataAnalytics).toHaveBeenCalledWith('fcm-token');
    // The topic is written out rather than taken from the constants, so a changed constant fails
    // here.
    expect(messagingMock.subscribeToTopic).toHaveBeenCalledWith(messagingMock.getMessaging(), 'tavrel');
    // invocationCallOrder comes from one counter shared by all mocks, which is why calls of two
    // different mocks can be compared.
    expect(notifeeMock.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      messagingMock.getToken.mock.invocationCallOrder[0],
    );
  });

  test('iOS subscribes to no topic', async () => {
    onPlatform('ios');
    await requestUserPermission();

    // The token goes out on both platforms. Seeing it sent also shows that the flow got as far as
    // the step before the platform check, so the missing subscription is not due to an earlier
    // failure.
    expect(setFCMTokenThinkingDataAnalytics).toHaveBeenCalledWith('fcm-token');
    expect(messagingMock.subscribeToTopic).not.toHaveBeenCalled();
  });

  test('the token is fetched only once the display side has answered', async () => {
    // The promise below runs its executor at once, so this placeholder is replaced by the real
    // resolve function before it is called.
    let answer: (value: never) => void = () => {};
    notifeeMock.requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const done = requestUserPermission();
    // Gives the messaging permission time to settle, which leaves requestUserPermission waiting on
    // the notifee answer alone.
    await flush();
    expect(messagingMock.getToken).not.toHaveBeenCalled();

    answer({} as never);
    await done;
    expect(setFCMTokenThinkingDataAnalytics).toHaveBeenCalledWith('fcm-token');
  });

  // The last column says whether the token still reaches analytics. A messaging refusal has its
  // own catch and the flow goes on, hence true. A rejected display permission or token jumps to
  // the outer catch before analytics is called, hence false.
  test.each([
    ['the display permission fails', () => notifeeMock.requestPermission.mockRejectedValue(new Error('x')), false],
    ['the messaging permission fails', () => messagingMock.requestPermission.mockRejectedValue(new Error('x')), true],
    ['the token cannot be had', () => messagingMock.getToken.mockRejectedValue(new Error('x')), false],
  ])('when %s, nothing throws', async (_case, fail, tokenSent) => {
    onPlatform('android');
    fail();
    await expect(requestUserPermission()).resolves.toBeUndefined();

    expect(jest.mocked(setFCMTokenThinkingDataAnalytics).mock.calls.length > 0).toBe(tokenSent);
  });

  test('a failed topic subscription is swallowed', async () => {
    onPlatform('android');
    messagingMock.subscribeToTopic.mockRejectedValue(new Error('offline'));
    await requestUserPermission();
    // The subscription is not awaited by requestUserPermission, so its rejection is given time to
    // be handled within this test.
    await flush();

    expect(messagingMock.subscribeToTopic).toHaveBeenCalledTimes(1);
  });
});

describe('createNotificationChannel', () => {
  test("Android: drops every stale channel, keeps notifee's and the app's, then creates the app's", async () => {
    onPlatform('android');
    notifeeMock.getChannels.mockResolvedValue([
      { id: 'BackgroundEventChannel' },
      { id: 'app-notification-high-priority' },
      { id: 'fcm_fallback_notification_channel' },
      { id: 'old-promo' },
    ] as never);

    await createNotificationChannel();

    // Deletions follow the order in which getChannels lists the channels; of the four, the two
    // kept ids are skipped.
    expect(notifeeMock.deleteChannel.mock.calls).toEqual([['fcm_fallback_notification_channel'], ['old-promo']]);
    expect(notifeeMock.createChannel).toHaveBeenCalledWith({
      id: 'app-notification-high-priority',
      name: 'Default Channel',
      importance: 4,
    });
    // Deletions are started but not awaited, so this compares when the calls were made, not when
    // they finished. The largest order number is the last deletion, and it must lie below that of
    // the creation.
    const lastDelete = Math.max(...notifeeMock.deleteChannel.mock.invocationCallOrder);
    expect(lastDelete).toBeLessThan(notifeeMock.createChannel.mock.invocationCallOrder[0]);
  });

  test('a failing deletion does not stop the channel from being created', async () => {
    onPlatform('android');
    notifeeMock.getChannels.mockResolvedValue([{ id: 'old-promo' }] as never);
    // Each deletion carries its own catch, so this rejection never reaches the try block around
    // the loop and the creation.
    notifeeMock.deleteChannel.mockRejectedValue(new Error('gone'));

    await createNotificationChannel();
    await flush();

    expect(notifeeMock.createChannel).toHaveBeenCalled();
  });

  test('iOS has no channels', async () => {
    onPlatform('ios');
    await createNotificationChannel();

    // The platform check comes before the first notifee call, so not even the look-up happens.
    expect(notifeeMock.getChannels).not.toHaveBeenCalled();
    expect(notifeeMock.createChannel).not.toHaveBeenCalled();
  });
});

// Registers the listeners and plays the SDK's part of delivering a foreground push.
async function receiveInForeground(message: PushPayload) {
  onMessageListener();
  // onMessage receives the messaging instance first and the listener second. Index 0 is right only
  // while a test registers once, so call this helper a single time per test.
  const listener = messagingMock.onMessage.mock.calls[0][1] as (m: PushPayload) => Promise<void>;
  await listener(message);
  // A call is recorded even when its promise rejects, so this returns the notification that was
  // attempted. It is undefined if display was never reached.
  return notifeeMock.displayNotification.mock.calls[0]?.[0];
}

describe('foreground messages', () => {
  const bothLinks = {
    deeplink: 'tavrel://launch/app/gift',
    te_extras: extras({ ops_url: 'https://example.test/ops' }),
  };

  test('the background message handler does nothing', async () => {
    registerBackgroundHandlers();
    const handler = messagingMock.setBackgroundMessageHandler.mock.calls[0][1];

    await expect(handler({})).resolves.toBeUndefined();
    expect(notifeeMock.displayNotification).not.toHaveBeenCalled();
  });

  test('Android shows the notification part on the app channel with the big picture', async () => {
    onPlatform('android');
    const shown = await receiveInForeground({
      data: bothLinks,
      notification: { title: 'Hi', body: 'New game', android: { imageUrl: 'https://example.test/p.png' } },
    });

    // The displayed notification carries a single link. It is the cold-start choice, so the
    // ops_url ends up under deeplink and the original deeplink is gone. Importance 4 and style
    // type 0 are the mock's HIGH and BIGPICTURE.
    expect(shown).toEqual({
      title: 'Hi',
      body: 'New game',
      data: { deeplink: 'https://example.test/ops' },
      android: {
        channelId: 'app-notification-high-priority',
        importance: 4,
        smallIcon: 'ic_launcher',
        pressAction: { id: 'default' },
        largeIcon: 'https://example.test/p.png',
        style: { type: 0, picture: 'https://example.test/p.png' },
      },
    });
  });

  // A push without a usable link still gets a deeplink, as empty text; the tap handlers treat that
  // as nothing to open.
  test.each([
    ['only a deeplink', { deeplink: 'tavrel://launch/app/news' }, 'tavrel://launch/app/news'],
    ['no link', {}, ''],
    ['te_extras that is not JSON', { te_extras: 'not json', deeplink: 'tavrel://launch/app' }, 'tavrel://launch/app'],
    ['te_extras "null"', { te_extras: 'null' }, ''],
  ])('Android with %s carries the link in its data', async (_case, data, deeplink) => {
    onPlatform('android');
    const shown = await receiveInForeground({ data, notification: { title: 'Hi' } });

    expect(shown?.data).toEqual({ deeplink });
    // Without a picture the conditional spread adds no keys at all. toHaveProperty checks for
    // that, whereas toEqual would let keys holding undefined pass.
    expect(shown?.android).not.toHaveProperty('style');
    expect(shown?.android).not.toHaveProperty('largeIcon');
  });

  test('iOS shows the data texts, the picture from imageUrl only, and the same link', async () => {
    onPlatform('ios');
    // On iOS the title, body and picture are read from the data part, so this message has no
    // notification part at all.
    const shown = await receiveInForeground({
      data: { ...bothLinks, title: 'Hi', body: 'New game', imageUrl: 'https://example.test/p.png' },
    });

    expect(shown).toEqual({
      title: 'Hi',
      body: 'New game',
      data: { deeplink: 'https://example.test/ops' },
      ios: { sound: 'default', attachments: [{ url: 'https://example.test/p.png' }] },
    });
  });

  test('iOS never takes the link as the picture', async () => {
    onPlatform('ios');
    const shown = await receiveInForeground({ data: { ...bothLinks, title: 'Hi' } });

    // With no imageUrl the attachment list is empty, even though the data holds two other URLs.
    expect(shown?.ios?.attachments).toEqual([]);
  });

  test('a notification that cannot be displayed is dropped quietly', async () => {
    notifeeMock.displayNotification.mockRejectedValue(new Error('no permission'));

    // Two things are checked at once: a listener that rejected would make the helper reject, and a
    // defined result shows that the display was really attempted.
    await expect(receiveInForeground({ data: bothLinks })).resolves.toBeDefined();
  });
});

/**
 * Holds just the parts of a notifee event that the handlers read, so the tests can deliver small
 * events without building complete ones.
 */
type TapHandler = (event: { type: number; detail: { notification?: { data?: Record<string, unknown> } } }) => unknown;

/**
 * Registers both handlers and hands back the functions notifee was given, so a test can play
 * notifee's part by calling them directly.
 */
function tapHandlers() {
  const foregroundRemover = jest.fn();
  notifeeMock.onForegroundEvent.mockReturnValue(foregroundRemover);
  const remove = registerNotificationListeners();
  registerBackgroundHandlers();
  return {
    remove,
    foregroundRemover,
    foreground: notifeeMock.onForegroundEvent.mock.calls[0][0] as TapHandler,
    background: notifeeMock.onBackgroundEvent.mock.calls[0][0] as TapHandler,
  };
}

/**
 * An omitted type means a press. Passing undefined as data builds a notification that has no data.
 */
const tap = (data?: Record<string, unknown>, type = PRESS) => ({ type, detail: { notification: { data } } });

describe('background handlers', () => {
  test('are registered by their own step, not by the steps the root runs when it mounts', () => {
    onMessageListener();
    registerNotificationListeners();
    expect(messagingMock.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(notifeeMock.onBackgroundEvent).not.toHaveBeenCalled();

    registerBackgroundHandlers();
    expect(messagingMock.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(notifeeMock.onBackgroundEvent).toHaveBeenCalledTimes(1);
  });

  test('a messaging library that fails still lets the tap handler register', () => {
    // Throws once only, so later calls get the usual instance again. The two registrations sit in
    // separate try blocks; in a shared one this error would skip the tap handler.
    messagingMock.getMessaging.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(() => registerBackgroundHandlers()).not.toThrow();
    expect(notifeeMock.onBackgroundEvent).toHaveBeenCalledTimes(1);
  });
});

describe('taps on notifications the app displayed', () => {
  test('the returned remover is the foreground handler\'s', () => {
    const { remove, foregroundRemover } = tapHandlers();
    remove();

    expect(foregroundRemover).toHaveBeenCalledTimes(1);
  });

  // A press in the foreground uses the running-app rule: the deeplink first, then the ops_url. The
  // chosen link must still pass openExternalLink, which is why the intent link opens nothing. A
  // dismissal ends at the type check, whatever link it carries.
  test.each<[string, ReturnType<typeof tap>, string | undefined]>([
    ['a press with a deeplink', tap({ deeplink: 'tavrel://launch/app/asset' }), 'tavrel://launch/app/asset'],
    [
      'a press with both: the deeplink',
      tap({ deeplink: 'https://example.test/a', te_extras: extras({ ops_url: 'https://example.test/b' }) }),
      'https://example.test/a',
    ],
    ['a press with an ops_url only', tap({ te_extras: extras({ ops_url: 'https://example.test/b' }) }), 'https://example.test/b'],
    ['a press with an empty link', tap({ deeplink: '' }), undefined],
    ['a press with bad te_extras', tap({ te_extras: '{' }), undefined],
    ['a press with a link of another scheme', tap({ deeplink: 'intent://evil#Intent;end' }), undefined],
    ['a press without data', tap(undefined), undefined],
    ['a dismissal', tap({ deeplink: 'https://example.test/a' }, DISMISSED), undefined],
  ])('in the foreground, %s', async (_case, event, opened) => {
    tapHandlers().foreground(event);
    // The foreground handler returns without waiting for the link to open, so the outcome is
    // visible only after a flush.
    await flush();

    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The background handler reads the deeplink alone. That suffices for notifications the app
  // displayed, because their ops_url was already moved into that field when they were built.
  test.each<[string, ReturnType<typeof tap>, string | undefined]>([
    ['a press with a deeplink', tap({ deeplink: 'https://example.test/a' }), 'https://example.test/a'],
    ['a press with an ops_url only: not consulted', tap({ te_extras: extras({ ops_url: 'https://example.test/b' }) }), undefined],
    ['a press with a script link', tap({ deeplink: 'javascript:alert(1)' }), undefined],
    ['a dismissal', tap({ deeplink: 'https://example.test/a' }, DISMISSED), undefined],
  ])('in the background, %s', async (_case, event, opened) => {
    // This handler returns a promise that covers the opening, so awaiting it replaces the flush
    // used for the foreground.
    await tapHandlers().background(event);

    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // Goes the whole way from the received push to the opened link. The tap handler prefers a
  // deeplink, yet the gift link loses, because building the notification had already put the
  // ops_url in its place.
  test.each(['android', 'ios'] as const)('%s: tapping a displayed push opens its ops_url', async (os) => {
    onPlatform(os);
    const shown = await receiveInForeground({
      data: { deeplink: 'tavrel://launch/app/gift', te_extras: extras({ ops_url: 'https://example.test/ops' }) },
    });

    tapHandlers().foreground({ type: PRESS, detail: { notification: shown } });
    await flush();

    expect(openURL).toHaveBeenCalledWith('https://example.test/ops');
  });
});

describe('links for the navigator', () => {
  const both = {
    data: { deeplink: 'tavrel://launch/app/gift', te_extras: extras({ ops_url: 'tavrel://launch/app/event' }) },
  };

  test.each([
    ['a push with both links: the ops_url', both, 'tavrel://launch/app/event'],
    ['no push', null, undefined],
  ])('the start-up push with %s', async (_case, message, expected) => {
    messagingMock.getInitialNotification.mockResolvedValue(message as never);

    await expect(getInitialNotificationLink()).resolves.toBe(expected);
  });

  test('a failing look-up of the start-up push yields no link', async () => {
    messagingMock.getInitialNotification.mockRejectedValue(new Error('x'));
    notifeeMock.getInitialNotification.mockRejectedValue(new Error('x'));
    // On iOS the notifee look-up is skipped, so Android is needed for both failures to occur. Each
    // look-up catches its own error, so the first does not prevent the second.
    onPlatform('android');

    await expect(getInitialNotificationLink()).resolves.toBeUndefined();
  });

  test.each<[string, 'android' | 'ios', Record<string, unknown> | undefined, string | undefined]>([
    ['Android: its link', 'android', { deeplink: 'tavrel://launch/app/gift' }, 'tavrel://launch/app/gift'],
    ['Android: nothing for an empty link', 'android', { deeplink: '' }, undefined],
    ['iOS: left to the foreground tap handler', 'ios', { deeplink: 'tavrel://launch/app/gift' }, undefined],
  ])('a start from a notification the app displayed gives %s', async (_case, os, data, expected) => {
    onPlatform(os);
    // With no messaging push the search falls through to notifee's start-up notification.
    messagingMock.getInitialNotification.mockResolvedValue(null as never);
    // The iOS case gets this link as well, so its undefined result comes from the platform check
    // and not from missing data.
    notifeeMock.getInitialNotification.mockResolvedValue({ notification: { data }, pressAction: { id: 'default' } } as never);

    await expect(getInitialNotificationLink()).resolves.toBe(expected);
  });

  test('a start from a push prefers the push messaging link', async () => {
    onPlatform('android');
    messagingMock.getInitialNotification.mockResolvedValue(both as never);
    // Both sources have a link here. The notifee one differs from the two in the push, so a
    // swapped order would show in the result.
    notifeeMock.getInitialNotification.mockResolvedValue({ notification: { data: { deeplink: 'tavrel://other' } } } as never);

    await expect(getInitialNotificationLink()).resolves.toBe('tavrel://launch/app/event');
  });

  // The same push that gives the event link at start-up gives the gift link here, because the app
  // was already running. The second delivery has no usable link and must not reach the listener,
  // so exactly one call is expected.
  test('a push opened from the background gives its deeplink first, and nothing without a link', () => {
    const remover = jest.fn();
    messagingMock.onNotificationOpenedApp.mockReturnValue(remover);
    const listener = jest.fn();

    expect(onNotificationOpenedAppLink(listener)).toBe(remover);
    const deliver = messagingMock.onNotificationOpenedApp.mock.calls[0][1];
    deliver(both);
    deliver({ data: { te_extras: 'null' } });

    expect(listener.mock.calls).toEqual([['tavrel://launch/app/gift']]);
  });
});

test('the web twin offers the same functions without loading either SDK', async () => {
  let web: Record<string, unknown> = {};
  // doMock is used because it takes effect where it stands, unlike the hoisted jest.mock. The
  // factories throw when loaded, so the require below fails if the web twin pulls in either SDK,
  // even indirectly.
  jest.isolateModules(() => {
    jest.doMock('@notifee/react-native', () => {
      throw new Error('no web build');
    });
    jest.doMock('@react-native-firebase/messaging', () => {
      throw new Error('no web build');
    });
    web = require('./push.web');
  });
  // Factories set with doMock outlast isolateModules, so the working mocks are put back before
  // anything else is required.
  jest.doMock('@notifee/react-native', mockNotifeeModule);
  jest.doMock('@react-native-firebase/messaging', mockMessagingModule);

  // Comparing the sorted export names catches a function missing on either side, including those
  // push.ts re-exports from pushPayload. Types leave no trace at run time and are not covered.
  expect(Object.keys(web).sort()).toEqual(Object.keys(require('./push')).sort());
  await expect((web.getInitialNotificationLink as () => Promise<unknown>)()).resolves.toBeUndefined();
});
