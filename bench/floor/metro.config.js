// The floor has no node_modules of its own: it builds from the app's, so both use the very same
// library versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appModules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appModules];
config.resolver.nodeModulesPaths = [appModules];

// The benchmark keeps its builds' caches apart from the machine-wide one.
if (process.env.TAVREL_METRO_CACHE) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: `${process.env.TAVREL_METRO_CACHE}-floor` })];
}

// A bare app has no animation library installed; the app's node_modules does. The gesture
// library only looks for it (an optional require), so it is absent here as it would be there.
const NOT_INSTALLED = new Set(['react-native-reanimated', 'react-native-worklets']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  NOT_INSTALLED.has(moduleName) ? { type: 'empty' } : context.resolveRequest(context, moduleName, platform);

// The bench reads the start-up closure of the floor's phone bundle as it does the app's.
module.exports = require('../../scripts/startupGraph').withStartupGraph(config);
