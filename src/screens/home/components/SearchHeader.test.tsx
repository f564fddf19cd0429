/*
 * Opens the whole home with canned replies and checks its header: which shortcuts show, which
 * requests a focus sends and where a press leads. Tests that open the home keep their portal in
 * the shared variable, so that afterEach can restore it and clear the recorded analytics calls
 * before the next test. The focus tests drive real navigation inside act, while the press tests
 * replace navigate with a spy and look only at the target screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { trackEvent } from '@/services/analytics';
import type { Portal } from '@/testing/portalHarness';
import { openHome, settleAll } from '@/testing/homeHarness';
import { deviceUtcOffset, hasActiveQuest } from './ButtonEvent';

// Jest lifts these calls above the imports, so the factories load their fakes with requireActual
// instead of using an imported name.
jest.mock('@/services/deviceInfo', () => jest.requireActual('@/testing/serviceFakes').deviceInfo);
jest.mock('@/services/analytics', () => jest.requireActual('@/testing/serviceFakes').analytics);
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let portal: Portal | undefined;
afterEach(() => {
  portal?.restore();
  jest.mocked(trackEvent).mockClear();
});

const headerRequests = (p: Portal) =>
  p.requests.filter((request) => request.startsWith('GET /v1/quests') || request.includes('/packages/count'));

// The tests run as iOS with the installed version 1.0.0.
test.each([
  ['set for this platform and version', false, { ios: { '1.0.0_gift': true } }],
  ['set with a text', false, { ios: { '1.0.0_gift': 'yes' } }],
  ['set for the other platform only', true, { android: { '1.0.0_gift': true } }],
  ['set for another version', true, { ios: { '1.0.1_gift': true } }],
  ['false', true, { ios: { '1.0.0_gift': false } }],
  ['0', true, { ios: { '1.0.0_gift': 0 } }],
  ['empty text', true, { ios: { '1.0.0_gift': '' } }],
  ['missing', true, undefined],
])('review switch %s: gift box shown %s', async (_name, shown, appReview) => {
  // The switch goes by truthiness, so true and 'yes' hide the gift box while false, 0 and a
  // missing map leave it shown. The missing case leaves app_review out of the config altogether.
  // The event button and the bag must show in every case.
  portal = await openHome({}, { configApp: appReview ? { app_review: appReview } : {} });
  expect(screen.queryByTestId('header-gift-box') !== null).toBe(shown);
  expect(screen.getByTestId('event-button')).toBeTruthy();
  expect(screen.getByTestId('header-bag')).toBeTruthy();
});

test('each focus of the home asks for the quests and the skip-ads count; the pill shows the count', async () => {
  portal = await openHome();
  const offset = encodeURIComponent(deviceUtcOffset());
  // Sorted, so that the test does not depend on which of the two requests goes out first.
  expect(headerRequests(portal).sort()).toEqual([
    `GET /v1/quests?timezone=${offset}`,
    'GET /v1/user/packages/count?packgeType=3',
  ]);
  expect(screen.getByTestId('skip-ads-count').props.children).toBe(2);

  // A screen stacked over the home and closed again: both requests go once more.
  await act(async () => {
    NavigationService.navigate(ScreenName.PLAY_GAME_SCREEN, {});
    await settleAll();
  });
  await act(async () => {
    NavigationService.goBack();
    await settleAll();
  });
  // The list is cumulative: two requests from the first focus and two from the return. Leaving the
  // home must add none, or the total would pass 4.
  expect(headerRequests(portal)).toHaveLength(4);
});

// An error status, a real 0 and a text total must all end as the number 0, so the pill has a count
// to show whatever the reply.
test.each([
  ['a failed count', [500, {}]],
  ['a count of 0', [200, { total: 0 }]],
  ['a count that is no number', [200, { total: 'many' }]],
] as const)('%s shows 0 and the pill still opens the shop', async (_name, reply) => {
  portal = await openHome({ 'GET /v1/user/packages/count?packgeType=3': reply as never });
  expect(screen.getByTestId('skip-ads-count').props.children).toBe(0);
  // The spy goes in after the home has opened, so that opening uses the real navigation. Its empty
  // body keeps the home on screen after the press.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  fireEvent.press(screen.getByTestId('skip-ads-pill'));
  expect(navigate).toHaveBeenCalledWith(ScreenName.SHOP_SCREEN);
  navigate.mockRestore();
});

test('the quest dot appears with a quest in status 1 or 2 and stays when a later reply has none', async () => {
  // Each quest request takes the next reply. Statuses 0 and 3 light no dot, status 2 lights it on
  // the first return, and the empty list on the second return must not put it out. A fourth
  // request would get the 500.
  const replies = [
    [200, { data: [{ status: 0 }, { status: 3 }] }],
    [200, { data: [{ status: 2 }] }],
    [200, { data: [] }],
  ];
  portal = await openHome({ 'GET /v1/quests': () => (replies.shift() ?? [500, {}]) as never });
  expect(screen.queryByTestId('event-quest-dot')).toBeNull();
  for (let focus = 0; focus < 2; focus += 1) {
    await act(async () => {
      NavigationService.navigate(ScreenName.PLAY_GAME_SCREEN, {});
      await settleAll();
    });
    await act(async () => {
      NavigationService.goBack();
      await settleAll();
    });
    expect(screen.getByTestId('event-quest-dot')).toBeTruthy();
  }
});

// Only a number counts as a status, and only inside an array: the text '1' and a record of quests
// are both inactive, and so is a missing reply.
test.each([
  [{ data: [{ status: 1 }] }, true],
  [{ data: [{ status: '1' }] }, false],
  [{ data: { q: { status: 1 } } }, false],
  [undefined, false],
])('quest reply %j is active: %s', (reply, active) => {
  expect(hasActiveQuest(reply)).toBe(active);
});

test('the shortcuts open their screens; the gift box reports its tap first', async () => {
  portal = await openHome({}, { uid: 'u7' });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  fireEvent.press(screen.getByTestId('header-avatar'));
  fireEvent.press(screen.getByTestId('header-gift-box'));
  fireEvent.press(screen.getByTestId('event-button'));
  fireEvent.press(screen.getByTestId('header-bag'));
  // Compares the screen names in the order of the presses, so a shortcut that navigated twice or
  // not at all would shift the list and fail.
  expect(navigate.mock.calls.map(([name]) => name)).toEqual([
    ScreenName.PROFILE_INFO_SCREEN,
    ScreenName.GIFT_SCREEN,
    ScreenName.EVENT_SCREEN,
    ScreenName.ASSET_SCREEN,
  ]);
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'gift_code_click_icon_home',
    params: { account_id: 'u7', timestamp: expect.any(Number), os_platform: 'IOS' },
  });
  navigate.mockRestore();
});
