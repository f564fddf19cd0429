// Expo's defaults, plus what keeps the web's first page small.
const { getDefaultConfig } = require('expo/metro-config');

const { prepareWebScripts } = require('./scripts/webScripts');

const config = getDefaultConfig(__dirname);

// The inlined EXPO_PUBLIC_* values are not part of the transform cache's keys, so a build for
// another origin may ask for a cache of its own instead of the machine-wide one.
if (process.env.TAVREL_METRO_CACHE) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.TAVREL_METRO_CACHE })];
}

// A module runs the first time one of its imports is used rather than when its importer loads,
// so what the first screen never touches (a later screen's code, the HTTP client before the
// first request) costs no evaluation at start. Modules imported only for their side effects
// still run in import order.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web export puts every module that two lazily loaded chunks share into one "__common"
// chunk and loads it with the first page, so a library that only later screens use (an HTML
// renderer, say) would still cost every start. Here that chunk leaves the page: the entry only
// learns its address and which chunks can do without it, and src/navigation/sharedChunk.web.ts
// loads it beside the first chunk that needs it.
const SHARED_CHUNK_GLOBAL = '__tavrelSharedChunk';
const STANDALONE_CHUNKS_GLOBAL = '__tavrelStandaloneChunks';

// A chunk needs the shared one when any of its modules imports a module that lives there.
function needsSharedChunk(artifact, sharedPaths, graph) {
  return (artifact.metadata?.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    for (const dependency of module.dependencies.values()) {
      if (sharedPaths.has(dependency.absolutePath)) return true;
    }
    return false;
  });
}
const exportSerializer = config.serializer.customSerializer;

async function serializeWithLazySharedChunk(entryPoint, preModules, graph, options) {
  const output = await exportSerializer(entryPoint, preModules, graph, options);
  const asText = typeof output === 'string';
  const result = asText ? JSON.parse(output) : output;
  const artifacts = result && Array.isArray(result.artifacts) ? result.artifacts : [];
  const shared = artifacts.find((a) => a.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  const entry = artifacts.find((a) => a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.length);
  if (!shared || !entry || graph.transformOptions?.platform !== 'web') return output;
  const sharedPaths = new Set(shared.metadata?.modulePaths ?? []);
  const standalone = artifacts
    .filter((a) => a.type === 'js' && a.metadata?.isAsync && a !== shared && !needsSharedChunk(a, sharedPaths, graph))
    .map((a) => `/${a.filename}`);
  shared.metadata = { ...shared.metadata, isAsync: true };
  // On the first line, so the source map of the entry stays aligned line by line.
  entry.source =
    `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(`/${shared.filename}`)};` +
    `globalThis.${STANDALONE_CHUNKS_GLOBAL}=${JSON.stringify(standalone)};${entry.source}`;
  prepareWebScripts(artifacts, entry);
  return asText ? JSON.stringify(result) : result;
}

if (exportSerializer) {
  config.serializer.customSerializer = Object.assign(serializeWithLazySharedChunk, exportSerializer);
}

module.exports = require('./scripts/startupGraph').withStartupGraph(config);
