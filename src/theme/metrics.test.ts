/*
 * Checks that the theme's metrics are fixed at load: the 375 x 812 window goes in first, giving a
 * factor of 1, and a later rotation must leave them alone.
 */
import './testing/referenceWindow';

import { Dimensions } from 'react-native';

import { DEVICE_WIDTH, SIZE, scale } from './metrics';

test('the factor and the tables stay as loaded when the window changes later', () => {
  expect(scale(10)).toBe(10);
  Dimensions.set({
    window: { width: 812, height: 375, scale: 2, fontScale: 1 },
    screen: { width: 812, height: 375, scale: 2, fontScale: 1 },
  });
  expect(scale(10)).toBe(10);
  expect(SIZE.Size24).toBe(24);
  expect(DEVICE_WIDTH).toBe(375);
});
