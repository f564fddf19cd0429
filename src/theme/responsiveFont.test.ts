/*
 * Checks the font-size rules against a 375-wide window, which the first import must set before the
 * module reads it at load. Widths passed in a case override that window; undefined and 0 fall back
 * to it.
 */
import './testing/referenceWindow';

import { DynamicFont, RFValueHorizontal, getLongSide } from './responsiveFont';

describe('RFValueHorizontal', () => {
  test.each([
    [14, undefined, 14],
    [32, 0, 32],
    [14, 360, 13],
    [32, 360, 31],
    [14, 414, 15],
    [32, 414, 35],
    // capped at five above the design size
    [14, 768, 19],
    [32, 768, 37],
    [20, 768, 25],
    // no lower bound
    [14, 320, 12],
  ])('%d at width %s is %d', (size, width, expected) => {
    expect(RFValueHorizontal(size, width)).toBe(expected);
  });

  test('halves round upwards', () => {
    // 3 x 375 / 750 = 1.5
    expect(RFValueHorizontal(3, 375, 750)).toBe(2);
  });
});

// At 200 the scaled size is 7, raised to the floor of 14 - 3 = 11; at 768 it is 29, cut to 14 + 5
// = 19.
test.each([
  [14, 200, 11],
  [14, 768, 19],
  [14, 360, 13],
])('DynamicFont keeps %d at width %d within its bounds: %d', (size, width, expected) => {
  expect(DynamicFont(size, width)).toBe(expected);
});

describe('long side', () => {
  // Portrait takes 78 off a tall iPhone (812 - 78 = 734); landscape takes nothing off.
  test.each([
    ['a tall iPhone in portrait', { width: 375, height: 812 }, 'ios', true, 0, 734],
    ['another iPhone', { width: 375, height: 667 }, 'ios', false, 0, 667],
    ['an Android phone, less its status bar', { width: 360, height: 740 }, 'android', false, 24, 716],
    ['a landscape start', { width: 812, height: 375 }, 'ios', true, 0, 812],
  ])('%s', (_, window, os, isTallIphone, statusBarHeight, expected) => {
    expect(getLongSide({ window, os, isTallIphone, statusBarHeight })).toBe(expected);
  });
});
