/*
 * Checks the live screen readings by faking the device. The cases overwrite Platform flags, and
 * Dimensions where size matters, then call the reader, which must pick up the new state without a
 * module reload. The original flag descriptors are captured at load, before a test can alter them,
 * and put back after each test.
 */
import { Dimensions, Platform } from 'react-native';

import { getPlatform, getScreenHeight, isIphoneX } from './screen';

const FLAGS = ['OS', 'isPad', 'isTV'] as const;
const originals = FLAGS.map((flag) => Object.getOwnPropertyDescriptor(Platform, flag));

function setFlag(flag: (typeof FLAGS)[number], value: unknown) {
  // Being configurable keeps the property open to redefinition by the next case and by the
  // restore.
  Object.defineProperty(Platform, flag, { value, configurable: true, writable: true });
}

function setDevice(
  os: string,
  window: { width: number; height: number },
  flags: { isPad?: boolean; isTV?: boolean } = {},
) {
  setFlag('OS', os);
  setFlag('isPad', flags.isPad ?? false);
  setFlag('isTV', flags.isTV ?? false);
  // The screen is 40 taller than the window, so a height read from the window would give 740
  // instead of 780.
  Dimensions.set({
    window: { ...window, scale: 2, fontScale: 1 },
    screen: { width: window.width, height: window.height + 40, scale: 2, fontScale: 1 },
  });
}

afterEach(() => {
  FLAGS.forEach((flag, index) => {
    const descriptor = originals[index];
    if (descriptor) Object.defineProperty(Platform, flag, descriptor);
  });
});

// The 896 x 414 row passes on its width alone, while the iPad row fails despite a height of 1366.
test.each([
  ['ios', 375, 812, {}, true],
  ['ios', 375, 667, {}, false],
  ['ios', 896, 414, {}, true],
  ['ios', 1024, 1366, { isPad: true }, false],
  ['ios', 1920, 1080, { isTV: true }, false],
  ['android', 412, 915, {}, false],
])('isIphoneX on %s %d x %d %j is %s', (os, width, height, flags, expected) => {
  setDevice(os, { width, height }, flags);
  expect(isIphoneX()).toBe(expected);
});

test.each([
  ['android', 'Android'],
  ['ios', 'IOS'],
  ['web', 'IOS'],
  ['windows', 'IOS'],
])('getPlatform on %s is %s', (os, expected) => {
  setFlag('OS', os);
  expect(getPlatform()).toBe(expected);
});

test('the screen height is the whole display and is read live', () => {
  setDevice('android', { width: 360, height: 740 });
  expect(getScreenHeight()).toBe(780);
  setDevice('android', { width: 360, height: 800 });
  expect(getScreenHeight()).toBe(840);
});
