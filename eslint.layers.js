/**
 * Turns the layer order into zones for ESLint's import/no-restricted-paths, where a file under
 * `target` may not import from `from` unless `except` lists it. layerZones joins the fixed layer
 * rules with one zone per feature folder, read from disk when eslint.config.js loads.
 */
const fs = require('node:fs');
const path = require('node:path');

// Imports point down: app → navigators → screens → flows → components → store → api →
// services → i18n, theme, utils → constants, types. The route table, param lists, navigation
// service and focus hook are navigation's low part, usable from the store up; the navigators,
// which import every screen, are not.
const NAVIGATION_LOW = ['ScreenName.ts', 'types.ts', 'NavigationService.ts', 'useScreenFocused.ts'];

const zone = (target, from, message, except) => ({ target: `./src/${target}`, from: `./src/${from}`, message, ...(except ? { except } : {}) });

/**
 * Gives one zone per forbidden layer. Navigation alone carries exceptions, written relative to
 * `from`: a store file may import navigation/types.ts but no navigator.
 */
function above(target, layers, message) {
  return layers.map((layer) =>
    layer === 'navigation'
      ? zone(target, 'navigation', message, NAVIGATION_LOW.map((file) => `./${file}`))
      : zone(target, layer, message),
  );
}

/**
 * A new folder under src/screens gets its zone without an edit here. For a folder `Shop`, all of
 * src/screens is barred except `./Shop`, including files lying directly in src/screens.
 */
function featureZones() {
  const screens = path.join(__dirname, 'src', 'screens');
  return fs
    .readdirSync(screens, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => ({
      target: `./src/screens/${entry.name}`,
      from: './src/screens',
      except: [`./${entry.name}`],
      message: 'A feature folder uses only its own files; move what two features share to src/flows or src/components.',
    }));
}

const ABOVE_STORE = ['app', 'navigation', 'screens', 'flows', 'components'];

/**
 * The config keeps just the zones whose target starts with `./src/screens/` for tests, so the
 * feature zones must keep that prefix, and a layer rule given such a target would bind tests too.
 */
function layerZones() {
  return [
    ...above('utils', ['app', 'navigation', 'screens', 'flows', 'components', 'store', 'api', 'services'], 'src/utils sits below services, the HTTP layer and the store.'),
    ...above('services', ['app', 'navigation', 'screens', 'flows', 'components', 'store', 'api'], 'Services wrap SDKs; they may not reach the store, the HTTP layer or screens.'),
    ...above('api', ['app', 'navigation', 'screens', 'flows', 'components', 'store'], 'The HTTP layer is transport: it reaches the session through ./session.'),
    ...above('store', ABOVE_STORE, 'The store may not import screens, components or navigators.'),
    ...above('components', ['app', 'navigation', 'screens', 'flows'], 'Components may not import screens, flows or navigators.'),
    ...above('flows', ['app', 'navigation', 'screens'], 'Shared flows may not import screens or navigators.'),
    ...NAVIGATION_LOW.flatMap((file) => [
      zone(`navigation/${file}`, 'navigation', 'The low part of navigation may not import the navigators.', NAVIGATION_LOW.map((low) => `./${low}`)),
      zone(`navigation/${file}`, 'screens', 'The low part of navigation may not import screens.'),
    ]),
    ...featureZones(),
  ];
}

module.exports = { layerZones };
