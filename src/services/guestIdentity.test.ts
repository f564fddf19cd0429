/*
 * Follows the guest identity through secure storage and the older plain store: written to the
 * first, moved over from the second on reading, removed from both. A Map stands in for the
 * keychain, and both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readGuestInfoText, removeGuestInfo, writeGuestInfoText } from './guestIdentity';

/**
 * The mock functions touch this Map only when called, so it may be initialised after the imports
 * have run the factory.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

const record = JSON.stringify({ traceId: 't', sub: 's', name: 'Guest 1', platform: 'guest', sub_sig: 'sig' });

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

test('the identity is kept in secure storage under "GUEST_INFO", in its JSON form', async () => {
  await expect(readGuestInfoText()).resolves.toBeNull();
  await writeGuestInfoText(record);

  expect(mockKeychain.get('GUEST_INFO')).toBe(record);
  await expect(readGuestInfoText()).resolves.toBe(record);
  await expect(AsyncStorage.getItem('GUEST_INFO')).resolves.toBeNull();
});

test('an identity left in the plain store moves to secure storage once', async () => {
  await AsyncStorage.setItem('GUEST_INFO', record);

  await expect(readGuestInfoText()).resolves.toBe(record);
  expect(mockKeychain.get('GUEST_INFO')).toBe(record);
  await expect(AsyncStorage.getItem('GUEST_INFO')).resolves.toBeNull();
});

test('removal clears both stores', async () => {
  await writeGuestInfoText(record);
  // Plants a second copy: if removal left it behind, the read below would move it back into secure
  // storage and return it.
  await AsyncStorage.setItem('GUEST_INFO', record);
  await removeGuestInfo();

  await expect(readGuestInfoText()).resolves.toBeNull();
});
