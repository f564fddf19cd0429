export { CUSTOM_COLOR, CUSTOM_COLOR_V2 } from './colors';
export type { CustomColorName, CustomColorV2Name } from './colors';
export {
  BORDER_RADIUS,
  BOTTOM_BAR_HEIGHT,
  BOTTOM_TAB_HEIGHT,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  HEADER_HEIGHT,
  ICON_SIZE,
  SIZE,
  SPACING,
  STATUS_BAR_HEIGHT,
  scale,
} from './metrics';
export { getPlatform, getScreenHeight, getScreenWidth, isIphoneX } from './screen';
export { DynamicFont, RFPercentage, RFValueHorizontal, RFValueVertical } from './responsiveFont';
export { FONT_FAMILY, INTER_FONT_FACES, useInterFonts } from './fonts';
