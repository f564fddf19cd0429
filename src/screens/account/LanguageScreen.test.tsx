/*
 * Checks the language screen through the harness: the mark on the current language, cancelling,
 * and confirming a change. The tests read both the stored language and the navigation history,
 * since a confirmed change must affect both and a cancelled one neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { ScreenName } from '../../navigation/ScreenName';
import { SETTING } from '../../store/asyncTypes';
import LanguageScreen from './LanguageScreen';
import { flush, openProfileScreen, stackRoutes, type ProfileWorld } from '../../testing/profileHarness';

let world: ProfileWorld | undefined;
afterEach(async () => {
  await flush();
  world?.restore();
  world = undefined;
  // The `i18n` instance is shared by all tests here, and they look for English texts, so the
  // language is put back each time.
  await act(async () => void (await i18n.changeLanguage('en')));
});

async function openLanguages(stored?: string) {
  // The gift screen is placed beneath this one, so there is a history that can be seen to stay or
  // to vanish.
  world = await openProfileScreen({ name: ScreenName.LANGUAGE_SCREEN, component: LanguageScreen }, {}, {}, ScreenName.MY_GIFT_SCREEN);
  // Storing "xx" makes English a language not in use, so its row can be pressed to open the
  // dialog.
  if (stored) {
    // A language stored by other means than this screen.
    act(() => void world?.store.dispatch({ type: SETTING.CHANGE_LANGUAGE.HANDLER, payload: { language: stored } }));
    await flush();
  }
  return world;
}

test('the language in use carries the check mark, and a tap on it opens nothing', async () => {
  await openLanguages();
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByTestId('language-en-check')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-en'));
  await flush();
  expect(screen.queryByText('Change language')).toBeNull();
});

test('Close leaves the language and the history as they were', async () => {
  const w = await openLanguages('xx');
  fireEvent.press(screen.getByTestId('language-en'));
  await flush();
  // "xx" has no title, so the sentence shows the code itself.
  expect(screen.getByText('Do you want to change xx move English')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await flush();
  expect(w.store.getState().setting.lang).toBe('xx');
  expect(stackRoutes()).toEqual([ScreenName.MY_GIFT_SCREEN, ScreenName.LANGUAGE_SCREEN]);
});

test('Confirm stores the language and leaves only the app stack in the history', async () => {
  const w = await openLanguages('xx');
  fireEvent.press(screen.getByTestId('language-en'));
  await flush();
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
  expect(w.store.getState().setting.lang).toBe('en');
  expect(i18n.language).toBe('en');
  // Both earlier screens are gone, so going back cannot return to them.
  expect(stackRoutes()).toEqual([ScreenName.APP_STACK]);
});
