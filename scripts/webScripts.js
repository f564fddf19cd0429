// How the web export's scripts reach the browser: each asks to be compiled while it streams in,
// off the page's thread, and the entry comes as several files so that compiling them runs on
// several threads at once. The page still runs them in order, the entry's own part last.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

// A line of its own at the top of a script: the browser compiles every function in it eagerly.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// About the size one thread compiles in the time the others do theirs.
const ENTRY_PART_BYTES = 400_000;

function mapOf(script, artifacts) {
  return artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`);
}

/** Puts the compile hint on top of a script; its map gains an empty first line to match. */
function withCompileHint(script, artifacts) {
  script.source = `${COMPILE_HINT}\n${script.source}`;
  const map = mapOf(script, artifacts);
  if (!map || typeof map.source !== 'string') return;
  const parsed = JSON.parse(map.source);
  parsed.mappings = `;${parsed.mappings}`;
  map.source = JSON.stringify(parsed);
}

// The entry defines its modules first (a definition may span lines) and then requires the first
// ones, which runs the app. The definitions only register code, so they can be cut apart wherever
// one ends and the next begins; the requires (and the map comments) stay with the entry.
function splitLines(lines, partBytes) {
  let definitions = lines.findIndex((line) => line.startsWith('__r('));
  if (definitions < 0) definitions = lines.length;
  const sizes = lines.slice(0, definitions).map((line) => line.length + 1);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const count = Math.ceil(total / partBytes);
  const goal = total / Math.max(1, count);
  const isBoundary = (index) => lines[index - 1].endsWith(']);') && lines[index].startsWith('__d(');
  const parts = [];
  let start = 0;
  let size = 0;
  for (let index = 1; index < definitions && parts.length < count - 1; index += 1) {
    size += sizes[index - 1];
    if (size >= goal && isBoundary(index)) {
      parts.push([start, index]);
      start = index;
      size = 0;
    }
  }
  return { parts, rest: start };
}

function partName(entryFilename, index, source) {
  const hash = createHash('md5').update(source).digest('hex');
  const base = path.basename(entryFilename).replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '');
  return path.posix.join(path.posix.dirname(entryFilename), `${base}-part${index}-${hash}.js`);
}

function sliceMap(parsed, lineMappings, from, to) {
  return JSON.stringify({ ...parsed, mappings: encode(lineMappings.slice(from, to)) });
}

/**
 * Moves the entry's leading module definitions into parts of about `partBytes`, each a script
 * of its own that the page loads before the entry (the export writes a script tag for every
 * script the entry requires). Returns the new scripts and maps to add to the artifacts.
 */
function splitEntry(entry, artifacts, partBytes = ENTRY_PART_BYTES) {
  const lines = entry.source.split('\n');
  const { parts, rest } = splitLines(lines, partBytes);
  if (parts.length === 0) return [];
  const map = mapOf(entry, artifacts);
  const parsedMap = map && typeof map.source === 'string' ? JSON.parse(map.source) : null;
  // Decoded once; each part takes its lines from it.
  const lineMappings = parsedMap ? decode(parsedMap.mappings) : [];
  const added = [];
  const partFilenames = [];
  parts.forEach(([from, to], index) => {
    const code = lines.slice(from, to).join('\n');
    const filename = partName(entry.filename, index, code);
    const mapComment = parsedMap ? `\n//# sourceMappingURL=/${filename}.map` : '';
    added.push({
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires: [...(entry.metadata?.requires ?? [])], modulePaths: [], paths: {} },
      source: `${code}${mapComment}\n`,
    });
    if (parsedMap) {
      added.push({ filename: `${filename}.map`, originFilename: entry.originFilename, type: 'map', metadata: {}, source: sliceMap(parsedMap, lineMappings, from, to) });
    }
    partFilenames.push(filename);
  });
  entry.source = lines.slice(rest).join('\n');
  entry.metadata = { ...entry.metadata, requires: [...(entry.metadata?.requires ?? []), ...partFilenames] };
  if (parsedMap) map.source = sliceMap(parsedMap, lineMappings, rest, lines.length);
  return added;
}

/** The web export's scripts as the page should load them; the artifacts list is changed in place. */
function prepareWebScripts(artifacts, entry) {
  artifacts.push(...splitEntry(entry, artifacts));
  for (const script of artifacts.filter((a) => a.type === 'js')) withCompileHint(script, artifacts);
}

module.exports = { COMPILE_HINT, prepareWebScripts, splitEntry, withCompileHint };
