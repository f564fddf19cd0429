/*
 * Drives the signed-in user's gift list through openRewards, with the one list endpoint answered
 * by a reply the test supplies. Rendered text, the recorded requests and the navigation stack are
 * then checked, so screen, store and request code run together and analytics alone is mocked here.
 * Covered are the count in the title, what a card offers without a save handler, and how a failed
 * request behaves on first load and on refresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import type { Portal, PortalReply } from '../../testing/portalHarness';
import { flush, openRewards, stackRoutes } from '../../testing/rewardsHarness';
import MyGiftScreen from './MyGiftScreen';

// Keeps the real analytics module and swaps out trackEvent alone, so other exports that the
// screen's imports need still work.
jest.mock('../../services/analytics', () => ({ ...jest.requireActual('../../services/analytics'), trackEvent: jest.fn() }));

const track = jest.mocked(trackEvent);
/**
 * Serves both as the route key handed to the harness and as the text matched in portal.requests,
 * so the two cannot drift apart.
 */
const MINE = 'GET /v1/user/giftcodes';

/**
 * Three codes in two groups: A1 is fixed and C3 has no type, so both offer copy, while B2 has
 * another type and does not. That gives 3 cards and 2 copy buttons.
 */
const GROUPS = [
  { gameName: 'Fauno Forest', data: [{ code: 'A1', codeType: 'fixed', expiredAt: '2000-01-01T00:00:00Z' }, { code: 'B2', codeType: 'other' }] },
  { gameName: 'Brick Builder', data: [{ code: 'C3' }] },
];

let portal: Portal;
afterEach(() => {
  portal?.restore();
  track.mockClear();
});

/**
 * The reply is passed as a function so that a test can change what later requests receive.
 */
async function openMine(reply: () => PortalReply) {
  portal = await openRewards([{ name: ScreenName.MY_GIFT_SCREEN, component: MyGiftScreen }], { [MINE]: reply }, { uid: 'u7' });
  return portal;
}

// The count comes from total and never from the number of cards: 4 is shown over three codes, and
// 3 is shown over an empty list. A total of 0 reads the same as a missing one.
test.each([
  [{ data: GROUPS, total: 4 }, 'My gifts (4)', 2],
  [{ data: GROUPS }, 'My gifts', 2],
  [{ data: GROUPS, total: 0 }, 'My gifts', 2],
  [{ data: [], total: 3 }, 'My gifts (3)', 0],
])('%j: the title reads %p over %p groups', async (body, title, groups) => {
  await openMine(() => [200, body]);
  expect(screen.getByTestId('my-gift-title')).toHaveTextContent(title);
  expect(screen.queryAllByTestId('gift-group')).toHaveLength(groups);
  expect(screen.queryByText("It's a bit empty here") !== null).toBe(groups === 0);
});

test('every card shows its expiry and never Save; the copy button follows the code rule', async () => {
  await openMine(() => [200, { data: GROUPS, total: 3 }]);
  expect(screen.getAllByTestId('gift-card-expiry')).toHaveLength(3);
  expect(screen.getAllByTestId('gift-card-expiry')[0]).toHaveTextContent('EXP: Đã hết hạn');
  expect(screen.queryByTestId('gift-card-save')).toBeNull();
  expect(screen.getAllByTestId('gift-card-copy')).toHaveLength(2);
  expect(track).toHaveBeenCalledWith({
    eventName: 'my_gift_code_view',
    params: { account_id: 'u7', timestamp: expect.any(Number), os_platform: 'IOS' },
  });
});

test('a failed refresh keeps the groups and the count; Discover now opens the gift centre', async () => {
  let reply: PortalReply = [200, { data: GROUPS, total: 3 }];
  await openMine(() => reply);
  // The closure given to openMine reads this variable, so the first load has succeeded and the
  // next request fails.
  reply = [500, {}];
  const list = screen.getByTestId('my-gift-list');
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  list.props.refreshControl.props.onRefresh();
  await flush();
  // One request from opening the screen and one from the refresh.
  expect(portal.requests.filter((request) => request === MINE)).toHaveLength(2);
  expect(screen.getByTestId('my-gift-title')).toHaveTextContent('My gifts (3)');
  expect(screen.getAllByTestId('gift-group')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('my-gift-discover'));
  await flush();
  expect(stackRoutes()).toEqual([ScreenName.MY_GIFT_SCREEN, ScreenName.GIFT_SCREEN]);
});

// No earlier reply exists to fall back on here, so the list is empty and total stays 0.
test('a failed first load ends the placeholder in the empty state without a count', async () => {
  await openMine(() => [500, {}]);
  expect(screen.queryByTestId('gift-skeleton')).toBeNull();
  expect(screen.getByText("It's a bit empty here")).toBeTruthy();
  expect(screen.getByTestId('my-gift-title')).toHaveTextContent('My gifts');
});
