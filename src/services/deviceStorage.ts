import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store, shared with the persisted app state. The plain helpers add no
// handling: a failure of the store reaches the caller.

export async function getItemStorage(key: string): Promise<string> {
  const value = await AsyncStorage.getItem(key);
  return value ?? '';
}

export async function setItemStorage(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function deleteItemStorage(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

// Keys the app itself writes: a game page must not overwrite the persisted state or the guest
// identity by naming them.
const RESERVED_KEYS = new Set(['GUEST_INFO']);
const RESERVED_PREFIXES = ['persist:'];

export function isGameProgressKey(key: unknown): key is string {
  if (typeof key !== 'string' || key.trim() === '') return false;
  if (RESERVED_KEYS.has(key)) return false;
  return !RESERVED_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/**
 * Saves a game's progress under its app id. Never rejects: a refused key or a failed write
 * gives false. A value that is not text is kept as its JSON text.
 */
export async function saveGameProgress(appId: unknown, value: unknown): Promise<boolean> {
  if (!isGameProgressKey(appId)) return false;
  let text: string;
  if (typeof value === 'string') {
    text = value;
  } else if (value === undefined) {
    text = '';
  } else {
    try {
      text = JSON.stringify(value) ?? '';
    } catch {
      return false;
    }
  }
  try {
    await setItemStorage(appId, text);
    return true;
  } catch {
    return false;
  }
}
