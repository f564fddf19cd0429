// Draws every built-in picture of the app from the vector sources in scripts/assets and writes
// the picture files with their index modules under src/assets. Run: npx tsx scripts/generate-assets.ts
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import subsetFont from 'subset-font';
import { dirname, join } from 'path';

import { GAME_ENTRIES, ICON_ENTRIES, IMAGE_ENTRIES, TAB_ANIMATIONS, type Entry } from './assets/catalog';
import { encodeJpeg } from './assets/jpeg';
import { tabAnimation } from './assets/lottie';
import { encodeGif, encodePng, rasterise } from './assets/render';
import { tabStill } from './assets/stills';
import { faceFileName, keptCharacters, unicodeRange, webPage, WEB_FONT_FACES, type WrittenFace } from './assets/webFonts';
import { ttfToWoff2 } from './assets/woff2';

const ASSETS = join(__dirname, '..', 'src', 'assets');
// Copied as it is into the web build, its index.html being the page's template.
const PUBLIC = join(__dirname, '..', 'public');

function encode(entry: Entry): Buffer {
  const { picture } = entry;
  switch (picture.format) {
    case 'png':
      return encodePng(rasterise(picture.svg));
    case 'jpeg': {
      const bitmap = rasterise(picture.svg);
      return encodeJpeg(bitmap.pixels, bitmap.width, bitmap.height, 88);
    }
    case 'gif':
      return encodeGif(picture.frames.map(rasterise), picture.delayCs);
  }
}

// Starts each directory afresh so a renamed entry leaves no stale file behind.
function resetDirectory(directory: string) {
  mkdirSync(directory, { recursive: true });
  for (const file of readdirSync(directory)) {
    rmSync(join(directory, file));
  }
}

function writePictures(directory: string, entries: Entry[]): number {
  resetDirectory(directory);
  let bytes = 0;
  for (const entry of entries) {
    const data = encode(entry);
    writeFileSync(join(directory, entry.file), data);
    bytes += data.length;
  }
  return bytes;
}

function assertUnique(entries: { name: string; file: string }[]) {
  const names = new Set(entries.map((entry) => entry.name));
  const files = new Set(entries.map((entry) => entry.file));
  if (names.size !== entries.length || files.size !== entries.length) {
    throw new Error('duplicate entry name or file');
  }
}

const HEADER = '// Written by scripts/generate-assets.ts: change the catalogue there and run it again.\n';

function indexModule(constName: string, directory: string, lines: string[], typeName: string): string {
  return (
    HEADER +
    `import { lookupTable, type ${typeName.split(', ').join(', type ')} } from './types';\n\n` +
    `export const ${constName} = lookupTable({\n${lines.join('\n')}\n});\n`
  );
}

// The app's typeface faces for the web build as WOFF2 under public/fonts, with the page that
// declares them (phones load the package's TTF files).
async function writeWebFonts(): Promise<number> {
  const inter = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  const directory = join(PUBLIC, 'fonts');
  resetDirectory(directory);
  const characters = keptCharacters();
  let bytes = 0;
  const written: WrittenFace[] = [];
  for (const { family, face } of WEB_FONT_FACES) {
    const ttf = readFileSync(join(inter, face, `Inter_${face}.ttf`));
    const woff2 = ttfToWoff2(await subsetFont(ttf, characters, { targetFormat: 'sfnt' }));
    const file = faceFileName(family, woff2);
    writeFileSync(join(directory, file), woff2);
    bytes += woff2.length;
    written.push({ family, file });
  }
  writeFileSync(join(PUBLIC, 'index.html'), webPage(written, unicodeRange(characters)));
  return bytes;
}

const stillFile = (animationFile: string) => animationFile.replace(/\.json$/, '.png');

// A getter per picture: the bundler registers a picture when it is first read (lookupTable).
const getterLines = (name: string, required: string, typeName: string) => [
  `  get ${name}() {`,
  `    return require('${required}') as ${typeName};`,
  '  },',
];

const pictureLine = (directory: string) => (entry: { name: string; file: string }) =>
  getterLines(entry.name, `./${directory}/${entry.file}`, 'PictureReference').join('\n');

async function main() {
  assertUnique(IMAGE_ENTRIES);
  assertUnique([...ICON_ENTRIES, ...TAB_ANIMATIONS]);
  assertUnique(GAME_ENTRIES);

  const imageBytes = writePictures(join(ASSETS, 'images'), IMAGE_ENTRIES);
  const iconBytes = writePictures(join(ASSETS, 'icons'), ICON_ENTRIES);
  const gameBytes = writePictures(join(ASSETS, 'games'), GAME_ENTRIES);

  const animationDirectory = join(ASSETS, 'animations');
  resetDirectory(animationDirectory);
  let animationBytes = 0;
  for (const tab of TAB_ANIMATIONS) {
    const animation = tabAnimation(tab);
    const json = JSON.stringify(animation);
    writeFileSync(join(animationDirectory, tab.file), json);
    writeFileSync(join(animationDirectory, stillFile(tab.file)), encodePng(tabStill(animation)));
    animationBytes += json.length;
  }

  writeFileSync(
    join(ASSETS, 'imageIndex.ts'),
    indexModule('IMAGES', 'images', IMAGE_ENTRIES.map(pictureLine('images')), 'PictureReference'),
  );
  // The plain icons sit in one table that both platforms' indexes spread; only the tab entries
  // differ, so the web build still carries no animation document.
  writeFileSync(
    join(ASSETS, 'iconPictureIndex.ts'),
    indexModule('ICON_PICTURES', 'icons', ICON_ENTRIES.map(pictureLine('icons')), 'PictureReference'),
  );
  const iconIndex = (typeName: string, tabLine: (tab: (typeof TAB_ANIMATIONS)[number]) => string) =>
    HEADER +
    `import { ICON_PICTURES } from './iconPictureIndex';\n` +
    `import { lookupTable, type ${typeName} } from './types';\n\n` +
    `export const ICONS = lookupTable(ICON_PICTURES, {\n${TAB_ANIMATIONS.map(tabLine).join('\n')}\n});\n`;
  writeFileSync(
    join(ASSETS, 'iconIndex.ts'),
    iconIndex(
      'AnimationReference',
      (tab) => getterLines(tab.name, `./animations/${tab.file}`, 'AnimationReference').join('\n'),
    ),
  );
  // The web twin: each tab animation is its last frame as a picture (the web has no animation
  // player).
  writeFileSync(
    join(ASSETS, 'iconIndex.web.ts'),
    iconIndex(
      'PictureReference',
      (tab) => getterLines(tab.name, `./animations/${stillFile(tab.file)}`, 'PictureReference').join('\n'),
    ),
  );
  writeFileSync(
    join(ASSETS, 'gameIconIndex.ts'),
    indexModule('GAME_ICONS', 'games', GAME_ENTRIES.map(pictureLine('games')), 'PictureReference'),
  );

  const fontBytes = await writeWebFonts();

  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `images ${IMAGE_ENTRIES.length} (${kb(imageBytes)}), icons ${ICON_ENTRIES.length} + ${TAB_ANIMATIONS.length} animations (${kb(iconBytes)} + ${kb(animationBytes)}), games ${GAME_ENTRIES.length} (${kb(gameBytes)}), web fonts ${WEB_FONT_FACES.length} (${kb(fontBytes)})`,
  );
}

void main();
