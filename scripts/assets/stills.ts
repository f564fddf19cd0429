// The web shows the tab animations as stills: the animation's last frame, drawn once here so the
// web build carries a small picture instead of the animation document.
import { PNG } from 'pngjs';

import type { Bitmap } from './render';

type Animated = { a?: number; k?: unknown };
type Layer = { ty?: number; refId?: string; ks?: { o?: Animated } };
type Asset = { id?: string; p?: string };
type AnimationDocument = { assets?: Asset[]; layers?: Layer[] };

const IMAGE_LAYER = 2;

// Drawn at 24 points; five times smaller than the source is sharp on a 3x screen.
export const STILL_SHRINK = 5;

function finalOpacity(layer: Layer): number {
  const opacity = layer.ks?.o;
  if (!opacity) return 100;
  if (Array.isArray(opacity.k)) {
    const last: unknown = opacity.k[opacity.k.length - 1];
    const value: unknown = (last as { s?: unknown[] } | undefined)?.s?.[0];
    return typeof value === 'number' ? value : 100;
  }
  return typeof opacity.k === 'number' ? opacity.k : 100;
}

/** The top-level pictures still visible in the last frame, bottom layer first. */
export function lastFramePictures(animation: object): string[] {
  const { assets = [], layers = [] } = animation as AnimationDocument;
  const pictures = new Map(assets.filter((asset) => asset.p).map((asset) => [asset.id, asset.p as string]));
  return [...layers]
    .reverse()
    .filter((layer) => layer.ty === IMAGE_LAYER && finalOpacity(layer) > 0)
    .map((layer) => pictures.get(layer.refId))
    .filter((picture): picture is string => Boolean(picture));
}

function decodeDataUri(uri: string): Bitmap {
  const match = /^data:image\/png;base64,(.+)$/.exec(uri);
  if (!match) throw new Error('a tab animation picture is not an embedded PNG');
  const png = PNG.sync.read(Buffer.from(match[1], 'base64'));
  return { width: png.width, height: png.height, pixels: new Uint8Array(png.data) };
}

// Straight-alpha "source over" of `top` onto `bottom`, in place.
function drawOver(bottom: Bitmap, top: Bitmap) {
  if (top.width !== bottom.width || top.height !== bottom.height) throw new Error('tab pictures differ in size');
  const b = bottom.pixels;
  const t = top.pixels;
  for (let i = 0; i < b.length; i += 4) {
    const ta = t[i + 3] / 255;
    const ba = b[i + 3] / 255;
    const a = ta + ba * (1 - ta);
    for (let c = 0; c < 3; c += 1) {
      b[i + c] = a === 0 ? 0 : Math.round((t[i + c] * ta + b[i + c] * ba * (1 - ta)) / a);
    }
    b[i + 3] = Math.round(a * 255);
  }
}

// Averages `factor` x `factor` blocks, weighting colour by alpha so edges do not darken.
export function shrink(source: Bitmap, factor: number): Bitmap {
  const width = Math.floor(source.width / factor);
  const height = Math.floor(source.height / factor);
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let bl = 0;
      let alpha = 0;
      for (let dy = 0; dy < factor; dy += 1) {
        for (let dx = 0; dx < factor; dx += 1) {
          const i = ((y * factor + dy) * source.width + x * factor + dx) * 4;
          const a = source.pixels[i + 3];
          r += source.pixels[i] * a;
          g += source.pixels[i + 1] * a;
          bl += source.pixels[i + 2] * a;
          alpha += a;
        }
      }
      const o = (y * width + x) * 4;
      if (alpha > 0) {
        pixels[o] = Math.round(r / alpha);
        pixels[o + 1] = Math.round(g / alpha);
        pixels[o + 2] = Math.round(bl / alpha);
      }
      pixels[o + 3] = Math.round(alpha / (factor * factor));
    }
  }
  return { width, height, pixels };
}

/** The animation's last frame as one picture, `STILL_SHRINK` times smaller than its source. */
export function tabStill(animation: object): Bitmap {
  const [first, ...rest] = lastFramePictures(animation).map(decodeDataUri);
  if (!first) throw new Error('a tab animation shows nothing in its last frame');
  for (const picture of rest) drawOver(first, picture);
  return shrink(first, STILL_SHRINK);
}
