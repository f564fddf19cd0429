// SVG sources of every built-in picture: a few drawing styles over the shared glyph set, in the
// theme's palette (the orange gradient and the text colours).
import { GLYPHS } from './glyphs';

/**
 * The values are pasted as they stand into SVG attributes, both here and in the catalog, so each
 * must be a colour that SVG understands.
 */
export const PALETTE = {
  orangeFrom: '#F14908',
  orangeTo: '#FFA361',
  orange: '#F05A22',
  orangeSoft: '#FFE6D5',
  orangePale: '#FFF4ED',
  ink: '#3e404e',
  black: '#000000',
  muted: '#b4b7c5',
  greyFill: '#eceef2',
  greyInk: '#9095a8',
  line: '#d7d9e0',
  indigo: '#21174d',
  indigoLight: '#3730A3',
  white: '#FFFFFF',
  green: '#049124',
  red: '#FF2323',
  amber: '#DD7A02',
  gold: '#FFBF00',
} as const;

// "og" spans the whole view box in user space, so that straight lines (whose bounding box has
// no width or height) take it too; "ob" follows each filled shape's own box.
const orangeGradient = (width: number, height: number) =>
  `<linearGradient id="og" gradientUnits="userSpaceOnUse" x1="${width}" y1="0" x2="0" y2="${height}"><stop offset="0" stop-color="${PALETTE.orangeFrom}"/><stop offset="1" stop-color="${PALETTE.orangeTo}"/></linearGradient>` +
  `<linearGradient id="ob" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.orangeFrom}"/><stop offset="1" stop-color="${PALETTE.orangeTo}"/></linearGradient>`;

/**
 * The shared wrapper for the pictures drawn here. Both orange gradients go into each one, so a
 * body can use url(#og) or url(#ob) without declaring it; extra defs must pick other ids. The
 * catalog inserts markup at the closing defs and svg tags, so the defs block has to be written
 * even when a picture adds nothing to it.
 */
const svg = (width: number, height: number, viewBox: string, body: string, defs = '') => {
  // The gradient needs the size of the view box, not of the output: a 96 pixel icon on the 24 grid
  // gets a gradient spanning 24 units. The split expects four numbers parted by single spaces.
  const [, , boxWidth, boxHeight] = viewBox.split(' ').map(Number);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><defs>${orangeGradient(boxWidth, boxHeight)}${defs}</defs>${body}</svg>`;
};

// A square picture drawn on the 24 grid.
export const iconFrameSvg = (size: number, body: string) => svg(size, size, '0 0 24 24', body);

/**
 * Builds a glyph in 24 grid units, without an svg element around it, so callers can scale and
 * place it. The stroke width scales along with it.
 */
export function glyph(name: string, paint: string, strokeWidth = 2): string {
  const parts = GLYPHS[name];
  // Stops with the name of the glyph. Otherwise a misspelling would fail just below on an
  // undefined value, with no hint of which picture asked for it.
  if (!parts) throw new Error(`unknown glyph ${name}`);
  // Parts are sorted by kind, not kept in their listed order: all outlines are drawn first and the
  // filled parts land on top.
  const strokes = parts.filter((part) => part.kind === 'S').map((part) => part.markup).join('');
  const fills = parts.filter((part) => part.kind === 'F').map((part) => part.markup).join('');
  // The attributes sit on the groups and are inherited by the parts. Without fill="none" on the
  // first group, SVG would fill closed outlines with black.
  return (
    `<g fill="none" stroke="${paint}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${strokes}</g>` +
    `<g fill="${paint}" stroke="none">${fills}</g>`
  );
}

// A glyph shrunk into the middle of a 24 grid, for glyphs that sit on a shape.
const inset = (markup: string, factor = 0.58) =>
  `<g transform="translate(12 12) scale(${factor}) translate(-12 -12)">${markup}</g>`;

/**
 * The extra argument is raw attribute text for the circle, such as a stroke. With the 0.6 wide
 * border the disc reaches 11.5 from the centre, still inside the 12 available.
 */
const disc = (fill: string, extra = '') => `<circle cx="12" cy="12" r="11.2" fill="${fill}" ${extra}/>`;
const tile = (fill: string) => `<rect x="1" y="1" width="22" height="22" rx="5.5" fill="${fill}"/>`;

/**
 * The kind tells iconSvg which fields to read. Colours and fills may be any SVG paint, including a
 * gradient reference such as url(#og). The border of a letter takes effect only with the disc
 * shape.
 */
export type IconStyle =
  | { kind: 'line'; color: string }
  | { kind: 'disc'; fill: string; color: string; border?: string }
  | { kind: 'tile'; fill: string; color: string }
  | { kind: 'letter'; text: string; fill: string; color: string; shape: 'disc' | 'tile'; border?: string };

/**
 * Fixed styles and style-making functions share one object. The check at its end tests each member
 * against IconStyle while keeping its exact type, so the functions stay callable and the fixed
 * ones can be passed on directly.
 */
export const style = {
  plain: { kind: 'line', color: PALETTE.ink },
  tint: { kind: 'line', color: PALETTE.black },
  muted: { kind: 'line', color: PALETTE.muted },
  orange: { kind: 'line', color: 'url(#og)' },
  red: { kind: 'line', color: PALETTE.red },
  amber: { kind: 'line', color: PALETTE.amber },
  gold: { kind: 'line', color: PALETTE.gold },
  badge: { kind: 'disc', fill: 'url(#og)', color: PALETTE.white },
  soft: { kind: 'disc', fill: PALETTE.orangeSoft, color: PALETTE.orange },
  light: { kind: 'disc', fill: PALETTE.white, color: PALETTE.ink, border: PALETTE.line },
  lightOrange: { kind: 'disc', fill: PALETTE.white, color: PALETTE.orange, border: PALETTE.line },
  overlay: { kind: 'disc', fill: 'rgba(15, 8, 44, 0.6)', color: PALETTE.white },
  greyDisc: { kind: 'disc', fill: PALETTE.greyFill, color: PALETTE.greyInk },
  greyTile: { kind: 'tile', fill: PALETTE.greyFill, color: PALETTE.greyInk },
  softTile: { kind: 'tile', fill: PALETTE.orangeSoft, color: PALETTE.orange },
  tile: { kind: 'tile', fill: 'url(#og)', color: PALETTE.white },
  success: { kind: 'disc', fill: PALETTE.green, color: PALETTE.white },
  error: { kind: 'disc', fill: PALETTE.red, color: PALETTE.white },
  warning: { kind: 'disc', fill: PALETTE.amber, color: PALETTE.white },
  // The written string type is needed: taken from the default alone, the parameter would accept
  // nothing but the literal '#FFFFFF' from PALETTE.
  disc: (fill: string, color: string = PALETTE.white): IconStyle => ({ kind: 'disc', fill, color }),
  tileOf: (fill: string, color: string = PALETTE.white): IconStyle => ({ kind: 'tile', fill, color }),
  // Shape and border come last so that a plain letter disc needs only text and fill. Passing the
  // shape means passing the colour first.
  letter: (text: string, fill: string, color: string = PALETTE.white, shape: 'disc' | 'tile' = 'disc', border?: string): IconStyle => ({
    kind: 'letter',
    text,
    fill,
    color,
    shape,
    border,
  }),
} satisfies Record<string, IconStyle | ((...args: never[]) => IconStyle)>;

function letterMarkup(text: string, color: string): string {
  // One character is drawn at 14 units; longer text drops to 10 to fit the shape.
  const fontSize = text.length > 1 ? 10 : 14;
  // SVG places text by its baseline, so dy lowers it by about half the height of a capital to
  // centre it: at size 14 that is about 5 units below y 12. The text goes in as markup, so callers
  // must pass characters that need no escaping. placeSvg searches for the exact y="12" written
  // here.
  return `<text x="12" y="12" dy="0.36em" text-anchor="middle" font-family="Inter" font-weight="800" font-size="${fontSize}" fill="${color}">${text}</text>`;
}

/**
 * Each kind returns from its own case and there is no default, so in strict mode the compiler
 * objects when a new kind is added without a case.
 */
export function iconSvg(iconStyle: IconStyle, glyphName: string, size = 96): string {
  switch (iconStyle.kind) {
    case 'line':
      return svg(size, size, '0 0 24 24', glyph(glyphName, iconStyle.color));
    case 'disc': {
      const border = iconStyle.border ? `stroke="${iconStyle.border}" stroke-width="0.6"` : '';
      // The glyph is shrunk to 0.58, so it fills about 14 of the 24 units. The heavier 2.6 stroke
      // makes up for that: 2.6 × 0.58 leaves about 1.5 units on the picture.
      return svg(size, size, '0 0 24 24', disc(iconStyle.fill, border) + inset(glyph(glyphName, iconStyle.color, 2.6)));
    }
    case 'tile':
      return svg(size, size, '0 0 24 24', tile(iconStyle.fill) + inset(glyph(glyphName, iconStyle.color, 2.6)));
    case 'letter': {
      const border = iconStyle.border ? `stroke="${iconStyle.border}" stroke-width="0.6"` : '';
      // The tile takes no border text, so a border given with the tile shape has no effect.
      const shape = iconStyle.shape === 'disc' ? disc(iconStyle.fill, border) : tile(iconStyle.fill);
      // Here glyphName is not used at all; the character comes from the style.
      return svg(size, size, '0 0 24 24', shape + letterMarkup(iconStyle.text, iconStyle.color));
    }
  }
}

// Podium marks: a medal disc in gold, silver or bronze with its place.
export function placeSvg(place: number, size = 96): string {
  // Ordered by place, so place 1 reads index 0. Only 1, 2 and 3 have a colour.
  const colours = ['#FFBF00', '#B4B7C5', '#D9822B'];
  const fill = colours[place - 1];
  // The ribbon comes first so that the disc covers its lower ends. The number is made for the
  // centre of the grid, then moved to y 14.5, the centre of this lower disc.
  const body =
    `<path d="M7 1h4l2 6H9zM17 1h-4l-2 6h4z" fill="${PALETTE.orange}"/>` +
    `<circle cx="12" cy="14.5" r="8.5" fill="${fill}" stroke="${PALETTE.white}" stroke-width="1.2"/>` +
    letterMarkup(String(place), PALETTE.white).replace('y="12"', 'y="14.5"');
  return svg(size, size, '0 0 24 24', body);
}

// A check box and its checked twin share one frame.
export function checkboxSvg(checked: boolean, size = 96): string {
  // The empty box has smaller sides because its 1.4 stroke adds 0.7 outside them: it spans 2.8 to
  // 21.2, against 3 to 21 for the filled one, so the box hardly shifts when toggled.
  const body = checked
    ? `<rect x="3" y="3" width="18" height="18" rx="4" fill="url(#og)"/>` + inset(glyph('check', PALETTE.white, 3), 0.75)
    : `<rect x="3.5" y="3.5" width="17" height="17" rx="4" fill="${PALETTE.white}" stroke="${PALETTE.muted}" stroke-width="1.4"/>`;
  return svg(size, size, '0 0 24 24', body);
}

export function pillSvg(width: number, height: number): string {
  // A radius of half the height makes the ends half circles: 12 for the 96 by 24 pill. One view
  // box unit is one pixel here.
  return svg(width, height, `0 0 ${width} ${height}`, `<rect width="${width}" height="${height}" rx="${height / 2}" fill="url(#ob)"/>`);
}

export function googleSvg(size = 96): string {
  const arcs =
    `<path d="M19.6 12.2c0-.6-.1-1.2-.2-1.7H12v3.3h4.3a3.7 3.7 0 0 1-1.6 2.4v2h2.6c1.5-1.4 2.3-3.5 2.3-6z" fill="#4285F4"/>` +
    `<path d="M12 20c2.2 0 4-.7 5.3-2l-2.6-2c-.7.5-1.6.8-2.7.8a4.7 4.7 0 0 1-4.4-3.3H4.9v2.1A8 8 0 0 0 12 20z" fill="#34A853"/>` +
    `<path d="M7.6 13.5a4.8 4.8 0 0 1 0-3V8.4H4.9a8 8 0 0 0 0 7.2z" fill="#FBBC05"/>` +
    `<path d="M12 7.2c1.2 0 2.3.4 3.1 1.2l2.3-2.3A8 8 0 0 0 4.9 8.4l2.7 2.1A4.7 4.7 0 0 1 12 7.2z" fill="#EA4335"/>`;
  // The arcs reach from 4 to 20 on the grid; shrinking them to 0.8 gives 5.6 to 18.4 and leaves a
  // white margin inside the bordered disc.
  return svg(size, size, '0 0 24 24', disc(PALETTE.white, `stroke="${PALETTE.line}" stroke-width="0.6"`) + inset(arcs, 0.8));
}

/**
 * The first colour lies at the top right, the second at the bottom left. The pair is readonly so
 * that the constant tuples below fit it.
 */
export type ScenePalette = readonly [string, string];

export const SCENES = {
  orange: [PALETTE.orangeFrom, PALETTE.orangeTo],
  indigo: [PALETTE.indigo, PALETTE.indigoLight],
  dusk: [PALETTE.indigo, PALETTE.orangeFrom],
  gold: ['#B36B00', '#FFCC33'],
  diamond: ['#0A72C2', '#6EBBF7'],
  grey: ['#6d738a', '#b4b7c5'],
  light: [PALETTE.orangePale, '#FFE2CC'],
} as const satisfies Record<string, ScenePalette>;

// A flat background: a diagonal gradient, a few soft rings and an optional glyph mark.
export function sceneSvg(width: number, height: number, palette: ScenePalette, mark?: string, rounded = 0): string {
  const [from, to] = palette;
  // Compares the object itself, not its colours: only SCENES.light passed directly gets orange
  // rings and marks, and a copy with equal values would get white ones.
  const isLight = palette === SCENES.light;
  const ring = isLight ? PALETTE.orange : PALETTE.white;
  // Rings and mark are sized by the shorter side, so a wide strip does not blow them up. For 480
  // by 230 the largest ring has radius 126.5.
  const short = Math.min(width, height);
  const defs = `<linearGradient id="bg" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  const rings =
    `<circle cx="${width * 0.92}" cy="${height * 0.08}" r="${short * 0.55}" fill="${ring}" opacity="0.08"/>` +
    `<circle cx="${width * 0.05}" cy="${height * 0.95}" r="${short * 0.45}" fill="${ring}" opacity="0.07"/>` +
    `<circle cx="${width * 0.3}" cy="${height * 0.2}" r="${short * 0.08}" fill="${ring}" opacity="0.12"/>`;
  let markup = '';
  if (mark) {
    // The mark sits near the right edge, centred in height. At 480 by 230 it is 142.6 wide and
    // starts at x 309.8 and y 43.7, leaving 27.6 to the right.
    const markSize = short * 0.62;
    const x = width - markSize - short * 0.12;
    const y = (height - markSize) / 2;
    const paint = isLight ? PALETTE.orange : PALETTE.white;
    markup = `<g transform="translate(${x} ${y}) scale(${markSize / 24})" opacity="${isLight ? 0.35 : 0.3}">${glyph(mark, paint, 1.6)}</g>`;
  }
  const body = `<rect width="${width}" height="${height}" rx="${rounded}" fill="url(#bg)"/>${rings}${markup}`;
  return svg(width, height, `0 0 ${width} ${height}`, body, defs);
}

// Empty-state picture: a soft tile with the list's glyph resting on a shadow, with sparks.
export function emptySvg(mark: string, width = 400, height = 200): string {
  // The main shapes follow the height: 400 by 200 gives a tile of 132 at x 134 and y 12, with a
  // glyph of 92.4 inside. The offsets of the sparks and dots are fixed numbers and do not scale.
  const tileSize = height * 0.66;
  const x = (width - tileSize) / 2;
  const y = height * 0.06;
  const glyphSize = tileSize * 0.7;
  const glyphOffset = (tileSize - glyphSize) / 2;
  // The shadow has to stay the first shape: the catalog puts a white background just before the
  // first ellipse, and anything drawn earlier would be hidden by it.
  const body =
    `<ellipse cx="${width / 2}" cy="${y + tileSize + height * 0.1}" rx="${tileSize * 0.62}" ry="${height * 0.045}" fill="${PALETTE.greyFill}"/>` +
    `<rect x="${x}" y="${y}" width="${tileSize}" height="${tileSize}" rx="${tileSize * 0.24}" fill="${PALETTE.orangeSoft}"/>` +
    `<g transform="translate(${x + glyphOffset} ${y + glyphOffset}) scale(${glyphSize / 24})">${glyph(mark, PALETTE.orange, 1.7)}</g>` +
    `<g transform="translate(${x - 40} ${y + 10}) scale(1.1)">${glyph('sparkle', PALETTE.orangeTo)}</g>` +
    `<g transform="translate(${x + tileSize + 16} ${y + tileSize * 0.55}) scale(0.75)">${glyph('sparkle', PALETTE.orangeFrom)}</g>` +
    `<circle cx="${x + tileSize + 26}" cy="${y + 14}" r="5" fill="${PALETTE.muted}"/>` +
    `<circle cx="${x - 24}" cy="${y + tileSize * 0.82}" r="4" fill="${PALETTE.line}"/>`;
  return svg(width, height, `0 0 ${width} ${height}`, body);
}

// Popup artwork: a halo, a gradient disc and the glyph, drawn to rise above a card's edge.
export function popupArtSvg(mark: string, width = 360, height = 320, second?: string): string {
  const cx = width / 2;
  const cy = height / 2;
  // The halo is 1.55 times this radius, or 0.465 of the height, so it always fits vertically. The
  // width needs to be at least 0.93 of the height, as 300 by 300 is.
  const r = height * 0.3;
  // The glyph box is 1.2 radii wide and starts 0.6 radii before the centre, which centres it. The
  // optional second glyph goes on a small white disc at the lower right, drawn after the main one
  // so that it overlaps it.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.55}" fill="${PALETTE.orangeSoft}" opacity="0.7"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.2}" fill="${PALETTE.orangePale}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#ob)"/>` +
    `<g transform="translate(${cx - r * 0.6} ${cy - r * 0.6}) scale(${(r * 1.2) / 24})">${glyph(mark, PALETTE.white, 1.8)}</g>` +
    (second
      ? `<g transform="translate(${cx + r * 0.45} ${cy + r * 0.25})"><circle cx="${r * 0.35}" cy="${r * 0.35}" r="${r * 0.42}" fill="${PALETTE.white}"/><g transform="translate(${r * 0.05} ${r * 0.05}) scale(${(r * 0.6) / 24})">${glyph(second, PALETTE.orange, 2.2)}</g></g>`
      : '') +
    `<g transform="translate(${cx - r * 1.6} ${cy - r * 1.1}) scale(1.4)">${glyph('sparkle', PALETTE.gold)}</g>` +
    `<g transform="translate(${cx + r * 1.2} ${cy - r * 1.3}) scale(1)">${glyph('sparkle', PALETTE.orangeTo)}</g>`;
  return svg(width, height, `0 0 ${width} ${height}`, body);
}

// The wordmark: the app badge beside the name.
export function wordmarkSvg(name: string, width: number, height: number, textColor: string, mark = 'gamepad'): string {
  // With a pad of 0.1 above and below, the badge takes up the full height: 76.8 plus twice 9.6
  // makes 96.
  const badge = height * 0.8;
  const pad = height * 0.1;
  const fontSize = height * 0.5;
  // The text starts right of the badge, at x 103.68 for a height of 96. Its length is not
  // measured, so the caller must choose a width that holds the name.
  const body =
    `<rect x="${pad}" y="${pad}" width="${badge}" height="${badge}" rx="${badge * 0.26}" fill="url(#ob)"/>` +
    `<g transform="translate(${pad + badge * 0.18} ${pad + badge * 0.18}) scale(${(badge * 0.64) / 24})">${glyph(mark, PALETTE.white, 2.2)}</g>` +
    `<text x="${pad * 2 + badge + height * 0.08}" y="${height / 2}" dy="0.36em" font-family="Inter" font-weight="800" font-size="${fontSize}" fill="${textColor}">${name}</text>`;
  return svg(width, height, `0 0 ${width} ${height}`, body);
}

// A voucher's two halves: the coloured stub with a notch edge, and the pale body.
export function voucherSvg(side: 'left' | 'right', width: number, height: number): string {
  const notch = height * 0.09;
  const fill = side === 'left' ? 'url(#ob)' : PALETTE.orangePale;
  // The left half is notched on its right edge and the right half on its left edge, so the bites
  // meet when the two stand side by side.
  const edgeX = side === 'left' ? width : 0;
  // Six circles centred in equal sixths of the height: at 200 they sit from 16.7 to 183.3, each
  // with radius 9.9. Lying on the edge itself, each one cuts out half a circle.
  const notches = Array.from({ length: 6 }, (_, i) => `<circle cx="${edgeX}" cy="${(height / 6) * (i + 0.5)}" r="${notch * 0.55}" fill="#000"/>`).join('');
  // White areas of a mask show and black ones hide, so this keeps the rounded rectangle and
  // punches out the notches as real transparency.
  const mask = `<mask id="m"><rect width="${width}" height="${height}" rx="${height * 0.1}" fill="#fff"/>${notches}</mask>`;
  // The left half gets a centred gift at 0.4 of the height; the right one gets three bars of
  // different lengths standing in for lines of text.
  const mark =
    side === 'left'
      ? `<g transform="translate(${width / 2 - height * 0.2} ${height / 2 - height * 0.2}) scale(${(height * 0.4) / 24})">${glyph('gift', PALETTE.white, 1.8)}</g>`
      : `<path d="M${width * 0.08} ${height * 0.3}h${width * 0.5}M${width * 0.08} ${height * 0.5}h${width * 0.7}M${width * 0.08} ${height * 0.7}h${width * 0.35}" stroke="${PALETTE.orangeSoft}" stroke-width="${height * 0.06}" stroke-linecap="round"/>`;
  const body = `<g mask="url(#m)"><rect width="${width}" height="${height}" fill="${fill}"/>${mark}</g>`;
  return svg(width, height, `0 0 ${width} ${height}`, body, mask);
}

// Game tiles: a hue per game, a glyph and the game number.
export function gameIconSvg(hue: number, mark: string, label: string, size = 96): string {
  // The second hue is 28 degrees further on and wraps round the colour circle, so 350 leads to 18.
  // It is also darker, which gives the white number more contrast at the bottom.
  const defs = `<linearGradient id="gt" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue}, 78%, 58%)"/><stop offset="1" stop-color="hsl(${(hue + 28) % 360}, 72%, 38%)"/></linearGradient>`;
  // At scale 0.58 and moved up to y 2.6, the glyph box ends near 16.5, leaving room for the label
  // on its baseline at 19.6.
  const body =
    `<rect x="0.5" y="0.5" width="23" height="23" rx="5.5" fill="url(#gt)"/>` +
    `<circle cx="19" cy="4.5" r="6" fill="#FFFFFF" opacity="0.12"/>` +
    `<g transform="translate(5 2.6) scale(0.58)">${glyph(mark, PALETTE.white, 2.2)}</g>` +
    `<text x="12" y="19.6" text-anchor="middle" font-family="Inter" font-weight="800" font-size="5.2" fill="#FFFFFF">${label}</text>`;
  return svg(size, size, '0 0 24 24', body, defs);
}
