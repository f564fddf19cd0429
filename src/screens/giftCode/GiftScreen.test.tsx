/*
 * Opens the gift screen through openRewards with canned replies for its list and save routes, then
 * checks what is shown, which requests went out, which toast appeared and which analytics events
 * were reported. The toast and trackEvent are mocks, because they are where the outcome of a save
 * becomes visible. After each press or pull, flush lets the request and its follow-up work finish
 * before anything is asserted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { showToastCustom } from '../../components/toast/showToastCustom';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import type { Portal, PortalReply } from '../../testing/portalHarness';
import { flush, openRewards, stackRoutes, type Routes } from '../../testing/rewardsHarness';
import GiftScreen from './GiftScreen';

jest.mock('../../components/toast/showToastCustom', () => ({ showToastCustom: jest.fn() }));
// Only trackEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../services/analytics', () => ({ ...jest.requireActual('../../services/analytics'), trackEvent: jest.fn() }));

const toast = jest.mocked(showToastCustom);
const track = jest.mocked(trackEvent);

/**
 * The same strings are the route keys and the entries in portal.requests, so requests can be
 * counted and located by them.
 */
const LIST = 'GET /v1/user/giftcodes/available';
const SAVE = 'POST /v1/user/giftcodes/redeem';

/**
 * Three cards in two groups. Save buttons are picked by index across the groups, so 0 and 1 belong
 * to Fauno Forest and 2 is the Brick Builder card, which has neither code nor campaignId.
 */
const GROUPS = [
  {
    gameName: 'Fauno Forest',
    gameLogo: 'http://img/fauno.png',
    data: [
      { code: 'TAVREL200', campaignId: 'cmp-100', campaignName: 'Welcome pack', codeType: 'fixed' },
      { code: 'RUSH48', campaignId: 'cmp-101', campaignName: 'Weekend rush', codeType: 'fixed' },
    ],
  },
  { gameName: 'Brick Builder', gameLogo: '', data: [{ campaignName: 'No code yet' }] },
];

let portal: Portal;
afterEach(() => {
  // portal is still undefined if the first opening fails, hence the optional call.
  portal?.restore();
  toast.mockClear();
  track.mockClear();
});

async function openGifts(routes: Routes) {
  // This uid is what the events must carry as account_id.
  portal = await openRewards([{ name: ScreenName.GIFT_SCREEN, component: GiftScreen }], routes, { uid: 'u7' });
  return portal;
}

/**
 * One request is the load on opening; two mean the list was reloaded.
 */
const lists = () => portal.requests.filter((request) => request === LIST).length;
const eventNames = () => track.mock.calls.map(([event]) => event?.eventName);

test('codes grouped by game in the order received; the view is reported once', async () => {
  await openGifts({ [LIST]: [200, { data: GROUPS }] });
  const groups = screen.getAllByTestId('gift-group');
  expect(groups.map((group) => within(group).getByTestId('gift-group-name').props.children)).toEqual(['Fauno Forest', 'Brick Builder']);
  expect(within(groups[0]).getAllByTestId('gift-card')).toHaveLength(2);
  expect(within(groups[0]).getAllByTestId('gift-card-save')).toHaveLength(2);
  // An empty logo must not turn into a remote address, so the props are searched as text, whatever
  // shape the image source has.
  expect(JSON.stringify(within(groups[1]).getByTestId('gift-group-logo').props)).not.toContain('http');
  expect(track).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith({
    eventName: 'gift_code_view',
    params: { timestamp: expect.any(Number), os_platform: 'IOS', account_id: 'u7' },
  });
});

// A body without a data array counts as an empty list, and a failure leaves the initial empty list
// in place, so the three cases look the same to the user.
test.each([
  ['an empty list', [200, { data: [] }]],
  ['a reply without data', [200, { items: [] }]],
  ['a failed request', [500, {}]],
] as const)('%s on first show ends in the empty state', async (_case, reply) => {
  await openGifts({ [LIST]: reply as unknown as PortalReply });
  expect(screen.queryByTestId('gift-skeleton')).toBeNull();
  expect(screen.getByText('No promotion code available')).toBeTruthy();
});

test('a save sends the code, confirms, reports and reloads the list', async () => {
  await openGifts({ [LIST]: [200, { data: GROUPS }], [SAVE]: [200, { success: true }] });
  fireEvent.press(screen.getAllByTestId('gift-card-save')[1]);
  await flush();
  // requests and bodies run in parallel, so the index of the save request finds the body it sent.
  expect(portal.bodies[portal.requests.indexOf(SAVE)]).toEqual({ code: 'RUSH48', campaignId: 'cmp-101' });
  expect(toast).toHaveBeenCalledWith({ type: 'success', title: 'Save successful' });
  expect(lists()).toBe(2);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  const properties = { timestamp: expect.any(Number), os_platform: 'IOS', code: 'RUSH48', campaign_id: 'cmp-101', account_id: 'u7' };
  // The first event is the view reported on opening; slice(1) leaves the click and then the
  // outcome, in that order.
  expect(track.mock.calls.slice(1).map(([event]) => event)).toEqual([
    { eventName: 'click_save_gift_code', params: properties },
    { eventName: 'save_gift_code_success', params: properties },
  ]);
});

test.each([
  ['a body without success', [200, { success: false }]],
  ['a refused save', [409, { success: false, error: 'CODE_ALREADY_SAVED' }]],
] as const)('%s: the error toast, the failure event and no reload', async (_case, reply) => {
  await openGifts({ [LIST]: [200, { data: GROUPS }], [SAVE]: reply as unknown as PortalReply });
  fireEvent.press(screen.getAllByTestId('gift-card-save')[0]);
  await flush();
  expect(toast).toHaveBeenCalledWith({ type: 'error', title: 'Save unsuccessful', description: 'Please try again later!' });
  expect(eventNames()).toEqual(['gift_code_view', 'click_save_gift_code', 'save_gift_code_failure']);
  expect(lists()).toBe(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // A failed save must leave the groups already on screen untouched.
  expect(screen.getAllByTestId('gift-group')).toHaveLength(2);
});

test('a code without code or campaign is saved, and reported, with empty texts', async () => {
  await openGifts({ [LIST]: [200, { data: GROUPS }], [SAVE]: [200, { success: true }] });
  fireEvent.press(screen.getAllByTestId('gift-card-save')[2]);
  await flush();
  expect(portal.bodies[portal.requests.indexOf(SAVE)]).toEqual({ code: '', campaignId: '' });
  // Call 0 is the view event, so call 1 is the click on save.
  expect(track.mock.calls[1][0]?.params).toMatchObject({ code: '', campaign_id: '' });
});

test('a pull reloads without the placeholder and keeps the groups until the reply; My promotion opens my codes', async () => {
  // The route is a function that reads this variable, so assigning it later changes the answer to
  // the next list request.
  let reply: PortalReply = [200, { data: GROUPS }];
  await openGifts({ [LIST]: () => reply });
  // The reload is made to fail, which shows that the loaded groups survive a failed request and
  // not just the wait for one.
  reply = [500, {}];
  await flush();
  const page = screen.getByTestId('gift-page');
  expect(page.props.refreshControl.props.refreshing).toBe(false);
  // The handler is called directly, with no pull gesture simulated.
  page.props.refreshControl.props.onRefresh();
  await flush();
  expect(lists()).toBe(2);
  expect(screen.getAllByTestId('gift-group')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('gift-my-promotion'));
  await flush();
  expect(stackRoutes()).toEqual([ScreenName.GIFT_SCREEN, ScreenName.MY_GIFT_SCREEN]);
});
