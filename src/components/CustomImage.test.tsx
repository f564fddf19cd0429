/*
 * Checks which source and fit CustomImage hands to the expo-image component for each kind of
 * input. The props are read from the Image element itself, before the library converts them.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ICONS, IMAGES } from '../assets';
import { CustomImage, type CustomImageProps, type ResizeMode } from './CustomImage';

const shownSource = () => screen.UNSAFE_getByType(Image).props.source;

const ADDRESS = 'https://img.test/a.png';
const FALLBACK = ICONS.IconDefaultGame;

// FALLBACK is present in most rows, so they show when it must be ignored as well as when it is
// used.
test.each<[string, CustomImageProps, unknown]>([
  ['an address is loaded remotely', { imageUrl: ADDRESS, defaultSource: FALLBACK }, { uri: ADDRESS }],
  ['an empty address shows the default', { imageUrl: '', defaultSource: FALLBACK }, FALLBACK],
  ['a missing address shows the default', { defaultSource: FALLBACK }, FALLBACK],
  [
    'a built-in picture wins over the default',
    { imageUrl: IMAGES.ImageEmptyGame, defaultSource: FALLBACK },
    IMAGES.ImageEmptyGame,
  ],
  ['neither leaves the box empty', { imageUrl: '' }, null],
])('%s', (_, props, expected) => {
  render(<CustomImage {...props} style={{ width: 40, height: 40 }} />);
  expect(shownSource()).toEqual(expected);
  // The style belongs to the picture, not to the wrapping View, which takes containerStyle.
  expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 40, height: 40 });
});

// The last row needs a cast because the name is not a ResizeMode; a plain object would find an
// inherited function under it.
test.each([
  ['contain', 'contain'],
  ['cover', 'cover'],
  ['stretch', 'fill'],
  ['center', 'scale-down'],
  ['toString' as ResizeMode, 'contain'],
] as const)('resize mode %s fits as %s', (resizeMode, contentFit) => {
  render(<CustomImage imageUrl={ADDRESS} resizeMode={resizeMode} />);
  expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe(contentFit);
});
