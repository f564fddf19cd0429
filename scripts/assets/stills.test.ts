/*
 * Tests how animations become still pictures, first with a small hand-made document and then with
 * the app's own tab icons. The last test checks the shrinking step by itself on four pixels.
 */
import { ICONS } from '../../src/assets';
import { MAIN_TABS } from '../../src/navigation/tabBar/mainTabs';
import { lastFramePictures, shrink, tabStill } from './stills';

/**
 * An opacity that changes over 30 frames; its last keyframe decides whether a layer counts as
 * visible.
 */
const fade = (from: number, to: number) => ({ a: 1, k: [{ t: 0, s: [from] }, { t: 30, s: [to] }] });

// Layers are listed top first, as in the animation format.
const focusedIcon = {
  assets: [
    { id: 'colour', p: 'data:colour' },
    { id: 'plain', p: 'data:plain' },
    { id: 'circle', p: 'data:circle' },
    { id: 'sparks', layers: [] },
  ],
  layers: [
    { ty: 0, refId: 'sparks' },
    { ty: 2, refId: 'colour', ks: { o: fade(0, 100) } },
    { ty: 2, refId: 'plain', ks: { o: fade(100, 0) } },
    { ty: 2, refId: 'circle', ks: { o: { a: 0, k: 100 } } },
    { ty: 2, refId: 'missing' },
  ],
};

test('the still is the last frame: visible pictures, bottom first, without nested compositions', () => {
  // The plain icon ends at opacity 0 and drops out, and the layer without a matching asset is
  // skipped.
  expect(lastFramePictures(focusedIcon)).toEqual(['data:circle', 'data:colour']);
});

// One case per animation: each still decodes and draws several large pictures.
const TAB_ANIMATIONS = MAIN_TABS.flatMap((tab) => [
  [tab.route, tab.icon],
  [`${tab.route} (focused)`, tab.focusedIcon],
] as const);

test.each(TAB_ANIMATIONS)('the tab animation of %s makes a still with something drawn on it', (_route, animation) => {
  const still = tabStill(animation);
  expect(still.width).toBe(80);
  // Every fourth byte is alpha, so one pixel that is not fully transparent is enough.
  expect(still.pixels.some((value, index) => index % 4 === 3 && value > 0)).toBe(true);
});

test('the news tab still is drawn from one picture', () => {
  expect(lastFramePictures(ICONS.IconTabNews)).toHaveLength(1);
});

test('shrinking weighs colour by coverage, so a half-covered edge keeps its colour', () => {
  // A 2x2 block: one opaque red pixel, three transparent black ones.
  const pixels = new Uint8Array([255, 0, 0, 255, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  // Alpha averages to 255 / 4, rounded to 64, while red stays 255 because transparent pixels carry
  // no weight.
  expect([...shrink({ width: 2, height: 2, pixels }, 2).pixels]).toEqual([255, 0, 0, 64]);
});
