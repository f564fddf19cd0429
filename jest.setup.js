/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native SDKs have no module in Jest; tests that care replace these with their own mocks.
jest.mock('react-native-appsflyer', () => {
  const noopRemover = () => () => {};
  return {
    __esModule: true,
    default: {
      initSdk: jest.fn(),
      onInstallConversionData: jest.fn(noopRemover),
      onAppOpenAttribution: jest.fn(noopRemover),
      onDeepLink: jest.fn(noopRemover),
      logAdRevenue: jest.fn(),
      setCustomerUserId: jest.fn(),
      getAppsFlyerUID: jest.fn(),
    },
    AFAdRevenueData: {},
    MEDIATION_NETWORK: {},
  };
});
jest.mock('react-native-applovin-max', () => ({
  __esModule: true,
  default: { initialize: jest.fn(() => Promise.resolve({})) },
  AppLovinMAX: { initialize: jest.fn(() => Promise.resolve({})) },
  RewardedAd: {
    loadAd: jest.fn(),
    showAd: jest.fn(),
    isAdReady: jest.fn(() => Promise.resolve(false)),
    addAdLoadedEventListener: jest.fn(),
    addAdLoadFailedEventListener: jest.fn(),
    addAdHiddenEventListener: jest.fn(),
    addAdDisplayFailedEventListener: jest.fn(),
    addAdReceivedRewardEventListener: jest.fn(),
    addAdRevenuePaidListener: jest.fn(),
    removeAdLoadedEventListener: jest.fn(),
    removeAdLoadFailedEventListener: jest.fn(),
    removeAdHiddenEventListener: jest.fn(),
    removeAdDisplayFailedEventListener: jest.fn(),
    removeAdReceivedRewardEventListener: jest.fn(),
    removeAdRevenuePaidListener: jest.fn(),
  },
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    requestPermission: jest.fn(() => Promise.resolve({ authorizationStatus: 0 })),
    getChannels: jest.fn(() => Promise.resolve([])),
    deleteChannel: jest.fn(() => Promise.resolve()),
    createChannel: jest.fn(() => Promise.resolve('')),
    displayNotification: jest.fn(() => Promise.resolve('')),
    onForegroundEvent: jest.fn(() => () => {}),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
  },
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  AndroidStyle: { BIGPICTURE: 0 },
  EventType: { PRESS: 1, DISMISSED: 0 },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.resolve('')),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  requestPermission: jest.fn(() => Promise.resolve(0)),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

// expo-video's native player is missing in Jest: a player that plays nothing and reports no
// events, and a plain view in place of the video surface. Tests that drive playback mock it.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    useVideoPlayer: jest.fn((_source, setup) => {
      const created = player();
      setup?.(created);
      return created;
    }),
    createVideoPlayer: jest.fn(() => player()),
    VideoView: (props) => createElement(View, { testID: props.testID, style: props.style }),
  };
});

// The preset's native mock reports React Native 1000.0.0, which sends the stack navigator down
// its road for versions before 0.82 and prints a deprecation warning in every test that loads a
// stack. Report the installed version, as a device would.
{
  const { NativeModules, Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: undefined };
  const constants = NativeModules.PlatformConstants;
  const readConstants = constants.getConstants.bind(constants);
  constants.getConstants = () => ({ ...readConstants(), reactNativeVersion });
  if (Platform.constants?.reactNativeVersion) Object.assign(Platform.constants.reactNativeVersion, reactNativeVersion);
}

// The web view's native module is missing under Jest: a plain view that keeps the props, so a
// test can read them and fire the page's events; `injectJavaScript` is recorded.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const injected = [];
  const WebView = forwardRef(function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injected.push(script) }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, injectedScripts: injected };
});

// Native-driven animations (stack cards, the tab bar) end on a timer of the native mock, outside
// any act() scope, so the update they cause is reported as unwrapped. End them inside act.
{
  const { act } = require('react');
  const { NativeModules } = require('react-native');
  const animated = NativeModules.NativeAnimatedModule;
  const start = animated.startAnimatingNode.getMockImplementation();
  animated.startAnimatingNode.mockImplementation((animationId, nodeTag, config, endCallback) =>
    start(animationId, nodeTag, config, (result) =>
      // Outside a test's act environment (after its clean-up) React reports act() itself.
      globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => endCallback(result)) : endCallback(result),
    ),
  );
}

// Each name React Native exports is a getter that asks Jest's module registry again on every read,
// and StyleSheet, View or Platform are read thousands of times a test. Keep what the first read
// gives: the registry hands out that same module each time anyway.
{
  const ReactNative = require('react-native');
  for (const [name, { get, enumerable, configurable }] of Object.entries(Object.getOwnPropertyDescriptors(ReactNative))) {
    if (!get || !configurable) continue;
    Object.defineProperty(ReactNative, name, {
      configurable: true,
      enumerable,
      get() {
        const value = get.call(ReactNative);
        Object.defineProperty(ReactNative, name, { value, configurable: true, enumerable });
        return value;
      },
    });
  }
}

// React Native loads its components on first use, so the first test of each file would pay for
// loading (and, with a cold cache, transforming) them inside its time limit. Load the ones most
// screens draw here, before any test's clock starts.
{
  const ReactNative = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'FlatList',
    'Image',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
  ]) {
    void ReactNative[name];
  }
  // What the first drawn view (or native-driven animation) looks its node up with.
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}

// A list draws its rows in batches, each on a timer of its own; one that lands while a test awaits
// anything but act is reported as unwrapped, the more often the busier the machine. Land each
// batch inside act, as the animation ends above.
{
  const { act } = require('react');
  const { default: VirtualizedList } = require('@react-native/virtualized-lists/Lists/VirtualizedList');
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  if (typeof schedule !== 'function') throw new Error('VirtualizedList no longer schedules its batches here; update jest.setup.js');
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleBatchInAct() {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = (callback, ms) =>
      timer(() => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(callback) : callback()), ms);
    try {
      schedule.call(this);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
}
