/*
 * Checks that the cover-picture screen can be opened by its route and left again, and that
 * pressing its tiles and its button changes no state, sends no request and does not navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenName } from '../../navigation/ScreenName';
import UpdateBannerProfileScreen from './UpdateBannerProfileScreen';
import { currentRouteName, flush, openProfileScreen, type ProfileWorld } from '../../testing/profileHarness';

let world: ProfileWorld | undefined;
// Pending work is flushed before the harness is restored, so that it still runs against the test's
// own world.
afterEach(async () => {
  await flush();
  world?.restore();
});

test('opened by its route string it shows its fixed title and its tiles; nothing it offers changes anything, and back returns', async () => {
  world = await openProfileScreen(
    { name: 'UpdateBannerProfileScreen', component: UpdateBannerProfileScreen },
    {},
    {},
    ScreenName.MY_GIFT_SCREEN,
  );
  expect(screen.getByText('Cập nhật ảnh bìa')).toBeTruthy();
  // The tiles carry no testID, so this filter keeps them and drops buttons that have one, such as
  // the header's back button.
  const tiles = screen.getAllByRole('button').filter((node) => node.props.testID === undefined);
  expect(tiles.length).toBeGreaterThan(0);
  const before = world.store.getState();
  for (const tile of tiles) fireEvent.press(tile);
  fireEvent.press(screen.getByText('Update'));
  await flush();
  // Compares by identity, not by content: a reducer that returned a new state object, even an
  // equal one, would fail here.
  expect(world.store.getState()).toBe(before);
  expect(world.requests).toEqual([]);
  expect(currentRouteName()).toBe(ScreenName.UPDATE_BANNER_PROFILE_SCREEN);

  fireEvent.press(screen.getByTestId('header-left'));
  await flush();
  expect(currentRouteName()).toBe(ScreenName.MY_GIFT_SCREEN);
});
