import type { TextStyle } from 'react-native';

import { FONT_FAMILY, RFValueHorizontal, SIZE } from '../../theme';

export type TextVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'title'
  | 'subTitle'
  | 'caption'
  | 'smallPrint'
  | 'body'
  | 'paragraph';

export type TextWeight = 'bold' | 'medium' | 'regular' | 'normal';

export const FONT_TYPES = [
  'black',
  'regular',
  'bold',
  'semibold',
  'heavy',
  'light',
  'thin',
  'ultralight',
] as const;

export type FontType = (typeof FONT_TYPES)[number];

export type TextFont = { name?: string; type?: FontType };

type VariantSpec = { baseSize?: number; fontSize: number; lineHeight?: number };

// Sizes follow the load width; `baseSize` is what a later window change rescales.
export const FONT_TABLE: Readonly<Record<TextVariant, VariantSpec>> = Object.freeze({
  h1: { baseSize: 32, fontSize: RFValueHorizontal(32) },
  h2: { baseSize: 24, fontSize: RFValueHorizontal(24), lineHeight: SIZE.Size34 },
  h3: { baseSize: 20, fontSize: RFValueHorizontal(20), lineHeight: SIZE.Size30 },
  h4: { baseSize: 16, fontSize: RFValueHorizontal(16), lineHeight: SIZE.Size24 },
  h5: { baseSize: 18, fontSize: RFValueHorizontal(18), lineHeight: SIZE.Size28 },
  title: { baseSize: 14, fontSize: RFValueHorizontal(14) },
  subTitle: { baseSize: 12, fontSize: RFValueHorizontal(12), lineHeight: SIZE.Size20 },
  caption: { baseSize: 10, fontSize: RFValueHorizontal(10), lineHeight: SIZE.Size14 },
  smallPrint: { baseSize: 8, fontSize: RFValueHorizontal(8) },
  body: { fontSize: 15 },
  paragraph: { fontSize: 14 },
});

const WEIGHT_STYLES: Readonly<Record<TextWeight, TextStyle>> = Object.freeze({
  bold: { fontFamily: FONT_FAMILY.Inter_Bold },
  medium: { fontFamily: FONT_FAMILY.Inter_Medium },
  regular: { fontFamily: FONT_FAMILY.Inter_Regular },
  normal: { fontWeight: 'normal' },
});

const VARIANT_STYLES: Readonly<Record<TextVariant, TextStyle>> = Object.freeze(
  Object.fromEntries(
    Object.entries(FONT_TABLE).map(([variant, spec]) => {
      const style: TextStyle = { fontSize: spec.fontSize };
      if (spec.lineHeight !== undefined) {
        style.lineHeight = spec.lineHeight;
      }
      return [variant, style];
    }),
  ) as Record<TextVariant, TextStyle>,
);

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// Matching ignores letter case so that "semibold" finds `Inter_SemiBold` like "bold" finds
// `Inter_Bold`; a face the app does not carry gives undefined (the platform face).
export function findFontFamily(name: string, type: string = 'regular'): string | undefined {
  const wanted = `${name}_${capitalise(type)}`.toLowerCase();
  const key = (Object.keys(FONT_FAMILY) as (keyof typeof FONT_FAMILY)[]).find(
    (candidate) => candidate.toLowerCase() === wanted,
  );
  return key ? FONT_FAMILY[key] : undefined;
}

const faceTablesByFont = new Map<string, Record<FontType, TextStyle>>();

// Every face-type entry holds the one family that the record's name and type give.
function faceTableFor(name: string, type: string): Record<FontType, TextStyle> {
  const cacheKey = `${name}\u0000${type}`;
  let table = faceTablesByFont.get(cacheKey);
  if (!table) {
    const face: TextStyle = { fontFamily: findFontFamily(name, type) };
    table = Object.fromEntries(FONT_TYPES.map((fontType) => [fontType, face])) as Record<
      FontType,
      TextStyle
    >;
    faceTablesByFont.set(cacheKey, table);
  }
  return table;
}

// Three prepared tables: by weight, by variant and by face type of the given font record.
export function buildTextStyles(font: TextFont) {
  return {
    weightStyles: WEIGHT_STYLES,
    variantStyles: VARIANT_STYLES,
    fontTypeStyles: faceTableFor(font.name ?? '', font.type ?? 'regular'),
  };
}
