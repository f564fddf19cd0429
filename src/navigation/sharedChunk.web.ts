// The web export moves the modules that lazily loaded chunks share into one chunk which the
// page does not load up front (metro.config.js); the entry carries its address and the chunks
// that import nothing from it. Any other chunk fetch then fetches that shared chunk beside it,
// once, so the modules are defined before the chunk's code is required.

type BundleLoader = ((path: string) => Promise<void>) & { withSharedChunk?: true };

type MetroGlobals = typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  __tavrelSharedChunk?: string;
  __tavrelStandaloneChunks?: unknown;
  [loader: string]: unknown;
};

export function installSharedChunkLoader(): void {
  const metro = globalThis as MetroGlobals;
  const sharedChunk = metro.__tavrelSharedChunk;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = metro[key] as BundleLoader | undefined;
  if (typeof sharedChunk !== 'string' || typeof load !== 'function' || load.withSharedChunk) return;
  const listed = metro.__tavrelStandaloneChunks;
  const standalone = new Set<unknown>(Array.isArray(listed) ? listed : []);
  // The bundle loader caches each path, so the shared chunk is fetched only once.
  const loadWithShared: BundleLoader = (path) =>
    path === sharedChunk || standalone.has(path)
      ? load(path)
      : Promise.all([load(sharedChunk), load(path)]).then(() => undefined);
  loadWithShared.withSharedChunk = true;
  metro[key] = loadWithShared;
}
