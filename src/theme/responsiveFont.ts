/*
 * Turns design sizes into whole-number font sizes for the device. Width-based sizes scale against
 * a 375 reference with a cap, and one variant adds a floor; the others scale with the long side.
 * The window is read once at load, so a later rotation does not change results unless a width is
 * passed.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { isIphoneX } from './screen';
import type { WindowSize } from './scaling';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 680;
const MAX_GROWTH = 5;
const MAX_SHRINK = 3;
const IPHONE_X_OFFSET = 78;

// Math.round rounds halves upwards, which is the rule for every font size here.
const round = Math.round;

type LongSideInput = {
  window: WindowSize;
  os: string;
  isTallIphone: boolean;
  statusBarHeight: number;
};

// The long side less the part that system bars take, measured in portrait only.
export function getLongSide({ window, os, isTallIphone, statusBarHeight }: LongSideInput): number {
  const longSide = Math.max(window.width, window.height);
  const isLandscape = window.width > window.height;
  if (isLandscape) {
    return longSide;
  }
  if (os === 'ios' && isTallIphone) {
    return longSide - IPHONE_X_OFFSET;
  }
  if (os === 'android') {
    return longSide - statusBarHeight;
  }
  return longSide;
}

const loadWindow = Dimensions.get('window');
const LOAD_WIDTH = loadWindow.width;
const LONG_SIDE = getLongSide({
  window: loadWindow,
  os: Platform.OS,
  isTallIphone: isIphoneX(),
  statusBarHeight: StatusBar.currentHeight ?? 0,
});

export function RFValueHorizontal(size: number, width?: number, reference = REFERENCE_WIDTH): number {
  // A width of 0 counts as absent and falls back to the loaded one.
  const baseWidth = width ? width : LOAD_WIDTH;
  // Growth is capped but shrinking is not: 32 at width 768 comes to 66 and is cut to 37, while 14
  // at 320 drops to 12.
  return Math.min(round((size * baseWidth) / reference), size + MAX_GROWTH);
}

export function DynamicFont(size: number, width?: number, reference = REFERENCE_WIDTH): number {
  return Math.max(RFValueHorizontal(size, width, reference), size - MAX_SHRINK);
}

export function RFPercentage(percentage: number): number {
  return round((percentage * LONG_SIDE) / 100);
}

export function RFValueVertical(size: number, referenceHeight = REFERENCE_HEIGHT): number {
  // With a long side of 734, size 20 comes to 21.59 and gives 22.
  return round((size * LONG_SIDE) / referenceHeight);
}
