/*
 * Checks the explore list inside a fully opened home screen fed by a faked reply. The three games
 * range from full to bare, which shows that card height does not depend on content. The second
 * test compares the computed row positions with that height and makes sure that the list's cell
 * ignores layout measuring.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/theme';
import type { Portal } from '@/testing/portalHarness';
import { HOME_LISTS, flush, game, openHome } from '@/testing/homeHarness';
import { CARD_VIEW_HEIGHT } from '@/components/catalogue/CardGame';

// Jest lifts these mocks above the imports, so the factories load the fakes themselves instead of
// using an imported name.
jest.mock('@/services/deviceInfo', () => jest.requireActual('@/testing/serviceFakes').deviceInfo);
jest.mock('@/services/analytics', () => jest.requireActual('@/testing/serviceFakes').analytics);
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let portal: Portal | undefined;
// Pending work is flushed before the portal is restored, so late replies still meet the fake. The
// optional call covers a test that failed before the portal opened.
afterEach(async () => {
  await flush();
  portal?.restore();
});

// A full card (rating, a long name, a description) and a bare one.
const EXPLORE = [
  game('e0', { star: 4.5, name: 'A name long enough to wrap onto a second line', description: JSON.stringify({ short_description: 'Two lines of description, if it wraps' }) }),
  game('e1', { star: 0, name: 'Bare', description: '' }),
  game('e2'),
];

async function openExplore() {
  portal = await openHome({ [HOME_LISTS.explore]: [200, { games: EXPLORE }] } as never, { uid: 'u1' });
  // The home holds several FlatLists, so the right one is recognised by the id of its first game.
  const explore = screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => Array.isArray(list.props.data) && list.props.data[0]?.id === 'e0');
  if (!explore) throw new Error('no explore list');
  return explore;
}

describe('the explore list on a large catalogue', () => {
  test('every card is as tall as the fullest one, whatever it holds', async () => {
    await openExplore();
    const heights = EXPLORE.map((_, index) => StyleSheet.flatten(screen.getByTestId(`explore-card-${index}`).props.style).height);
    expect(heights).toEqual([CARD_VIEW_HEIGHT, CARD_VIEW_HEIGHT, CARD_VIEW_HEIGHT]);
  });

  test('places each row by that height and the 8-unit gap, without measuring it', async () => {
    const explore = await openExplore();
    const { getItemLayout, data } = explore.props;
    // Two rows are one card plus one gap apart. The last row has no separator after it, so its
    // length is the bare card height.
    const pitch = CARD_VIEW_HEIGHT + scale(8);
    expect([0, 1, 2].map((index) => getItemLayout(data, index))).toEqual([
      { index: 0, offset: 0, length: pitch },
      { index: 1, offset: pitch, length: pitch },
      { index: 2, offset: 2 * pitch, length: CARD_VIEW_HEIGHT },
    ]);

    // The cell is rendered alone with an onLayout handler, to prove that it drops the handler but
    // keeps the style.
    const Cell = explore.props.CellRendererComponent;
    const onLayout = jest.fn();
    const cell = render(
      <Cell cellKey="k" index={0} item={EXPLORE[0]} style={{ flexDirection: 'column' }} onLayout={onLayout}>
        <Text>row</Text>
      </Cell>,
    );
    const view = cell.UNSAFE_getByType(View);
    expect(view.props.onLayout).toBeUndefined();
    expect(view.props.style).toEqual({ flexDirection: 'column' });
  });
});
