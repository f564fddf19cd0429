/*
 * Checks which pictures a game icon draws and when a card shows its star rating. The first table
 * calls the lookup directly, the next test renders the icon with and then without an address, and
 * the last table renders whole cards.
 */
import { render, screen } from '@testing-library/react-native';

import { GAME_ICON_DEFAULT, ICONS } from '../../assets';
import { CARD_GAME_TYPE } from '../../constants';
import { CardGame } from './CardGame';
import { ImageGameCustom, builtInGameIcon } from './ImageGameCustom';

/**
 * Taken from the table itself, so no id is fixed here. The numeric row below needs a key that
 * survives the trip through Number and back to String.
 */
const KNOWN_APP_ID = Object.keys(GAME_ICON_DEFAULT)[0];

test.each([
  ['an app id in the table', KNOWN_APP_ID, GAME_ICON_DEFAULT[KNOWN_APP_ID]],
  ['the same id as a number', Number(KNOWN_APP_ID), GAME_ICON_DEFAULT[KNOWN_APP_ID]],
  ['an unknown app id', '999999', ICONS.IconDefaultGame],
  ['an empty app id', '', ICONS.IconDefaultGame],
  ['a prototype name', 'constructor', ICONS.IconDefaultGame],
])('%s draws its built-in picture underneath', (_name, appId, picture) => {
  expect(builtInGameIcon(String(appId))).toBe(picture);
});

test('the remote picture lies over the built-in one, cached by its address; none without an address', () => {
  const { rerender } = render(<ImageGameCustom testID="icon" appId={KNOWN_APP_ID} imageUrl="http://img/a.png" />);
  expect(screen.getByTestId('icon-default').props.source).toBeTruthy();
  expect(screen.getByTestId('icon-remote').props.source).toEqual([
    expect.objectContaining({ uri: 'http://img/a.png', cacheKey: 'http://img/a.png' }),
  ]);
  // Rendering again on the same instance shows that the remote layer goes away when its address
  // becomes empty.
  rerender(<ImageGameCustom testID="icon" appId={KNOWN_APP_ID} imageUrl="" />);
  expect(screen.queryByTestId('icon-remote')).toBeNull();
  expect(screen.getByTestId('icon-default')).toBeTruthy();
});

test.each([
  [0, false],
  ['', false],
  ['0.0', true],
  [4.5, true],
])('a card with star %j shows a rating line: %s', (star, shown) => {
  render(<CardGame type={CARD_GAME_TYPE.CARD_VIEW} name="Gem" star={star} />);
  // A string query matches a node's whole text, so "0" is not found inside a longer one.
  expect(screen.queryByText(String(star)) !== null).toBe(shown);
});
