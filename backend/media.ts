import { pngOf } from './pictureRaster';
import { json, query, TEXT, type RequestContext, type Router } from './router';
import type { ServerState } from './state';

/**
 * Generated pictures for the seed data: a gradient, a large initial and a caption, drawn as SVG
 * and served as PNG at "/media/<kind>/<name>.png" (the drawing itself at ".svg").
 */
export type PictureSpec = {
  title: string;
  subtitle?: string;
  /** 0-359; the gradient runs from this hue towards a darker neighbour. */
  hue: number;
  width: number;
  height: number;
};

const FONT = "Inter, 'Helvetica Neue', Arial, sans-serif";
const MAX_TITLE = 28;
const MAX_SUBTITLE = 36;

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function clip(text: string, max: number): string {
  const chars = Array.from(text.trim());
  return chars.length > max ? `${chars.slice(0, max - 1).join('')}…` : chars.join('');
}

/** One or two letters: the first letter of each of the first two words ("&" is no word). */
export function initialsOf(title: string): string {
  const letters = title.match(/[\p{L}\p{N}][\p{L}\p{N}'’]*/gu) ?? [];
  return letters.slice(0, 2).map((word) => Array.from(word)[0]).join('').toUpperCase() || '?';
}

function normaliseHue(hue: number): number {
  return Number.isFinite(hue) ? ((Math.round(hue) % 360) + 360) % 360 : 210;
}

export function svgPicture(spec: PictureSpec): string {
  const width = Math.max(16, Math.min(2000, Math.round(spec.width)));
  const height = Math.max(16, Math.min(2000, Math.round(spec.height)));
  const hue = normaliseHue(spec.hue);
  const title = clip(spec.title || '', MAX_TITLE);
  const subtitle = clip(spec.subtitle ?? '', MAX_SUBTITLE);
  const short = Math.min(width, height);
  const square = width / height < 1.3;

  const from = `hsl(${hue},70%,52%)`;
  const to = `hsl(${(hue + 40) % 360},72%,28%)`;
  const parts: string[] = [
    // Stretched to a box of another shape (a "stretch" fit), the drawing fills it as a photo
    // would, rather than keeping its own shape with empty bands around it.
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${Math.round(width * 0.85)}" cy="${Math.round(height * 0.15)}" r="${Math.round(short * 0.35)}" fill="#ffffff" fill-opacity="0.12"/>`,
  ];
  const text = (x: number, y: number, size: number, value: string, weight: number, opacity = 1) =>
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="#ffffff" fill-opacity="${opacity}" text-anchor="middle" dominant-baseline="middle">${escapeXml(value)}</text>`;

  if (square) {
    const showCaption = short >= 96 && title.length > 0;
    const initialY = Math.round(height * (showCaption ? 0.42 : 0.5));
    parts.push(text(Math.round(width / 2), initialY, Math.round(short * 0.38), initialsOf(title), 800));
    if (showCaption) {
      parts.push(text(Math.round(width / 2), Math.round(height * 0.8), Math.round(short * 0.09), title, 600, 0.95));
    }
  } else {
    const titleSize = Math.round(Math.min(height * 0.16, (width * 1.6) / Math.max(title.length, 8)));
    parts.push(text(Math.round(width / 2), Math.round(height * 0.3), Math.round(height * 0.26), initialsOf(title), 800, 0.9));
    parts.push(text(Math.round(width / 2), Math.round(height * 0.62), titleSize, title, 700));
    if (subtitle) {
      parts.push(text(Math.round(width / 2), Math.round(height * 0.8), Math.round(titleSize * 0.55), subtitle, 500, 0.85));
    }
  }
  parts.push('</svg>');
  return parts.join('');
}

/** A stable hue for a name, so the same record always gets the same colours. */
export function hueOf(name: string): number {
  const number = /(\d+)/.exec(name);
  if (number) return (Number(number[1]) * 137) % 360;
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** Picture sizes per kind; unknown kinds are drawn as a wide card. */
export const PICTURE_SIZES: Record<string, { width: number; height: number }> = {
  cover: { width: 750, height: 424 },
  banner: { width: 248, height: 280 },
  gallery: { width: 640, height: 360 },
  icon: { width: 192, height: 192 },
  logo: { width: 192, height: 192 },
  genre: { width: 128, height: 128 },
  avatar: { width: 192, height: 192 },
  badge: { width: 192, height: 192 },
  news: { width: 750, height: 420 },
  // The home popup fits its banner into a frame about as tall as wide: a wide picture there
  // leaves the frame's top empty and the close button above it floating.
  popup: { width: 676, height: 758 },
};
const DEFAULT_SIZE = { width: 600, height: 400 };

/** What a kind's resolver knows about one name: its caption, and optionally its colour. */
export type PictureCaption = { title: string; subtitle?: string; hue?: number };
export type PictureResolver = (state: ServerState, name: string) => PictureCaption | null;

const resolvers = new Map<string, PictureResolver>();

/** Lets a feature caption its own pictures (a game's cover shows the game's name). */
export function registerPictureResolver(kind: string, resolver: PictureResolver): void {
  resolvers.set(kind, resolver);
}

/** The address of a generated picture, relative to the origin. */
export function mediaPath(kind: string, name: string): string {
  return `/media/${encodeURIComponent(kind)}/${encodeURIComponent(name)}.png`;
}

function prettify(name: string): string {
  const words = name.replace(/[-_.]+/g, ' ').trim();
  return words.replace(/\b\p{L}/gu, (ch) => ch.toUpperCase());
}

const NAME = /^[\p{L}\p{N}_.-]{1,64}$/u;
const PICTURE_FILE = /^(.*)\.(png|svg)$/;

function pictureReply(state: ServerState, ctx: RequestContext) {
  const { kind, file } = ctx.params;
  const format = PICTURE_FILE.exec(file);
  if (!format) return json({ error: 'not found' }, 404);
  const [, name, extension] = format;
  if (!NAME.test(kind) || !NAME.test(name)) return json({ error: 'not found' }, 404);

  const caption = resolvers.get(kind)?.(state, name) ?? { title: prettify(name) };
  const query = ctx.query;
  const hueParam = Number(query.get('hue'));
  const size = Object.hasOwn(PICTURE_SIZES, kind) ? PICTURE_SIZES[kind] : DEFAULT_SIZE;
  const svg = svgPicture({
    title: query.get('title') ?? caption.title,
    subtitle: query.get('subtitle') ?? caption.subtitle,
    hue: query.has('hue') && Number.isFinite(hueParam) ? hueParam : caption.hue ?? hueOf(name),
    ...size,
  });
  const headers = { 'Cache-Control': 'public, max-age=86400' };
  if (extension === 'svg') return { text: svg, contentType: 'image/svg+xml; charset=utf-8', headers };
  return { bytes: pngOf(svg), contentType: 'image/png', headers };
}

export function registerMediaRoutes(router: Router, state: ServerState): void {
  router.get(
    '/media/:kind/:file',
    (ctx) => pictureReply(state, ctx),
    query({ title: TEXT, subtitle: TEXT, hue: TEXT }),
  );
}
