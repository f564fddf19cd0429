/*
 * Turns SVG text into pixels and pixels into PNG or GIF bytes. `rasterise` produces the `Bitmap`
 * that both encoders take, with four bytes per pixel in RGBA order, row by row. The PNG path keeps
 * colour and alpha exactly, while the GIF path reduces all frames to one shared palette before
 * writing them.
 */
import { Resvg } from '@resvg/resvg-js';
import { GifWriter } from 'omggif';
import { PNG } from 'pngjs';
import { dirname, join } from 'path';

const INTER_DIR = dirname(require.resolve('@expo-google-fonts/inter/package.json'));

/**
 * System fonts stay off so that text looks the same on each machine. Only the bold and extra bold
 * weights are loaded.
 */
const FONT_OPTIONS = {
  loadSystemFonts: false,
  fontFiles: [join(INTER_DIR, '700Bold/Inter_700Bold.ttf'), join(INTER_DIR, '800ExtraBold/Inter_800ExtraBold.ttf')],
  defaultFontFamily: 'Inter',
};

export type Bitmap = { width: number; height: number; pixels: Uint8Array };

// resvg hands out premultiplied pixels; the encoders want straight alpha.
export function rasterise(svg: string): Bitmap {
  const image = new Resvg(svg, { font: FONT_OPTIONS, logLevel: 'error' }).render();
  const pixels = new Uint8Array(image.pixels);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    // Alpha 0 would divide by zero, and 255 needs no change. A stored 64 at alpha 128 becomes
    // 127.5, rounded to 128.
    if (alpha > 0 && alpha < 255) {
      pixels[i] = Math.min(255, Math.round((pixels[i] * 255) / alpha));
      pixels[i + 1] = Math.min(255, Math.round((pixels[i + 1] * 255) / alpha));
      pixels[i + 2] = Math.min(255, Math.round((pixels[i + 2] * 255) / alpha));
    }
  }
  return { width: image.width, height: image.height, pixels };
}

// Re-encoded with pngjs at the highest compression; opaque pictures drop their alpha channel.
export function encodePng({ width, height, pixels }: Bitmap): Buffer {
  let opaque = true;
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const png = new PNG({ width, height, colorType: opaque ? 2 : 6, inputColorType: 6, inputHasAlpha: true });
  png.data = Buffer.from(pixels);
  return PNG.sync.write(png, { colorType: opaque ? 2 : 6, inputColorType: 6, inputHasAlpha: true, deflateLevel: 9 });
}

const TRANSPARENT = 0;

// One palette for all frames: the most frequent colours (on a 5-bit grid) of every frame, with
// index 0 kept for transparency. GIF has 1-bit alpha, so half-covered edge pixels round.
export function encodeGif(frames: Bitmap[], delayCs: number): Buffer {
  const { width, height } = frames[0];
  // Packs the top five bits of each channel into 15 bits, so colours that differ only in the low
  // three bits share a bucket.
  const key = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
  const popularity = new Map<number, { count: number; r: number; g: number; b: number }>();
  for (const frame of frames) {
    const p = frame.pixels;
    for (let i = 0; i < p.length; i += 4) {
      if (p[i + 3] < 128) continue;
      const k = key(p[i], p[i + 1], p[i + 2]);
      const bucket = popularity.get(k) ?? { count: 0, r: 0, g: 0, b: 0 };
      bucket.count += 1;
      bucket.r += p[i];
      bucket.g += p[i + 1];
      bucket.b += p[i + 2];
      popularity.set(k, bucket);
    }
  }
  // 255 colours at most, because index 0 is taken. Each palette entry is the average of its
  // bucket, not the grid colour.
  const chosen = [...popularity.values()].sort((a, b) => b.count - a.count).slice(0, 255);
  const colours = chosen.map(({ count, r, g, b }) => [Math.round(r / count), Math.round(g / count), Math.round(b / count)]);
  const palette = [0x000000, ...colours.map(([r, g, b]) => (r << 16) | (g << 8) | b)];
  // A GIF palette must have a power of two entries: 5 colours plus the transparent one make 6,
  // padded to 8.
  let size = 2;
  while (size < palette.length) size *= 2;
  while (palette.length < size) palette.push(0);

  const nearestCache = new Map<number, number>();
  // The result is cached per bucket, so the first colour seen in a bucket decides for the others.
  // The `+ 1` skips the transparent entry.
  const nearest = (r: number, g: number, b: number) => {
    const k = key(r, g, b);
    const cached = nearestCache.get(k);
    if (cached !== undefined) return cached;
    let best = 1;
    let bestDistance = Infinity;
    colours.forEach(([cr, cg, cb], index) => {
      const distance = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index + 1;
      }
    });
    nearestCache.set(k, best);
    return best;
  };

  const buffer = Buffer.alloc(2 * width * height * frames.length + 4096 * frames.length + 2048);
  const writer = new GifWriter(buffer, width, height, { loop: 0, palette });
  for (const frame of frames) {
    const indexed: number[] = new Array(width * height);
    const p = frame.pixels;
    for (let i = 0, j = 0; i < p.length; i += 4, j += 1) {
      indexed[j] = p[i + 3] < 128 ? TRANSPARENT : nearest(p[i], p[i + 1], p[i + 2]);
    }
    // Disposal 2 clears each frame before the next; otherwise old pixels would show through the
    // transparent ones.
    writer.addFrame(0, 0, width, height, indexed, { delay: delayCs, disposal: 2, transparent: TRANSPARENT });
  }
  // The buffer is allocated larger than the data, so only the written part is returned.
  return buffer.subarray(0, writer.end());
}
