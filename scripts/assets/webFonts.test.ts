/*
 * Checks the page and the character helpers as plain strings, without reading or building a font.
 * One page is built from made-up file names and a fixed range, and both page tests pick its tags
 * apart with regular expressions. The helper tests pass their own string sets, so they do not
 * depend on the app's texts.
 */
import { FONT_FAMILY } from '../../src/theme/fontFamilies';
import { WEB_FONT_FACES, keptCharacters, unicodeRange, webPage } from './webFonts';

const faces = WEB_FONT_FACES.map(({ family }) => ({ family, file: `${family.toLowerCase()}-0123456789.woff2` }));

describe('the web page', () => {
  const page = webPage(faces, 'U+20-7E');

  test('preloads the first screens faces alone, before any script', () => {
    const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)].map((m) => m[1]);
    expect(preloaded.sort()).toEqual(['/fonts/inter-bold-0123456789.woff2', '/fonts/inter-regular-0123456789.woff2']);
    expect(page).not.toContain('<script');
  });

  test('declares every face once, the first screens ones blocking and the rest swapping in', () => {
    // The pattern mirrors the rule's exact spacing and property order, so a change of layout in
    // webPage gives no matches here.
    const rules = [...page.matchAll(/@font-face \{ font-family: "([^"]+)"; src: url\("([^"]+)"\) format\("woff2"\); font-display: (\w+); unicode-range: ([^;]+); \}/g)];
    expect(rules.map((rule) => rule[1]).sort()).toEqual(Object.values(FONT_FAMILY).sort());
    const display = Object.fromEntries(rules.map((rule) => [rule[1], rule[3]]));
    expect(display).toMatchObject({ 'Inter-Regular': 'block', 'Inter-Bold': 'block', 'Inter-Medium': 'swap', 'Inter-Black': 'swap' });
    expect(new Set(rules.map((rule) => rule[4]))).toEqual(new Set(['U+20-7E']));
  });
});

describe('the kept characters', () => {
  test('hold the Latin letters and every character of the string sets, and no other script', () => {
    const kept = keptCharacters([{ greeting: 'Halo, selamat datang – “Ōkami” €5' }]);
    for (const char of 'AZaz09ÀÿĀžŒ–“”€') expect(kept).toContain(char);
    expect(kept).toContain('Ō');
    // The refused ranges are Cyrillic, Greek and the common Chinese characters.
    expect(kept).not.toMatch(/[Ѐ-ӿͰ-Ͽ一-鿿]/);
  });

  test('a character of the string sets outside the Latin ranges is kept too', () => {
    // The arrow is U+2192, past the punctuation range's end at U+206F, so only the walk through
    // the strings can add it.
    expect(keptCharacters([{ arrow: 'Next →' }])).toContain('→');
  });

  // The last row is given out of order: sorting lets A, B and C merge, while the euro sign stays a
  // span of its own.
  test.each([
    ['ABC', 'U+41-43'],
    ['ACE', 'U+41,U+43,U+45'],
    ['CBA€', 'U+41-43,U+20AC'],
  ])('%s as a unicode range', (characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });
});
