/*
 * Checks how a player picks and saves a preset avatar: which tile is marked, when Update is
 * enabled, and what happens after the dialog is confirmed or cancelled. openAvatars renders the
 * screen for a profile with a given avatar and a table of replies. The save runs a fixed delay
 * after the confirmation, so the tests use a fake clock and move it with flush. The outcome is
 * read from the requests, the store, the toast, the events and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEFAULT_AVATAR } from '../../constants';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { isSelected } from '../../testing/portalHarness';
import UpdateAvatarScreen, { SAVE_DELAY_MS } from './UpdateAvatarScreen';
import { currentRouteName, flush, openProfileScreen, type ProfileWorld, type Routes } from '../../testing/profileHarness';

jest.mock('../../services/analytics', () => ({ ...jest.requireActual('../../services/analytics'), trackEvent: jest.fn() }));
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * Serves both as the key of the fake reply and as the text looked for among the recorded requests.
 */
const PUT = 'PUT /v1/user/profile';
const [FIRST, SECOND] = DEFAULT_AVATAR;

let world: ProfileWorld | undefined;
// The fake clock: the save waits for the dialog to close.
beforeEach(() => jest.useFakeTimers());
// The flush comes first because it still needs the fake clock; real timers return last.
// clearAllMocks drops the recorded calls but keeps the implementations, so Toast.show stays
// silent.
afterEach(async () => {
  await flush();
  world?.restore();
  world = undefined;
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * `avatar` is the picture the profile already has, and APP_STACK is the screen that a successful
 * save returns to.
 */
async function openAvatars(avatar: string, routes: Routes = {}) {
  world = await openProfileScreen(
    { name: ScreenName.UPDATE_AVATAR_SCREEN, component: UpdateAvatarScreen },
    routes,
    { avatar },
    ScreenName.APP_STACK,
  );
  return world;
}

const tile = (n: number) => screen.getByTestId(`avatar-${n}`);
const update = () => screen.getByText('Update');
/**
 * Tile numbers start at 1 while the array starts at 0, so the second preset marked alone gives
 * [2].
 */
const chosenTiles = () => DEFAULT_AVATAR.map((_, i) => i + 1).filter((n) => isSelected(tile(n)));

test('the current avatar is marked and Update stays off until another tile is chosen', async () => {
  await openAvatars(FIRST);
  expect(screen.getAllByTestId(/^avatar-/)).toHaveLength(22);
  expect(chosenTiles()).toEqual([1]);
  expect(update()).toBeDisabled();

  // Pressing the tile that is already the current avatar is no change, so Update stays off; going
  // back to it after another choice turns Update off again.
  fireEvent.press(tile(1));
  expect(update()).toBeDisabled();
  fireEvent.press(tile(2));
  expect(chosenTiles()).toEqual([2]);
  expect(update()).toBeEnabled();
  fireEvent.press(tile(1));
  expect(update()).toBeDisabled();
  await flush();

  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'update_avatar_screen_view',
    params: { account_id: 'u1', user_id: 'u1', os_platform: expect.any(String) },
  });
});

test('an avatar outside the presets marks no tile', async () => {
  await openAvatars('http://img/own.png');
  expect(chosenTiles()).toEqual([]);
  expect(update()).toBeDisabled();
});

test(`a confirmed choice is saved ${SAVE_DELAY_MS} ms after the dialog closes; success says so and goes back`, async () => {
  const w = await openAvatars('', { [PUT]: [200, { uid: 'u1', username: 'Mira', avatar: SECOND }] });
  fireEvent.press(tile(2));
  fireEvent.press(update());
  expect(screen.getByText('Do you want to update your avatar?')).toBeTruthy();

  fireEvent.press(screen.getByTestId('popup-confirm'));
  // One millisecond short of the delay nothing has been sent, and the next one sends it, which
  // pins the exact moment.
  await flush(SAVE_DELAY_MS - 1);
  expect(w.requests).not.toContain(PUT);
  await flush(1);

  // Requests and bodies are recorded side by side, so the position of the PUT finds its body. The
  // user name goes along with the avatar, empty for this profile.
  expect(w.bodies[w.requests.indexOf(PUT)]).toEqual({ username: '', avatar: SECOND });
  expect(w.store.getState().auth.userProfile.avatar).toBe(SECOND);
  expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'user_change_avatar_success' }));
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Tavrel', text2: 'Avatar updated successfully' }),
  );
  expect(currentRouteName()).toBe(ScreenName.APP_STACK);
});

test('a failed save keeps the old avatar and the choice, and says why', async () => {
  const w = await openAvatars(FIRST, { [PUT]: [500, { error: 'down' }] });
  fireEvent.press(tile(2));
  fireEvent.press(update());
  fireEvent.press(screen.getByTestId('popup-confirm'));
  await flush(SAVE_DELAY_MS);

  expect(w.store.getState().auth.userProfile.avatar).toBe(FIRST);
  expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'user_change_avatar_failed' }));
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: 'Tavrel',
      text2: 'Failed to change avatar. Image must not exceed 3MB. Please try again!',
    }),
  );
  expect(currentRouteName()).toBe(ScreenName.UPDATE_AVATAR_SCREEN);
  // The marked tile is the unsaved choice, not the stored avatar, so the player can try again at
  // once.
  expect(chosenTiles()).toEqual([2]);
});

test('Cancel closes the dialog and saves nothing', async () => {
  const w = await openAvatars(FIRST);
  fireEvent.press(tile(3));
  fireEvent.press(update());
  fireEvent.press(screen.getByTestId('popup-cancel'));
  // Waiting out the full delay matters: a save that was merely postponed would show up by then.
  await flush(SAVE_DELAY_MS);
  expect(w.requests).not.toContain(PUT);
  expect(screen.queryByText('Do you want to update your avatar?')).toBeNull();
});
