import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

// The drawings are rasterised here rather than sent as SVG: a browser builds a whole document
// for every SVG picture on its main thread, where a PNG decodes off it, as a photo from a
// real image host would.
const INTER_DIR = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const FONT = {
  loadSystemFonts: false,
  fontFiles: ['500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((face) => join(INTER_DIR, face, `Inter_${face}.ttf`)),
  defaultFontFamily: 'Inter',
};

// Drawn once per drawing; the oldest goes when the cache is full.
const MAX_CACHED = 2_000;
const cache = new Map<string, Buffer>();

/** The SVG drawing as PNG bytes. */
export function pngOf(svg: string): Buffer {
  const cached = cache.get(svg);
  if (cached) return cached;
  const png = new Resvg(svg, { font: FONT, logLevel: 'error' }).render().asPng();
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
  cache.set(svg, png);
  return png;
}
