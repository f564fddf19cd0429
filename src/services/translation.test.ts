/*
 * Puts a fake `Translation` entry on React Native's `NativeModules` and checks what the two
 * service functions hand to it. The entry can be set after the import because each call looks the
 * module up anew.
 */
import { NativeModules } from 'react-native';

import { TRANSLATION_UNAVAILABLE, handleShowCustomerSupport, translationLanguage } from './translation';

afterEach(() => {
  // Without this the last test would still find a module and see no error.
  delete (NativeModules as Record<string, unknown>).Translation;
});

test('translation: text, region and a callback in that order; the answer reaches the caller', () => {
  // The fake answers inside the call, so the test needs no wait before it checks
  // `translationSuccess`.
  const module = { translationLanguage: jest.fn((_t: string, _r: string, callback: (text: string) => void) => callback('Halo')) };
  (NativeModules as Record<string, unknown>).Translation = module;
  const translationSuccess = jest.fn();
  translationLanguage({ inputText: 'Hello', regionCode: 'id', translationSuccess });
  expect(module.translationLanguage).toHaveBeenCalledWith('Hello', 'id', expect.any(Function));
  expect(translationSuccess).toHaveBeenCalledWith('Halo');
});

test('customer support: the record and both callbacks go to the module', () => {
  const module = { triggerCustomerSupport: jest.fn() };
  (NativeModules as Record<string, unknown>).Translation = module;
  const userInfo = { userName: 'Mira', serverId: '1', content: '' };
  handleShowCustomerSupport({ userInfo });
  // The caller gave no callbacks here; the defaults still put two functions in their places.
  expect(module.triggerCustomerSupport).toHaveBeenCalledWith(userInfo, expect.any(Function), expect.any(Function));
});

test('without the module both fail at once instead of never answering', () => {
  expect(() => translationLanguage({ inputText: 'Hello' })).toThrow(TRANSLATION_UNAVAILABLE);
  expect(() => handleShowCustomerSupport()).toThrow(TRANSLATION_UNAVAILABLE);
});
