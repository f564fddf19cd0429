// A module of the app that nothing imports is dead code the next engineer still has to read.
// The import graph is read once per lint run, by a plain scan of every specifier in the
// project's sources; platform twins (`x.web.tsx` beside `x.tsx`) count as one module.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SCANNED = ['src', 'e2e', 'bench', 'backend', 'scripts', 'index.ts', 'jest.setup.js'];
const SOURCE = /\.(ts|tsx|js)$/;
const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|jest\.(?:mock|requireActual)\s*\(\s*|import\s+)['"]([^'"]+)['"]/g;
const PLATFORM = /\.(web|ios|android|native)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sourcesUnder(entry, found = []) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return found;
  if (fs.statSync(full).isFile()) {
    if (SOURCE.test(full)) found.push(full);
    return found;
  }
  for (const child of fs.readdirSync(full, { withFileTypes: true })) {
    if (child.name === 'node_modules' || child.name === 'dist') continue;
    sourcesUnder(path.join(entry, child.name), found);
  }
  return found;
}

/** A file's module: its path without extension and platform suffix, `index` standing for its folder. */
function moduleOf(file) {
  const bare = file.replace(SOURCE, '').replace(PLATFORM, '');
  return path.basename(bare) === 'index' ? path.dirname(bare) : bare;
}

function resolvedModule(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(base + extension)) return moduleOf(base + extension);
  }
  return base;
}

let imported = null;
function importedModules() {
  if (imported) return imported;
  imported = new Set();
  for (const file of SCANNED.flatMap((entry) => sourcesUnder(entry))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(SPECIFIER)) {
      const target = resolvedModule(file, match[1]);
      if (target && target !== moduleOf(file)) imported.add(target);
    }
  }
  return imported;
}

module.exports = {
  meta: { type: 'problem', messages: { orphan: 'Nothing imports this module: remove it, or import it where it is used.' }, schema: [] },
  create(context) {
    return {
      Program(node) {
        if (!importedModules().has(moduleOf(context.filename))) context.report({ node, messageId: 'orphan' });
      },
    };
  },
};
