/**
 * Checks how build-time environment values become the exported constants. Those constants are
 * computed while a module loads, so the cases go through loadWithEnv, which empties the listed
 * variables, applies the case's own values, loads a fresh module copy and puts the old environment
 * back. The assertions then read that copy, so the order of the tests does not matter.
 */
type Settings = typeof import('./settings');

/**
 * A variable has to be listed here before a case can set it: Env takes its keys from this list,
 * and the same list drives the clearing and the restoring.
 */
const NAMES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_MAIN_SOCKET',
  'EXPO_PUBLIC_EVENT_PAGE_URL',
  'EXPO_PUBLIC_DOMAIN_WEB_NEWS',
  'EXPO_PUBLIC_IMAGE_HOST',
  'EXPO_PUBLIC_APP_FLYER_DEV_KEY',
] as const;

type Env = Partial<Record<(typeof NAMES)[number], string>>;

// Loads a fresh copy of a module with only the given build settings present.
function loadWithEnv<T extends object>(path: string, env: Env): T {
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  let loaded: T | undefined;
  // The private module registry makes the constants compute again instead of coming from a cached
  // load. The callback runs synchronously, so `loaded` is filled before the environment is
  // restored.
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(path);
  });
  saved.forEach(([name, value]) => {
    // Node's process.env turns an assigned undefined into the text "undefined", so a name that was
    // unset before is deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  });
  return loaded as T;
}

const loadSettings = (env: Env) => loadWithEnv<Settings>('./settings', env);

describe('settings', () => {
  test('default to the local backend, with SDK keys left unconfigured', () => {
    const settings = loadSettings({});
    expect(settings.API_URL).toBe('http://127.0.0.1:8080');
    expect(settings.MAIN_SOCKET).toBe('ws://127.0.0.1:8080');
    expect(settings.EVENT_PAGE_URL).toBe(
      'http://127.0.0.1:8080/tavrel/loyalty/index.html?eruda_sdk=false',
    );
    expect(settings.DOMAIN_WEB_NEWS).toBe('http://127.0.0.1:8080/news-detail/');
    expect(settings.APP_FLYER_DEV_KEY).toBe('');
  });

  test('take the build values, appending the fixed parts after one "/"', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_API_URL: 'https://api.example.test/',
      EXPO_PUBLIC_EVENT_PAGE_URL: 'https://pages.example.test/prefix/',
      EXPO_PUBLIC_DOMAIN_WEB_NEWS: 'https://news.example.test',
      EXPO_PUBLIC_APP_FLYER_DEV_KEY: ' abc123 ',
    });
    expect(settings.API_URL).toBe('https://api.example.test');
    // The "/" that ends the given prefix is stripped before "/tavrel/..." is appended, which
    // leaves a single slash at the joint.
    expect(settings.EVENT_PAGE_URL).toBe(
      'https://pages.example.test/prefix/tavrel/loyalty/index.html?eruda_sdk=false',
    );
    expect(settings.DOMAIN_WEB_NEWS).toBe('https://news.example.test/news-detail/');
    expect(settings.APP_FLYER_DEV_KEY).toBe('abc123');
  });

  test('an empty build value counts as unset', () => {
    expect(loadSettings({ EXPO_PUBLIC_API_URL: '' }).API_URL).toBe('http://127.0.0.1:8080');
  });
});

describe('DEFAULT_AVATAR', () => {
  test('lists the 22 presets on the image host, in order', () => {
    const { DEFAULT_AVATAR: avatars } = loadWithEnv<typeof import('./enums')>('./enums', {
      EXPO_PUBLIC_IMAGE_HOST: 'https://img.example.test/',
    });

    expect(avatars).toHaveLength(22);
    expect(avatars[0]).toBe('https://img.example.test/images/users/1.png');
    expect(avatars[21]).toBe('https://img.example.test/images/users/22.png');
  });
});
