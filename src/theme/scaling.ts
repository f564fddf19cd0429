// Pure rules behind the theme's load-time metrics, kept apart so they can be checked for any window.

export type WindowSize = { width: number; height: number };

export const REFERENCE_FRAME = {
  ios: { width: 375, height: 812 },
  other: { width: 360, height: 740 },
} as const;

/**
 * Any system other than iOS, web included, is measured against the 360 x 740 frame.
 */
export function getReferenceFrame(os: string): WindowSize {
  return os === 'ios' ? REFERENCE_FRAME.ios : REFERENCE_FRAME.other;
}

// The smaller ratio wins, so a design never overflows the window in either direction.
export function getScaleFactor(window: WindowSize, os: string): number {
  const reference = getReferenceFrame(os);
  // For a 432 x 740 Android window the ratios are 1.2 and 1, so the factor is 1 and the height
  // still fits.
  return Math.min(window.width / reference.width, window.height / reference.height);
}

const SIZE_DESIGN = {
  Size1: 1,
  Size2: 2,
  Size4: 4,
  Size6: 6,
  Size8: 8,
  Size10: 10,
  Size12: 12,
  Size14: 14,
  Size15: 15,
  Size16: 16,
  Size20: 20,
  Size22: 22,
  Size24: 24,
  Size28: 28,
  Size30: 30,
  Size32: 32,
  Size34: 34,
  Size36: 36,
  Size40: 40,
  Size44: 44,
  Size60: 60,
} as const;

const SPACING_DESIGN = {
  Tiny: 2,
  XSmall: 4,
  Small: 6,
  Normal: 8,
  Medium: 10,
  Large: 12,
  XLarge: 14,
  XXLarge: 16,
} as const;

type Scaled<T> = { readonly [K in keyof T]: number };

function scaleTable<T extends Record<string, number>>(table: T, factor: number): Scaled<T> {
  const result: Record<string, number> = {};
  for (const key of Object.keys(table)) {
    // Products stay unrounded: 16 at a factor of 1.2 is 19.2.
    result[key] = table[key] * factor;
  }
  // Frozen because one table is shared by all the code that reads it.
  return Object.freeze(result) as Scaled<T>;
}

/**
 * ICON_SIZE is built from the spacing designs, so a change to those moves both tables, though each
 * is its own object.
 */
export function buildSizeTables(factor: number) {
  return {
    SIZE: scaleTable(SIZE_DESIGN, factor),
    SPACING: scaleTable(SPACING_DESIGN, factor),
    ICON_SIZE: scaleTable(SPACING_DESIGN, factor),
    BORDER_RADIUS: 8 * factor,
  };
}

/**
 * Header and tab heights already include the bar beside them, so adding it again would count it
 * twice: a notched iPhone at factor 1 gives 44 + 44 = 88 and 15 + 70 = 85.
 */
export function getBarHeights(os: string, hasNotch: boolean, scale: (size: number) => number) {
  const isIos = os === 'ios';
  const statusBar = isIos ? scale(hasNotch ? 44 : 20) : scale(hasNotch ? 35 : 10);
  const bottomBar = isIos ? scale(15) : scale(10);
  return {
    STATUS_BAR_HEIGHT: statusBar,
    BOTTOM_BAR_HEIGHT: bottomBar,
    HEADER_HEIGHT: statusBar + scale(44),
    BOTTOM_TAB_HEIGHT: bottomBar + scale(70),
  };
}
