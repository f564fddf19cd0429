// Expo's defaults, plus what keeps the web's first page small.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The inlined EXPO_PUBLIC_* values are not part of the transform cache's keys, so a build for
// another origin may ask for a cache of its own instead of the machine-wide one.
if (process.env.TAVREL_METRO_CACHE) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.TAVREL_METRO_CACHE })];
}

// Compact font faces for the web build.
config.resolver.assetExts.push('woff2');

// The gesture library looks for the animation library with an optional require and, finding
// it, puts all of it in the first page. On the web gestures run on the page's own thread either
// way, so that lookup finds nothing there; screens that use the animation library directly
// still get it, in their own chunks.
const GESTURE_LOOKUP = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURE_LOOKUP.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
