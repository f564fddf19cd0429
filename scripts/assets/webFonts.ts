// The web build's font faces and the page that declares them. The faces are cut down to the
// Latin script, which both string sets are written in; a character outside it (a name in another
// script, say) falls back to the browser's own face. The page declares every face, so the browser
// fetches one only when text in it is drawn, and preloads the faces of the first screens.
import { createHash } from 'node:crypto';

import { en } from '../../src/i18n/en';
import { ind } from '../../src/i18n/ind';
import { FIRST_SCREEN_FACES, FONT_FAMILY, type FontFamily } from '../../src/theme/fontFamilies';

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, the euro and trade mark signs.
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

const WEIGHTS: Record<FontFamily, string> = {
  [FONT_FAMILY.Inter_Thin]: '100Thin',
  [FONT_FAMILY.Inter_ExtraLight]: '200ExtraLight',
  [FONT_FAMILY.Inter_Light]: '300Light',
  [FONT_FAMILY.Inter_Regular]: '400Regular',
  [FONT_FAMILY.Inter_Medium]: '500Medium',
  [FONT_FAMILY.Inter_SemiBold]: '600SemiBold',
  [FONT_FAMILY.Inter_Bold]: '700Bold',
  [FONT_FAMILY.Inter_ExtraBold]: '800ExtraBold',
  [FONT_FAMILY.Inter_Black]: '900Black',
};

/** Each family with the name of its file in the typeface package (`Inter_<face>.ttf`). */
export const WEB_FONT_FACES = Object.values(FONT_FAMILY).map((family) => ({ family, face: WEIGHTS[family] }));

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

/** The characters every face keeps: the Latin ranges and whatever the string sets use besides. */
export function keptCharacters(stringSets: readonly unknown[] = [en, ind]): string {
  const kept = new Set<number>();
  for (const [from, to] of LATIN_RANGES) for (let c = from; c <= to; c += 1) kept.add(c);
  for (const text of stringSets.flatMap(stringsOf)) {
    for (const char of text) {
      const codePoint = char.codePointAt(0) ?? 0;
      if (codePoint >= 0x20) kept.add(codePoint);
    }
  }
  return String.fromCodePoint(...[...kept].sort((a, b) => a - b));
}

/** The kept characters as a CSS `unicode-range`, consecutive code points merged. */
export function unicodeRange(characters: string): string {
  const codePoints = [...new Set([...characters].map((char) => char.codePointAt(0) ?? 0))].sort((a, b) => a - b);
  const spans: [number, number][] = [];
  for (const codePoint of codePoints) {
    const last = spans[spans.length - 1];
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else spans.push([codePoint, codePoint]);
  }
  const hex = (value: number) => value.toString(16).toUpperCase();
  return spans.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** A file name that changes with the content, so a cached face is never stale. */
export function faceFileName(family: string, woff2: Buffer): string {
  return `${family.toLowerCase()}-${createHash('sha256').update(woff2).digest('hex').slice(0, 10)}.woff2`;
}

export type WrittenFace = { family: FontFamily; file: string };

// Expo's page, plus the faces. The first screens' faces block text until they arrive (they are
// preloaded, so that is before the first frame); the others swap in when they come.
export function webPage(faces: readonly WrittenFace[], range: string): string {
  const url = (face: WrittenFace) => `/fonts/${face.file}`;
  const isFirst = (face: WrittenFace) => FIRST_SCREEN_FACES.includes(face.family);
  const preloads = faces
    .filter(isFirst)
    .map((face) => `    <link rel="preload" href="${url(face)}" as="font" type="font/woff2" crossorigin />`);
  const rules = faces.map(
    (face) =>
      `      @font-face { font-family: "${face.family}"; src: url("${url(face)}") format("woff2"); ` +
      `font-display: ${isFirst(face) ? 'block' : 'swap'}; unicode-range: ${range}; }`,
  );
  return `<!DOCTYPE html>
<!-- Written by scripts/generate-assets.ts: change it there and run it again. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
${preloads.join('\n')}
    <style id="tavrel-fonts">
${rules.join('\n')}
    </style>
    <!-- The react-native-web style reset: full-height page and root, no body scrolling. -->
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
  </head>

  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  </body>
</html>
`;
}
