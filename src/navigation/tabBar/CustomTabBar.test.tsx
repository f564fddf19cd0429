/*
 * Tests the tab bar inside the real main tab navigator, with a real store and navigation container
 * but with markers in place of the icons and tab screens. An icon marker shows its current
 * animation's name as its accessibility hint and also logs it to `mockIconMounts`, so a test can
 * tell which animation is set from which ones started again. Presses go through the buttons' test
 * ids, and the outcome is read from the buttons or from the shared `navigationRef`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/createAppStore';
import { memoryStorage } from '../../store/testing';
import { SIZE } from '../../theme';
import { NavigationService, navigationRef } from '../NavigationService';
import { MainTabBarNavigator } from '../MainTabBarNavigator';
import { CustomTabBar } from './CustomTabBar';
import { MAIN_TABS, tabButtonTestId } from './mainTabs';

// The icon records each mount with the name of the animation it plays.
const mockIconMounts: string[] = [];
jest.mock('./TabIcon', () => {
  // Jest moves the factory above the imports and lets it use outside variables only if their names
  // begin with `mock`, so React is required in here.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TabIcon: ({ source }: { source: { nm: string } }) => {
      // The effect depends on `source`, so it logs a mount or a changed animation, while a redraw
      // with the same source adds nothing.
      useEffect(() => {
        mockIconMounts.push(source.nm);
      }, [source]);
      return <View testID="animated-icon" accessibilityHint={source.nm} />;
    },
  };
});

// The bar is under test, not the tab screens: each tab draws a marker of its own.
jest.mock('../../screens/home/HomeScreen', () => mockTabScreen('home-screen'));
jest.mock('../../screens/news/NewsScreen', () => mockTabScreen('news-screen'));
jest.mock('../../screens/chat/ChannelScreen', () => mockTabScreen('channel-screen'));
jest.mock('../../screens/account/AccountInfoScreen', () => mockTabScreen('account-info-screen'));
/**
 * The factories above can call this before its place in the file because a function declaration is
 * hoisted. It returns a module with a `default` export, the shape `lazyScreen` reads when its
 * import resolves.
 */
function mockTabScreen(testID: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const TabScreen = () => <View testID={testID} />;
  return { __esModule: true, default: TabScreen };
}

/**
 * Giving the provider its metrics up front lets it draw its children at once, without waiting for
 * a native measurement. The bottom inset of 34 is the base of the last test's sums.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Each call makes a new store on empty memory storage, so no saved state passes between tests. The
 * navigator can be swapped for one with its own listeners.
 */
function renderTabs(navigator: ReactNode = <MainTabBarNavigator />) {
  const { store } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), featureWatchers: [], restoreTimeoutMs: 0 });
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const tabButton = (route: string) => screen.getByTestId(tabButtonTestId(route));
const isSelected = (route: string) => tabButton(route).props.accessibilityState?.selected;
const iconOf = (route: string) => within(tabButton(route)).getByTestId('animated-icon').props.accessibilityHint;

beforeEach(() => {
  // Emptied in place, because the icon mock keeps writing to this same array.
  mockIconMounts.length = 0;
});

test('four tabs in place order, each with its label; the first is focused and plays its animation', () => {
  renderTabs();

  const buttons = screen.getAllByTestId(/^tab-/);
  expect(buttons.map((button) => button.props.testID)).toEqual([
    'tab-HomeScreen',
    'tab-NewsScreen',
    'tab-ChannelChatScreen',
    'tab-ProfileInfoScreen',
  ]);
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Play Now', 'News', 'Chat', 'Account']);
  expect(within(buttons[2]).getByText('Chat')).toBeTruthy();
  expect(isSelected('HomeScreen')).toBe(true);
  // The names are compared exactly as the animations spell them, and capitals differ between the
  // two states of one tab: "Active_Home" but "Inactive_home".
  expect(MAIN_TABS.map((tab) => iconOf(tab.route))).toEqual([
    'Active_Home',
    'Inactive_news',
    'Inactive_messDOT',
    'Inactive_Account',
  ]);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test('pressing another tab switches to it, draws its lazily loaded screen and swaps the two animations', async () => {
  renderTabs();
  // The first draw has already logged its icons; dropping those leaves only what the press causes.
  mockIconMounts.length = 0;

  fireEvent.press(tabButton('NewsScreen'));

  expect(await screen.findByTestId('news-screen')).toBeTruthy();
  expect(NavigationService.getCurrentRoute()).toBe('NewsScreen');
  expect(isSelected('NewsScreen')).toBe(true);
  expect(isSelected('HomeScreen')).toBe(false);
  expect(iconOf('NewsScreen')).toBe('Active_News');
  expect(iconOf('HomeScreen')).toBe('Inactive_home');
  // Sorted, because the order in which the two effects run does not matter. Exactly two entries
  // also show that the chat and account icons were left alone.
  expect(mockIconMounts.sort()).toEqual(['Active_News', 'Inactive_home']);
});

test('pressing the focused tab neither navigates nor replays its animation', async () => {
  renderTabs();
  fireEvent.press(tabButton('ChannelChatScreen'));
  // The screen's code loads asynchronously, so the test lets that finish before it takes the state
  // to compare with.
  await screen.findByTestId('channel-screen');
  const stateBefore = navigationRef.getRootState();
  mockIconMounts.length = 0;

  fireEvent.press(tabButton('ChannelChatScreen'));

  // Compared by identity: even a navigation ending on the same tab with a new state object would
  // fail here.
  expect(navigationRef.getRootState()).toBe(stateBefore);
  expect(mockIconMounts).toEqual([]);
});

test('a listener that prevents the tab press keeps the current tab', () => {
  // The main navigator takes no listeners from outside, so this test builds its own around the
  // same bar, tabs and button ids.
  const Tabs = createBottomTabNavigator();
  renderTabs(
    <Tabs.Navigator
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: tabButtonTestId(route.name) })}
      screenListeners={{ tabPress: (event) => event.preventDefault() }}
    >
      {MAIN_TABS.map((tab) => (
        <Tabs.Screen key={tab.route} name={tab.route} component={tab.component} />
      ))}
    </Tabs.Navigator>,
  );

  // The bar has to emit `tabPress` and look at whether it was prevented before it navigates. If it
  // went straight to the route, the account tab would open.
  fireEvent.press(tabButton('ProfileInfoScreen'));

  expect(NavigationService.getCurrentRoute()).toBe('HomeScreen');
});

test('navigating to a tab route by name from a tab switches tabs', async () => {
  renderTabs();

  // This navigation does not come from `fireEvent`, which wraps its updates itself, so it needs
  // its own `act` for the bar to be redrawn before the next check.
  act(() => NavigationService.navigate('ProfileInfoScreen'));

  expect(isSelected('ProfileInfoScreen')).toBe(true);
  expect(await screen.findByTestId('account-info-screen')).toBeTruthy();
});

test.each([
  ['ios', 34 + SIZE.Size12],
  ['android', 34 + SIZE.Size16],
] as const)('on %s the bar leaves the bottom inset plus its own space free', (os, space) => {
  // The bar's module is already loaded by now, so the expected space comes out only if the bar
  // reads the platform while drawing.
  jest.replaceProperty(Platform, 'OS', os);
  renderTabs();

  // A style can be one object or nested arrays, so it is wrapped and flattened first. The padding
  // must then be an entry of its own, as one with further keys would not be equal.
  const style = [screen.getByTestId('main-tab-bar').props.style].flat(3);
  expect(style).toContainEqual({ paddingBottom: space });
});
