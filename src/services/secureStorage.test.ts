import * as SecureStore from 'expo-secure-store';

import { fromSecureStoreKey, secureStorage, toSecureStoreKey } from './secureStorage';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
  };
  return {
    getItemAsync: jest.fn(async (key: string) => (checkKey(key), values.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => (checkKey(key), void values.set(key, value))),
    deleteItemAsync: jest.fn(async (key: string) => (checkKey(key), void values.delete(key))),
  };
});

describe('secure-store keys', () => {
  test.each([
    ['persist:auth', 'persist_003aauth'],
    ['plain.key-1', 'plain.key-1'],
    ['a_b', 'a_005fb'],
    ['a:b', 'a_003ab'],
    ['a_003ab', 'a_005f003ab'],
    ['ключ', '_043a_043b_044e_0447'],
    ['🎮', '_d83c_dfae'],
  ])('%s is stored as %s and maps back', (key, safe) => {
    expect(toSecureStoreKey(key)).toBe(safe);
    expect(toSecureStoreKey(key)).toMatch(/^[\w.-]+$/);
    expect(fromSecureStoreKey(safe)).toBe(key);
  });
});

describe('secureStorage', () => {
  test('writes, reads and removes through the keychain under the safe key', async () => {
    await secureStorage.setItem('persist:auth', '{"tokenInfo":"x"}');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('persist_003aauth', '{"tokenInfo":"x"}');
    expect(await secureStorage.getItem('persist:auth')).toBe('{"tokenInfo":"x"}');
    await secureStorage.removeItem('persist:auth');
    expect(await secureStorage.getItem('persist:auth')).toBeNull();
  });
});

describe('secureStorage on the web', () => {
  // The web build resolves the twin in place of the keychain engine.
  const { secureStorage: browserSecureStorage } = jest.requireActual<typeof import('./secureStorage.web')>(
    './secureStorage.web',
  );
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  test('keeps values in the browser storage', async () => {
    const values = new Map<string, string>();
    (globalThis as { window?: unknown }).window = {
      localStorage: {
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => void values.set(key, value),
        removeItem: (key: string) => void values.delete(key),
      },
    };
    await browserSecureStorage.setItem('persist:auth', 'v');
    expect(values.get('persist:auth')).toBe('v');
    expect(await browserSecureStorage.getItem('persist:auth')).toBe('v');
    await browserSecureStorage.removeItem('persist:auth');
    expect(await browserSecureStorage.getItem('persist:auth')).toBeNull();
  });

  test('without a browser storage nothing is kept and nothing fails', async () => {
    (globalThis as { window?: unknown }).window = undefined;
    await expect(browserSecureStorage.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(browserSecureStorage.getItem('k')).resolves.toBeNull();
  });
});
