// Line glyphs on a 24 x 24 grid. `S` marks a stroked part, `F` a filled part; the drawing style
// decides their paint, so one glyph serves every icon style.

export type GlyphPart = { kind: 'S' | 'F'; markup: string };

/**
 * Wraps markup as a stroked part. The markup carries no fill, stroke or width of its own, because
 * paint written here would tie the glyph to one style. Several shapes joined into one string form
 * a single part and so share one treatment.
 */
const s = (markup: string): GlyphPart => ({ kind: 'S', markup });
/**
 * Wraps markup as a filled part, for solid shapes and for dots too small to read as outlines. A
 * glyph may mix both kinds: `info` strokes its ring and stem but fills the dot above the stem.
 */
const f = (markup: string): GlyphPart => ({ kind: 'F', markup });
/**
 * The path data goes into the attribute unescaped, so it must not contain a double quote. Separate
 * strokes can share one call, since each `M` lifts the pen and starts a new sub-path.
 */
const path = (d: string) => `<path d="${d}"/>`;
/**
 * Returns a plain string, so shapes are combined with `+`. In `dots`, for example, three circles
 * of radius 2 at x = 5, 12 and 19 become one filled part, evenly spaced around the centre at 12.
 */
const circle = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
/**
 * `x` and `y` give the top left corner, not the centre as in `circle`. The corner radius defaults
 * to 0 for square corners; only `rx` is written, and SVG then uses the same value for the vertical
 * radius.
 */
const rect = (x: number, y: number, w: number, h: number, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/>`;

/**
 * Shared by `star` and `starOutline`, so the solid and the outlined version keep the same
 * silhouette when one replaces the other. An edit here changes both. The closing `z` joins the
 * last corner to the top point, which a stroke would otherwise leave open.
 */
const STAR = 'M12 2.8l2.8 6.1 6.6.7-4.9 4.5 1.3 6.5L12 17.3l-5.8 3.3 1.3-6.5-4.9-4.5 6.6-.7z';
/**
 * Shared by `heart` and `heartFilled`. The path starts at the bottom tip (12, 20), climbs the left
 * side to (4.5, 9.8), makes two arcs that meet in the notch at (12, 7.4), and comes down from
 * (19.5, 9.8) on the right. The two sides mirror each other around x = 12, so move points in
 * pairs.
 */
const HEART = 'M12 20s-7.5-4.6-7.5-10.2A4.1 4.1 0 0 1 12 7.4a4.1 4.1 0 0 1 7.5 2.4C19.5 15.4 12 20 12 20z';
/**
 * Only the outline of the plane. The `send` glyph appends a crease from (10.8, 13.8) to (20, 4),
 * which are the inner corner and the nose of this outline: 20 - 6.6 - 2.6 = 10.8 and 4 + 16.5 -
 * 6.7 = 13.8. If either corner moves, the crease has to move with it.
 */
const SEND = 'M3.5 11.2L20 4l-6.6 16.5-2.6-6.7z';
/**
 * Two closed sub-paths in one string, the body and then the leaf. The leaf begins with an absolute
 * `M`, so its place does not depend on where the body ends.
 */
const APPLE =
  'M16.4 12.7c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.3 1.2 9.7.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.1-1.2 2.9-2.4.9-1.3 1.3-2.6 1.3-2.7 0 0-2.4-.9-2.4-3.9zM14.1 5.6c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z';

/**
 * Glyph name to parts. The key type is plain `string`, so the compiler does not catch a misspelt
 * name. Coordinates are in grid units, with room left at the edges for the stroke width. Capital
 * path commands are absolute and small ones relative: `back` draws its shaft from (19, 12) to (5,
 * 12), then its head from (11, 18) through (5, 12) to (11, 6), so the head meets the shaft
 * exactly.
 */
export const GLYPHS: Record<string, GlyphPart[]> = {
  back: [s(path('M19 12H5M11 18l-6-6 6-6'))],
  chevronLeft: [s(path('M15 5l-7 7 7 7'))],
  chevronRight: [s(path('M9 5l7 7-7 7'))],
  arrowRight: [s(path('M5 12h14M13 6l6 6-6 6'))],
  arrowDown: [s(path('M12 5v14M6 13l6 6 6-6'))],
  close: [s(path('M6 6l12 12M18 6L6 18'))],
  check: [s(path('M5 12.5l4.5 4.5L19 7'))],
  doubleCheck: [s(path('M2.5 12.5L7 17l9.5-10M11 16l1 1 9.5-10'))],
  plus: [s(path('M12 5v14M5 12h14'))],
  star: [f(path(STAR))],
  starOutline: [s(path(STAR))],
  heart: [s(path(HEART))],
  heartFilled: [f(path(HEART))],
  gift: [s(path('M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-1.6-3.2-5.4-3.2-5.4-1.2S10 7 12 7c2 0 5.4.8 5.4-1.2S13.6 3.8 12 7'))],
  chat: [s(path('M4 5h16v11H9.5L4 20z'))],
  chatDots: [s(path('M4 5h16v11H9.5L4 20z')), f(circle(8.5, 10.5, 1.2) + circle(12, 10.5, 1.2) + circle(15.5, 10.5, 1.2))],
  user: [s(circle(12, 8, 4) + path('M4 20c0-4 3.6-6 8-6s8 2 8 6'))],
  users: [s(circle(9, 8, 3.5) + path('M2.5 20c0-3.6 2.9-5.5 6.5-5.5s6.5 1.9 6.5 5.5M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.8c2.1.6 3.5 2.4 3.5 5.2'))],
  search: [s(circle(11, 11, 6.5) + path('M16 16l4.5 4.5'))],
  info: [s(circle(12, 12, 9) + path('M12 11v6')), f(circle(12, 7.6, 1.3))],
  warning: [s(path('M12 3.5l9.5 16.5h-19zM12 10v4.5')), f(circle(12, 17.2, 1.2))],
  exclamation: [s(path('M12 6v8')), f(circle(12, 18, 1.5))],
  copy: [s(rect(8, 8, 12, 12, 2) + path('M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8'))],
  edit: [s(path('M4 20l4.2-1L19 8.2 15.8 5 5 15.8zM13.8 7l3.2 3.2'))],
  trash: [s(path('M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5'))],
  logout: [s(path('M10 4H5v16h5M14 8l4 4-4 4M18 12H9'))],
  login: [s(path('M14 4h5v16h-5M9 8l4 4-4 4M13 12H4'))],
  share: [s(circle(18, 5.5, 2.5) + circle(6, 12, 2.5) + circle(18, 18.5, 2.5) + path('M8.2 10.8l7.6-4.2M8.2 13.2l7.6 4.2'))],
  link: [s(path('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'))],
  home: [s(path('M3 11l9-7 9 7M5.5 9.5V20h13V9.5M10 20v-5h4v5'))],
  news: [s(rect(4, 4, 16, 16, 2) + path('M8 9h8M8 13h8M8 17h5'))],
  trophy: [s(path('M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M10 17h4'))],
  medal: [s(circle(12, 15, 5) + path('M8 3l4 7 4-7')), f(circle(12, 15, 2))],
  ticket: [s(path('M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4zM14.5 7.5v2M14.5 11v2M14.5 14.5v2'))],
  eye: [s(path('M2 12s3.8-7 10-7 10 7 10 7-3.8 7-10 7S2 12 2 12z') + circle(12, 12, 3))],
  image: [s(rect(3, 5, 18, 14, 2) + path('M21 16l-5-5-9 8')), f(circle(8.5, 10, 1.6))],
  camera: [s(path('M4 8h3.2l1.8-3h6l1.8 3H20v11H4z') + circle(12, 13, 3.5))],
  send: [s(path(SEND + 'M10.8 13.8L20 4'))],
  flag: [s(path('M5 21V4M5 4h11l-2 4 2 4H5'))],
  block: [s(circle(12, 12, 9) + path('M5.6 5.6l12.8 12.8'))],
  dots: [f(circle(5, 12, 2) + circle(12, 12, 2) + circle(19, 12, 2))],
  dotsVertical: [f(circle(12, 5, 2) + circle(12, 12, 2) + circle(12, 19, 2))],
  globe: [s(circle(12, 12, 9) + '<ellipse cx="12" cy="12" rx="4" ry="9"/>' + path('M3 12h18'))],
  mail: [s(rect(3, 6, 18, 12, 2) + path('M3.5 7.5l8.5 6 8.5-6'))],
  crown: [s(path('M3 18l1.8-10 5 4.2L12 5l2.2 7.2 5-4.2L21 18zM3.5 21h17'))],
  diamond: [s(path('M6.5 4h11L22 9.5 12 20.5 2 9.5zM2 9.5h20M9 4l3 16.5L15 4'))],
  barcode: [s(path('M4 5v14M7 5v14M11 5v14M14 5v14M18 5v14M20.5 5v14')), f(rect(8.5, 5, 1, 14) + rect(15.5, 5, 1, 14))],
  play: [f(path('M8 5v14l11-7z'))],
  fire: [s(path('M12 3c1 4 6 6 6 11a6 6 0 0 1-12 0c0-3 2-4.2 2-7 2 1 3 3 3 5 1-2 1.5-5 1-9z'))],
  clock: [s(circle(12, 12, 9) + path('M12 7v5l3.5 2'))],
  refresh: [s(path('M20 12a8 8 0 1 1-2.4-5.7M20 4v4.5h-4.5'))],
  download: [s(path('M12 4v11M7 10l5 5 5-5M5 20h14'))],
  wifiOff: [s(path('M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0M4 4l16 16')), f(circle(12, 19, 1.4))],
  thumbUp: [s(path('M7 10v10H3.5V10zM7 10l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2.4l-1.6 6.6a2 2 0 0 1-2 1H7'))],
  headset: [s(path('M4 15v-3a8 8 0 0 1 16 0v3M4 14h3v6H5a1 1 0 0 1-1-1zM20 14h-3v6h2a1 1 0 0 0 1-1z'))],
  bag: [s(path('M5 8h14l-1 12H6zM9 8V6.5a3 3 0 0 1 6 0V8'))],
  list: [s(path('M9 6h11M9 12h11M9 18h11')), f(circle(4.5, 6, 1.5) + circle(4.5, 12, 1.5) + circle(4.5, 18, 1.5))],
  box: [s(path('M3 7.5l9-4 9 4v9l-9 4-9-4zM3 7.5l9 4 9-4M12 11.5v9'))],
  percent: [s(path('M19 5L5 19') + circle(7, 7, 2.5) + circle(17, 17, 2.5))],
  skip: [f(path('M4 6l8 6-8 6zM12 6l8 6-8 6z')), s(path('M20.5 6v12'))],
  calendar: [s(rect(4, 5, 16, 15, 2) + path('M4 10h16M8 3v4M16 3v4')), f(rect(7.5, 13, 3, 3, 0.6))],
  idCard: [s(rect(3, 5, 18, 14, 2) + circle(9, 11, 2.2) + path('M5.8 16.5c.6-2.2 5.8-2.2 6.4 0M14.5 10h4M14.5 14h4'))],
  grid: [s(rect(4, 4, 6.5, 6.5, 1.5) + rect(13.5, 4, 6.5, 6.5, 1.5) + rect(4, 13.5, 6.5, 6.5, 1.5) + rect(13.5, 13.5, 6.5, 6.5, 1.5))],
  checkbox: [s(rect(4, 4, 16, 16, 3))],
  sparkle: [f(path('M12 2l2.2 7.8L22 12l-7.8 2.2L12 22l-2.2-7.8L2 12l7.8-2.2z'))],
  note: [s(path('M9 18V5l10-2v13') + circle(6.5, 18, 2.5) + circle(16.5, 16, 2.5))],
  bolt: [f(path('M13 2L4 14h7l-1 8 9-12h-7z'))],
  gamepad: [
    s(path('M6.5 8h11a4.5 4.5 0 0 1 4.5 4.5V14a3 3 0 0 1-5.3 1.9L15 14H9l-1.7 1.9A3 3 0 0 1 2 14v-1.5A4.5 4.5 0 0 1 6.5 8zM7.5 10v4M5.5 12h4')),
    f(circle(15.5, 11, 1.2) + circle(17.8, 13.2, 1.2)),
  ],
  puzzle: [s(path('M5 5h4a2.2 2.2 0 1 1 4.4 0H17v4a2.2 2.2 0 1 1 0 4.4V17h-4a2.2 2.2 0 1 0-4.4 0H5v-4a2.2 2.2 0 1 0 0-4.4z'))],
  sword: [s(path('M20 4l-9.5 9.5M20 4v3.5L11.5 16M20 4h-3.5L8 12.5M7 13l4 4M5.5 16.5l2 2-2 2-2-2z'))],
  ball: [s(circle(12, 12, 9) + path('M12 7.5l4.2 3-1.6 5h-5.2l-1.6-5zM12 3v4.5M21 10.5l-4.8.1M3 10.5l4.8.1M7 19.5l2.4-4M17 19.5l-2.4-4'))],
  car: [s(path('M3 15.5l2-5.5h14l2 5.5V18H3zM6.5 10l1.5-4h8l1.5 4') + circle(7.5, 18, 2) + circle(16.5, 18, 2))],
  rocket: [s(path('M12 2.5c4 3 5.2 8 3.2 13H8.8C6.8 10.5 8 5.5 12 2.5zM8.8 12.5L5.5 16v3l3.3-1.5M15.2 12.5l3.3 3.5v3l-3.3-1.5M10.5 19.5L12 22l1.5-2.5') + circle(12, 9, 1.8))],
  dice: [s(rect(4, 4, 16, 16, 3)), f(circle(8.5, 8.5, 1.5) + circle(15.5, 8.5, 1.5) + circle(12, 12, 1.5) + circle(8.5, 15.5, 1.5) + circle(15.5, 15.5, 1.5))],
  fish: [s(path('M3 12c4-6.5 12-6.5 15.5 0C15 18.5 7 18.5 3 12zM18.5 12l3-3.5v7z')), f(circle(8, 11, 1.2))],
  target: [s(circle(12, 12, 9) + circle(12, 12, 5.5)), f(circle(12, 12, 2.2))],
  apple: [f(path(APPLE))],
};
