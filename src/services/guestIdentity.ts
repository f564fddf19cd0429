import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The guest identity is a reusable credential (sub and its signature), so it lives in the
// keychain / keystore. The key is the app's long-standing one.
export const GUEST_INFO_KEY = 'GUEST_INFO';

/**
 * The stored guest identity as JSON text; null when there is none. A storage failure reaches the
 * caller, so a sign-in fails rather than replace an identity it could not read.
 */
export async function readGuestInfoText(): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(GUEST_INFO_KEY);
  if (stored !== null) return stored;
  return moveFromPlainStorage();
}

// Installs that kept the identity in the plain key-value store keep their guest account:
// the record moves into secure storage once and leaves the plain store.
async function moveFromPlainStorage(): Promise<string | null> {
  const plain = await AsyncStorage.getItem(GUEST_INFO_KEY);
  if (plain === null) return null;
  await SecureStore.setItemAsync(GUEST_INFO_KEY, plain);
  await AsyncStorage.removeItem(GUEST_INFO_KEY);
  return plain;
}

export async function writeGuestInfoText(text: string): Promise<void> {
  await SecureStore.setItemAsync(GUEST_INFO_KEY, text);
}

export async function removeGuestInfo(): Promise<void> {
  await SecureStore.deleteItemAsync(GUEST_INFO_KEY);
  await AsyncStorage.removeItem(GUEST_INFO_KEY);
}
