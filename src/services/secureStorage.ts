import * as SecureStore from 'expo-secure-store';

/** The async key-value engine that the persistence layer writes through. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Secure-store keys allow only [A-Za-z0-9._-]; every other character (and "_", the escape
// itself) becomes "_" plus four hex digits, so distinct keys stay distinct.
const PLAIN_KEY_CHARACTER = /[A-Za-z0-9.-]/;

export function toSecureStoreKey(key: string): string {
  let safe = '';
  for (const character of key) {
    if (PLAIN_KEY_CHARACTER.test(character)) {
      safe += character;
    } else {
      for (let i = 0; i < character.length; i += 1) {
        safe += `_${character.charCodeAt(i).toString(16).padStart(4, '0')}`;
      }
    }
  }
  return safe;
}

export function fromSecureStoreKey(safeKey: string): string {
  return safeKey.replace(/_([0-9a-f]{4})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** A key-value engine over the device's keychain / keystore, for values that must not sit in the clear. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
};
