/*
 * Covers the plain storage helpers, which let store failures through, and saveGameProgress, which
 * turns refusals and failures into false. Storage is cleared before each test, so the same app id
 * can be reused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteItemStorage, getItemStorage, saveGameProgress, setItemStorage } from './deviceStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a key never written reads as the empty text; a second write replaces the first; delete removes it', async () => {
  expect(await getItemStorage('1002')).toBe('');
  await setItemStorage('1002', 'level 1');
  await setItemStorage('1002', 'level 2');
  expect(await getItemStorage('1002')).toBe('level 2');
  await deleteItemStorage('1002');
  expect(await getItemStorage('1002')).toBe('');
});

test('a store failure reaches the caller of the plain helpers', async () => {
  // Rejects one call only; later writes use the store's usual behaviour again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(setItemStorage('k', 'v')).rejects.toThrow('disk full');
});

// The record { best: 3 } is stored as the same text as the ready-made JSON string, so a reader
// cannot tell which form was saved.
test.each([
  ['text stays text', '1002', '{"best":3}', true, '{"best":3}'],
  ['a record is kept as its JSON text', '1002', { best: 3 }, true, '{"best":3}'],
  ['nothing is kept as the empty text', '1002', undefined, true, ''],
])('progress: %s', async (_name, appId, value, saved, stored) => {
  expect(await saveGameProgress(appId, value)).toBe(saved);
  expect(await getItemStorage(appId)).toBe(stored);
});

test.each([
  ['an empty app id', ''],
  ['no app id', undefined],
  ['the persisted state', 'persist:auth'],
  ['the guest identity', 'GUEST_INFO'],
])('progress under %s is refused and the stored value kept', async (_name, key) => {
  // Plants a value under the reserved keys, so that the last check can tell a refusal from an
  // overwrite; the rows without a usable key have nothing to plant.
  if (key) await AsyncStorage.setItem(key, 'app value');
  expect(await saveGameProgress(key, 'game value')).toBe(false);
  if (key) expect(await AsyncStorage.getItem(key)).toBe('app value');
});

test('a failed progress write resolves false instead of rejecting', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(saveGameProgress('1002', 'x')).resolves.toBe(false);
});
