// The modules a bundle runs at start: the entry's closure over plain imports (a dynamic import()
// starts another part), with the bundler's prelude. When TAVREL_START_GRAPH names a folder, each
// bundled platform writes its count and bytes there as <platform>.json; bench/phoneStartup.ts
// reads them for the app and for the floor.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

function moduleBytes(module) {
  return (module.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

function startupClosure(entryPoint, preModules, graph) {
  const seen = new Set();
  const pending = [entryPoint];
  while (pending.length > 0) {
    const modulePath = pending.pop();
    if (seen.has(modulePath)) continue;
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    seen.add(modulePath);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data?.data?.asyncType) pending.push(dependency.absolutePath);
    }
  }
  const modules = [...seen].map((modulePath) => graph.dependencies.get(modulePath));
  const prelude = [...preModules];
  return {
    modules: modules.length + prelude.length,
    bytes: [...modules, ...prelude].reduce((sum, module) => sum + moduleBytes(module), 0),
  };
}

/** Makes the config's serializer write the start-up closure when TAVREL_START_GRAPH is set. */
function withStartupGraph(config) {
  const serializer = config.serializer.customSerializer;
  const folder = process.env.TAVREL_START_GRAPH;
  if (!folder || !serializer) return config;
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const platform = graph.transformOptions?.platform ?? 'unknown';
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, `${platform}.json`), JSON.stringify(startupClosure(entryPoint, preModules, graph)));
    return serializer(entryPoint, preModules, graph, options);
  }, serializer);
  return config;
}

module.exports = { startupClosure, withStartupGraph };
