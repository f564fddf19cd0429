// Plain data, so the asset script can read it without loading the font files themselves.

export const FONT_FAMILY = {
  Inter_Black: 'Inter-Black',
  Inter_Bold: 'Inter-Bold',
  Inter_Light: 'Inter-Light',
  Inter_Medium: 'Inter-Medium',
  Inter_Regular: 'Inter-Regular',
  Inter_SemiBold: 'Inter-SemiBold',
  Inter_Thin: 'Inter-Thin',
  Inter_ExtraLight: 'Inter-ExtraLight',
  Inter_ExtraBold: 'Inter-ExtraBold',
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

// The faces the first screens draw (sign-in and the tabs): on the web only these hold the first
// frame; the page preloads them and fetches every other face when text in it is first drawn.
export const FIRST_SCREEN_FACES: readonly FontFamily[] = [FONT_FAMILY.Inter_Regular, FONT_FAMILY.Inter_Bold];
