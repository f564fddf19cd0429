import { buildSizeTables, getBarHeights, getScaleFactor } from './scaling';

describe('scale factor', () => {
  test.each([
    ['android', 432, 888, 1.2],
    ['android', 432, 740, 1],
    ['ios', 375, 812, 1],
    // wider than the reference: the height limits it
    ['ios', 750, 812, 1],
    // taller than the reference: the width limits it
    ['android', 360, 1480, 1],
    // a landscape start keeps the landscape factor
    ['ios', 812, 375, 375 / 812],
    ['web', 720, 1480, 2],
  ])('%s window %d x %d gives %d', (os, width, height, expected) => {
    expect(getScaleFactor({ width, height }, os)).toBeCloseTo(expected, 10);
  });

  test('every size table is the design size times the factor, unrounded', () => {
    const { SIZE, SPACING, ICON_SIZE, BORDER_RADIUS } = buildSizeTables(1.2);
    expect(SIZE.Size10).toBeCloseTo(12);
    expect(SIZE.Size15).toBeCloseTo(18);
    expect(Object.keys(SIZE)).toHaveLength(21);
    expect(SPACING.XXLarge).toBeCloseTo(19.2);
    expect(ICON_SIZE).toEqual(SPACING);
    expect(BORDER_RADIUS).toBeCloseTo(9.6);
  });
});

describe('bar heights', () => {
  const double = (size: number) => size * 2;

  test.each([
    ['ios', true, 88, 30, 176, 170],
    ['ios', false, 40, 30, 128, 170],
    ['android', true, 70, 20, 158, 160],
    // the fixed Android value, not the real status bar
    ['android', false, 20, 20, 108, 160],
  ])('%s with notch %s', (os, notch, statusBar, bottomBar, header, bottomTab) => {
    expect(getBarHeights(os, notch, double)).toEqual({
      STATUS_BAR_HEIGHT: statusBar,
      BOTTOM_BAR_HEIGHT: bottomBar,
      HEADER_HEIGHT: header,
      BOTTOM_TAB_HEIGHT: bottomTab,
    });
  });
});
