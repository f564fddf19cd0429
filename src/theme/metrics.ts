import { Dimensions, Platform } from 'react-native';

import { hasNotch } from './screen';
import { buildSizeTables, getBarHeights, getScaleFactor } from './scaling';

// Read once when the theme first loads; later window changes (rotation, split screen) leave
// every value below as it was, so style tables built at load stay consistent.
const loadWindow = Dimensions.get('window');
const factor = getScaleFactor(loadWindow, Platform.OS);

export function scale(designSize: number): number {
  return designSize * factor;
}

export const { SIZE, SPACING, ICON_SIZE, BORDER_RADIUS } = buildSizeTables(factor);

export const { STATUS_BAR_HEIGHT, BOTTOM_BAR_HEIGHT, HEADER_HEIGHT, BOTTOM_TAB_HEIGHT } =
  getBarHeights(Platform.OS, hasNotch(), scale);

export const DEVICE_WIDTH = loadWindow.width;
export const DEVICE_HEIGHT = loadWindow.height;
