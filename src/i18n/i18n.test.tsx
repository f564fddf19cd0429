/*
 * Checks text lookup, variable insertion and language switching against the app's real translation
 * instance and its bundled texts. That instance is shared, so the current language carries over
 * from one test to the next unless it is put back, which happens after each test. A rendered
 * component shows that `useTranslation` follows the same instance. The function at the end holds
 * checks for the compiler alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, i18n, isTranslationKey, translate, translateWithVariables } from './index';

// Some cases name keys the English set lacks (or adds at run time), past the key type.
const looseTranslate = translate as (key: string) => string;
const looseTranslateWithVariables = translateWithVariables as (key: string, variables?: Record<string, unknown>) => string;

// Mocks are restored first: one test makes `i18n.changeLanguage` reject, and the reset to English
// calls that same method.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

// "id" has no registered texts and so falls back to English. "common" names a group rather than a
// text, so the lookup yields an object and the key itself is returned.
describe('translate', () => {
  test.each<[string, string, string]>([
    ['en', 'common.close', 'Close'],
    ['en', 'giftCode.exp', 'EXP: '],
    ['en', 'giftCode.expiryDate:', 'EXP: '],
    ['en', 'account.contentEmptyBadge', 'Play enthusiastically\nEarn a badge instantly'],
    ['en', 'chat.descriptionEmptyChatRoom', 'Choose a channel now to connect\nand start chatting!'],
    ['en', 'ranking.headerTitle_v1', 'Gloomhall Leaderboard'],
    ['en', 'common.unknownKey', 'common.unknownKey'],
    ['en', 'common', 'common'],
    ['ind', 'common.close', 'Tutup'],
    ['ind', 'giftCode.exp', 'EXP: '],
    ['ind', 'shopScreen.checkAgain', 'Check again'],
    ['ind', 'giftCode.expiryDate', 'Kedaluwarsa: '],
    ['ind', 'nowhere.toBeFound', 'nowhere.toBeFound'],
    ['id', 'common.close', 'Close'],
  ])('in %p, %p gives %p', async (language, key, expected) => {
    await i18n.changeLanguage(language);
    expect(looseTranslate(key)).toBe(expected);
  });

  test('the expired-session texts differ by the final full stop', () => {
    expect(translate('common.contentExp')).toBe(`${translate('error.contentValidToken')}.`);
  });

  test('gives the empty text for no key', () => {
    expect(translate(undefined)).toBe('');
  });
});

describe('translateWithVariables', () => {
  // An empty string is a value and replaces its placeholder, while undefined leaves the
  // placeholder standing. Numbers are turned into text, so 5 becomes "5".
  test.each<[string, Record<string, string | number | undefined>, string]>([
    ['chat.blockUser', { userName: 'Mai' }, 'Block Mai?'],
    ['chat.blockUser', {}, 'Block {userName}?'],
    ['chat.blockUser', { other: 'x' }, 'Block {userName}?'],
    ['chat.blockUser', { userName: undefined }, 'Block {userName}?'],
    ['account.contentUserPlayedGame', { userName: '' }, "'s Played Games"],
    ['ads.receiveReward', { timerClose: 5 }, 'Receive reward after 5 seconds'],
    [
      'playGameScreen.contentKickUserInGame',
      { gameName: 'Fauno' },
      'You have completed 60 minutes of gameplay for Fauno. Please come back tomorrow to continue or try another game!',
    ],
  ])('%p with %p', (key, variables, expected) => {
    expect(looseTranslateWithVariables(key, variables)).toBe(expected);
  });

  // The key is added to the live instance, which is why the loosely typed wrapper is needed. The
  // value 1 fills the first "{a}" only, then 2 fills "{b}".
  test('replaces only the first occurrence of a name, each name in turn', () => {
    i18n.addResource('en', 'translation', 'test.twice', '{a} and {a}, then {b}');
    expect(looseTranslateWithVariables('test.twice', { a: 1, b: 2 })).toBe('1 and {a}, then 2');
  });

  // As a plain replacement string, "$&" would put the matched "{name}" back into the text.
  test('inserts a value holding "$" patterns as written', () => {
    expect(translateWithVariables('shopScreen.titlePopupSkipAds', { name: 'Pass $& $1' })).toBe(
      'Get Pass $& $1 successfully',
    );
  });

  test('without variables gives the text unchanged', () => {
    expect(translateWithVariables('chat.blockUser')).toBe('Block {userName}?');
  });
});

describe('changeLanguage', () => {
  // `changeLanguage` only builds a function, so the language is still English until that function
  // is called and awaited.
  test('switches the language only when its step runs', async () => {
    const step = changeLanguage('ind');
    expect(i18n.language).toBe('en');
    await step();
    expect(i18n.language).toBe('ind');
    expect(translate('common.cancel')).toBe('Batal');
  });

  // The spy replaces the method on the same object the step calls, so the rejection reaches its
  // catch block and the step still resolves.
  test('swallows a failure', async () => {
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('broken'));
    await expect(changeLanguage('ind')()).resolves.toBeUndefined();
  });
});

test('screens using the hook redraw in the new language', async () => {
  function CancelLabel() {
    const { t } = useTranslation();
    return <Text testID="label">{t('common.cancel')}</Text>;
  }
  render(<CancelLabel />);
  expect(screen.getByTestId('label').props.children).toBe('Cancel');

  // Awaiting `act` lets the switch and the redraw it triggers finish before the label is read
  // again.
  await act(() => changeLanguage('ind')());
  expect(screen.getByTestId('label').props.children).toBe('Batal');
});

// Only a full path to a text passes. "common" is a group, and "constructor" is a name every plain
// object inherits, so neither may count as a key.
test.each([
  ['common.close', true],
  ['giftCode.expiryDate:', true],
  ['common', false],
  ['common.', false],
  ['common.constructor', false],
  ['nowhere.toBeFound', false],
  ['', false],
])('isTranslationKey(%p) is %p', (key, known) => {
  expect(isTranslationKey(key)).toBe(known);
});

// Checked by the type check, never run: each line marked must fail to compile.
export function keyTypeChecks(t: ReturnType<typeof useTranslation>['t']): void {
  translate('common.close');
  t('common.close');
  // @ts-expect-error a key the English set lacks
  translate('common.closed');
  // @ts-expect-error a key the English set lacks
  translateWithVariables('shopScreen.titlePopupSkipAd', { name: 'x' });
  // @ts-expect-error a key the English set lacks
  t('commons.close');
}
