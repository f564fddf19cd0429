export { Text } from './Text';
export type { TextProps } from './Text';
export {
  FONT_TABLE,
  FONT_TYPES,
  buildTextStyles,
  findFontFamily,
} from './textStyles';
export type { FontType, TextFont, TextVariant, TextWeight } from './textStyles';
