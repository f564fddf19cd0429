// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
// The web build's font faces, by family name.
import { lookupTable } from './types';

// A bundler asset id.
type FontReference = number;

export const WEB_FONT_FACES = lookupTable({
  'Inter-Thin': require('./fonts/inter-thin.woff2') as FontReference,
  'Inter-ExtraLight': require('./fonts/inter-extralight.woff2') as FontReference,
  'Inter-Light': require('./fonts/inter-light.woff2') as FontReference,
  'Inter-Regular': require('./fonts/inter-regular.woff2') as FontReference,
  'Inter-Medium': require('./fonts/inter-medium.woff2') as FontReference,
  'Inter-SemiBold': require('./fonts/inter-semibold.woff2') as FontReference,
  'Inter-Bold': require('./fonts/inter-bold.woff2') as FontReference,
  'Inter-ExtraBold': require('./fonts/inter-extrabold.woff2') as FontReference,
  'Inter-Black': require('./fonts/inter-black.woff2') as FontReference,
});
