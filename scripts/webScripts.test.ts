/**
 * @jest-environment node
 */
import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, prepareWebScripts, splitEntry } from './webScripts';

type Artifact = { filename: string; type: string; originFilename?: string; metadata: Record<string, unknown>; source: string };

// An entry as the export writes it: the shared-chunk globals, module definitions (one of them
// over several lines), the requires that start the app and the map comment.
const ENTRY_LINES = [
  'globalThis.__shared="/c.js";__d(function(){a()},0,[1]);',
  '__d(function(){',
  '/* a licence over lines */',
  'b()},1,[2]);',
  '__d(function(){c()},2,[]);',
  '__d(function(){d()},3,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
];

// Generated line n maps to line n of one source, so a line's origin shows where it came from.
const lineMappings = (count: number): SourceMapMappings =>
  Array.from({ length: count }, (_, line) => [[0, 0, line, 0]]);

function entryAndMap(): { entry: Artifact; map: Artifact; artifacts: Artifact[] } {
  const entry: Artifact = {
    filename: '_expo/static/js/web/index-abc.js',
    type: 'js',
    metadata: { isAsync: false, requires: ['_expo/static/js/web/runtime.js'] },
    source: ENTRY_LINES.join('\n'),
  };
  const map: Artifact = {
    filename: `${entry.filename}.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: ['app.js'], names: [], mappings: encode(lineMappings(ENTRY_LINES.length)) }),
  };
  return { entry, map, artifacts: [entry, map] };
}

const originLines = (map: Artifact) =>
  decode((JSON.parse(map.source) as { mappings: string }).mappings).map((segments) => segments[0]?.[2]);

test('the entry is cut between module definitions; the parts load first and the requires stay', () => {
  const { entry, map, artifacts } = entryAndMap();

  const added = splitEntry(entry, artifacts, 60) as Artifact[];

  const scripts = added.filter((a) => a.type === 'js');
  expect(scripts.length).toBeGreaterThan(1);
  // Put back together, the code is the entry's, line for line, and no definition is cut.
  const code = [...scripts.map((part) => part.source.split('\n').filter((line) => !line.startsWith('//#'))), entry.source.split('\n')];
  expect(code.flat().filter((line) => line !== '')).toEqual(ENTRY_LINES);
  for (const part of scripts) expect(part.source.split('\n').filter((l) => l && !l.startsWith('//#')).at(-1)).toMatch(/\]\);$/);
  expect(entry.source.split('\n')).toContain('__r(0);');
  // The page loads the runtime, then the parts in order, then the entry.
  expect(entry.metadata.requires).toEqual(['_expo/static/js/web/runtime.js', ...scripts.map((part) => part.filename)]);
  for (const part of scripts) {
    expect(part.metadata).toMatchObject({ isAsync: false, requires: ['_expo/static/js/web/runtime.js'] });
    expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
  }

  // Each map points its lines at the same places the entry's map did.
  const partMaps = added.filter((a) => a.type === 'map');
  expect(partMaps.map((partMap) => partMap.filename)).toEqual(scripts.map((part) => `${part.filename}.map`));
  expect([...partMaps.flatMap(originLines), ...originLines(map)]).toEqual(ENTRY_LINES.map((_, line) => line));
});

test('an entry smaller than one part stays whole', () => {
  const { entry, artifacts } = entryAndMap();
  expect(splitEntry(entry, artifacts)).toEqual([]);
  expect(entry.source).toBe(ENTRY_LINES.join('\n'));
});

test('every script gets the compile hint as its first line, and its map an empty first line', () => {
  const { entry, map, artifacts } = entryAndMap();
  const lazy: Artifact = { filename: '_expo/static/js/web/Later-1.js', type: 'js', metadata: { isAsync: true }, source: '__d(function(){},9,[]);' };
  artifacts.push(lazy);

  prepareWebScripts(artifacts, entry);

  for (const script of artifacts.filter((a) => a.type === 'js')) expect(script.source.split('\n')[0]).toBe(COMPILE_HINT);
  expect(originLines(map)[0]).toBeUndefined();
  expect(originLines(map).slice(1)).toEqual(ENTRY_LINES.map((_, line) => line));
});
