/*
 * Checks where the back pill stands, the order of its pictures, its delayed appearance and its
 * slide, on both platforms. Fake timers step through the delays that the component exports, and
 * the platform is switched by overriding Platform.OS, which has to be put back after each test.
 */
import '@/theme/testing/referenceWindow';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ICONS } from '@/assets';
import { scale } from '@/theme';
import { ButtonBackPlayGame, HIDE_AFTER_MS, LOCK_LEFT_DELAY_MS } from './ButtonBackPlayGame';

// The pictures in drawing order: each image element once, by its own source.
const pictures = () =>
  screen.UNSAFE_root.findAll((node) => node.props.source !== undefined && !Array.isArray(node.props.source)).map(
    (node) => node.props.source,
  );

/**
 * Replaces the property with a getter; configurable allows the next call to redefine it.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => jest.useFakeTimers());
// The override would outlast its test, so iOS is restored for those that set no platform.
afterEach(() => {
  jest.useRealTimers();
  setPlatform('ios');
});

test.each([
  ['android', true, 'left edge, arrow first, drawn after 500 ms', 0, [ICONS.IconArrowLeftBackGame, ICONS.IconBackHome]],
  ['ios', true, 'right-edge layout even in landscape, after 500 ms', 375 - scale(62), [ICONS.IconBackHome, ICONS.IconBackArrowRight]],
  ['ios', false, 'right edge at once', 375 - scale(62), [ICONS.IconBackHome, ICONS.IconBackArrowRight]],
] as const)('%s, lockLeft %s: %s', (os, lockLeft, _name, left, order) => {
  setPlatform(os);
  const onPress = jest.fn();
  render(<ButtonBackPlayGame onPress={onPress} lockLeft={lockLeft} />);
  // With lockLeft the pill must be absent until the delay has run; without it, the checks below
  // run with no time advanced.
  if (lockLeft) {
    expect(screen.queryByTestId('button-back-play-game')).toBeNull();
    act(() => jest.advanceTimersByTime(LOCK_LEFT_DELAY_MS));
  }
  const holder = screen.getByTestId('button-back-play-game');
  const style = StyleSheet.flatten(holder.props.style);
  expect(style.left).toBe(left);
  expect(style.top).toBe(scale(60));
  // Compares the pictures by testUri in drawing order, so swapping arrow and house fails.
  expect(pictures().map((source: { testUri?: string }) => source.testUri)).toEqual(
    order.map((icon) => (icon as unknown as { testUri?: string }).testUri),
  );
  fireEvent.press(screen.getByTestId('button-back-play-game-press'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('after five seconds the pill slides 24 units toward its edge and stays tappable', () => {
  setPlatform('android');
  const onPress = jest.fn();
  render(<ButtonBackPlayGame onPress={onPress} lockLeft />);
  act(() => jest.advanceTimersByTime(LOCK_LEFT_DELAY_MS));
  // The extra 600 ms lets the slide finish, so the transform is read at its end value. It is
  // negative because the pill sits at the left edge here.
  act(() => jest.advanceTimersByTime(HIDE_AFTER_MS + 600));
  const style = StyleSheet.flatten(screen.getByTestId('button-back-play-game').props.style);
  expect(style.transform).toEqual([{ translateX: -scale(24) }]);
  fireEvent.press(screen.getByTestId('button-back-play-game-press'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('unmounting clears both timers', () => {
  const { unmount } = render(<ButtonBackPlayGame onPress={jest.fn()} lockLeft />);
  unmount();
  // The unmount comes before any time has passed, so a timer the component failed to clear would
  // still be counted.
  expect(jest.getTimerCount()).toBe(0);
});
