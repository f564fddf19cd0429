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

// Drawn once per drawing; the oldest go when the kept pictures pass the budget (a cover is
// about 90 KB, an icon about 20 KB).
const CACHE_BUDGET_BYTES = 64 * 1024 * 1024;
const cache = new Map<string, Buffer>();
let cachedBytes = 0;

/** The SVG drawing as PNG bytes. */
export function pngOf(svg: string): Buffer {
  const cached = cache.get(svg);
  if (cached) return cached;
  const png = new Resvg(svg, { font: FONT, logLevel: 'error' }).render().asPng();
  cache.set(svg, png);
  cachedBytes += png.length;
  for (const [key, kept] of cache) {
    if (cachedBytes <= CACHE_BUDGET_BYTES) break;
    cache.delete(key);
    cachedBytes -= kept.length;
  }
  return png;
}
