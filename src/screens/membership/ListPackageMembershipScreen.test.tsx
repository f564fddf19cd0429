/*
 * Runs the membership package list against canned portal replies and a fake clock, checking its
 * rows, selection, Activate button, dialogs and purchase path. Each test opens the screen on top
 * of an empty home, overriding the default list and status replies by route where it needs to,
 * then acts and flushes before it reads the outcome. Besides the rendered text, the recorded
 * requests and the names on the navigation stack serve as evidence, so the order of press, flush
 * and assertion matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenName } from '../../navigation/ScreenName';
import { navigationRef } from '../../navigation/NavigationService';
import { makeCallIAP } from '../../services/iap';
import { deferred, isSelected, type Portal, type PortalReply } from '../../testing/portalHarness';
import ListPackageMembershipScreen from './ListPackageMembershipScreen';
import { flush, openRewards, packageOf, stackRoutes, type Routes } from '../../testing/rewardsHarness';

// Wraps the real `makeCallIAP` in a mock and leaves the rest of the module real. Jest hoists this
// call above the imports, so the screen also gets the wrapped function.
jest.mock('../../services/iap', () => {
  const actual = jest.requireActual('../../services/iap');
  return { ...actual, makeCallIAP: jest.fn(actual.makeCallIAP) };
});

const callIAP = jest.mocked(makeCallIAP);
/**
 * The unwrapped function, kept so that `afterEach` can put it back: `mockClear` forgets the
 * recorded calls but not a replaced implementation.
 */
const realCallIAP = jest.requireActual('../../services/iap').makeCallIAP;

const LIST = 'GET /v1/portal/packages?pkg_type=3&pkg_event_type=1';
const STATUS = 'GET /v1/user/membership';
/**
 * The signature `a+b/c=` is expected percent-encoded as `a%2Bb%2Fc%3D`; a bare plus sign in a
 * query may be read as a space.
 */
const PURCHASE = (id: number, price: number) => `GET /v1/portal/packages/purchase?itemId=${id}&currency=VND&price=${price}&sig=a%2Bb%2Fc%3D`;
const CHECK = (id: number) => `GET /v1/user/packages/check?itemId=${id}`;

const price = (amount: number, days = 30) => [{ price: amount, currency: 'VND', sig: 'a+b/c=', value: days }];
/**
 * Each package covers another case: 301 relies on the harness's default description, 302 brings
 * its own readable meta, and 303 has a meta that is not JSON and no ad-skip privilege.
 */
const PACKAGES = [
  packageOf(301, { name: 'Gold', prices: price(50000) }),
  packageOf(302, {
    name: 'Diamond',
    prices: price(1500000, 365),
    description: { items: [{ privilege: 1, meta: '{"turns":100,"duration":30}' }, { privilege: 2, meta: '{"user_level":1}' }] },
  }),
  packageOf(303, { name: 'Plain', prices: price(999, 7), description: { items: [{ privilege: 2, meta: 'not json' }] } }),
];

let portal: Portal;
// The fake clock: the stack's cards, the check's delay and the dialogs land only when a test moves
// it, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Optional because `portal` is still unset if the first opening fails.
  portal?.restore();
  callIAP.mockClear();
  callIAP.mockImplementation(realCallIAP);
  jest.useRealTimers();
});

const EmptyHome = () => null;

/**
 * The test's routes are spread last, so an entry under `LIST` or `STATUS` replaces the default
 * reply.
 */
async function openList(routes: Routes = {}) {
  const home = { name: ScreenName.HOME_SCREEN, component: EmptyHome };
  portal = await openRewards(
    [home, { name: ScreenName.LIST_PACKAGE_MEMBERSHIP_SCREEN, component: ListPackageMembershipScreen }],
    { [LIST]: [200, { items: PACKAGES }], [STATUS]: [200, { item: {} }], ...routes },
  );
  return portal;
}

const row = (id: number) => screen.getByTestId(`membership-item-${id}`);
const isDisabled = () => Boolean(screen.getByTestId('membership-activate').props.accessibilityState?.disabled);

test('rows in server order with their lines; the first is selected and the status is read once', async () => {
  await openList();
  expect(portal.requests.filter((request) => request === STATUS)).toHaveLength(1);
  expect(within(row(301)).getByText('Skip Ads: 30 views/30 Date')).toBeTruthy();
  expect(within(row(301)).getByText('Exclusive Gold Badge')).toBeTruthy();
  expect(within(row(302)).getByText('Exclusive Diamond Badge')).toBeTruthy();
  // An unreadable meta and no ad-skip privilege: gold, and empty counts.
  expect(within(row(303)).getByText('Exclusive Gold Badge')).toBeTruthy();
  expect(within(row(303)).getByText('Skip Ads:  views/ Date')).toBeTruthy();
  // Rows shorten large prices, so 1500000 reads 1.5m while 999 stays whole; the footer writes the
  // amount in full, 50000 as 50.000VNĐ.
  expect(screen.getByTestId('membership-item-price-302')).toHaveTextContent('1.5m/365 Date');
  expect(screen.getByTestId('membership-item-price-303')).toHaveTextContent('999/7 Date');
  expect([301, 302, 303].map((id) => isSelected(row(id)))).toEqual([true, false, false]);
  expect(screen.getByTestId('membership-price')).toHaveTextContent('50.000VNĐ/30 Date');
  expect(isDisabled()).toBe(false);
});

test('a pull-down selects the first package again, whatever was chosen', async () => {
  await openList();
  fireEvent.press(row(303));
  expect(screen.getByTestId('membership-price')).toHaveTextContent('999VNĐ/7 Date');
  await act(async () => pullToRefresh());
  await flush();
  expect(isSelected(row(301))).toBe(true);
  // One request comes from opening the screen and one from the pull.
  expect(portal.requests.filter((request) => request === LIST)).toHaveLength(2);
});

test('Details selects the package and opens its detail page with the record', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('membership-item-details-302'));
  await flush();
  expect(stackRoutes()).toEqual([ScreenName.HOME_SCREEN, ScreenName.LIST_PACKAGE_MEMBERSHIP_SCREEN, ScreenName.PACKAGE_MEMBERSHIP_DETAIL_SCREEN]);
  // The whole record travels in the route params, not just its id.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ itemPackage: PACKAGES[1] });
});

// Used and inactive both count as a membership in force; expired and a missing status do not.
test.each([
  ['used', true, true],
  ['inactive', true, true],
  ['expired', false, false],
  [undefined, false, false],
])('a listed status %p: Activate disabled %p, member dialog %p', async (packageUserStatus, disabled, dialog) => {
  await openList({ [LIST]: [200, { items: PACKAGES, packageUserStatus }] });
  expect(isDisabled()).toBe(disabled);
  expect(screen.queryByText('You are now a member') !== null).toBe(dialog);
  if (dialog) {
    fireEvent.press(screen.getByText('Understood'));
    await flush();
    expect(screen.queryByText('You are now a member')).toBeNull();
    // Confirming the member notice keeps the list open, unlike confirming a purchase result, which
    // goes back one screen.
    expect(stackRoutes()).toEqual([ScreenName.HOME_SCREEN, ScreenName.LIST_PACKAGE_MEMBERSHIP_SCREEN]);
  }
});

test('Activate waits for a running list request, also on a pull with rows shown', async () => {
  const slow = deferred();
  // The route calls through this variable at request time, so the test can answer the first load
  // at once and hold the second.
  let reply: () => PortalReply | Promise<PortalReply> = () => [200, { items: PACKAGES }];
  await openList({ [LIST]: () => reply() });
  expect(isDisabled()).toBe(false);
  reply = () => slow.promise;
  await act(async () => pullToRefresh());
  await flush();
  // The old rows are still there, so it is the pending request alone that disables the button.
  expect(isDisabled()).toBe(true);
  slow.release([200, { items: PACKAGES }]);
  await flush();
  expect(isDisabled()).toBe(false);
});

test('no packages: no rows, Activate disabled and the footer reads 0/ Date', async () => {
  await openList({ [LIST]: [200, { items: [] }] });
  expect(screen.queryByTestId('membership-list')).toBeNull();
  // A missing skeleton shows that the list has finished loading and is empty, rather than still
  // waiting.
  expect(screen.queryByTestId('membership-skeleton')).toBeNull();
  expect(isDisabled()).toBe(true);
  expect(screen.getByTestId('membership-price')).toHaveTextContent('0/ Date');
});

test.each([
  ['delivered', [200, { packageId: 'p-1' }], 'You have activated the membership package.', 'Experience Now'],
  ['not yet delivered', [200, { packageId: '' }], 'Your order is being processed', 'Close'],
  ['a failed check', [500, {}], 'Your order is being processed', 'Close'],
] as const)('%s: the selected package is bought, checked 2,500 ms later, and the result goes back one', async (_case, check, title, button) => {
  // Payment succeeds as soon as it is called, so the wait that follows is the check's own delay.
  callIAP.mockImplementation((args) => args?.onSuccess?.('paid'));
  // Only package 302 has purchase and check routes here, which ties the purchase to the pressed
  // row instead of the first one selected by default.
  await openList({ [PURCHASE(302, 1500000)]: [200, { txId: 'tx-2' }], [CHECK(302)]: check as never });
  fireEvent.press(row(302));
  fireEvent.press(screen.getByTestId('membership-activate'));
  // Stopping at 2,499 ms and then moving 1 ms pins the delay from both sides: no check before,
  // exactly one at 2,500.
  await flush(2499);
  expect(portal.requests).not.toContain(CHECK(302));
  await flush(1);
  expect(portal.requests.filter((request) => request === CHECK(302))).toHaveLength(1);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('custom-popup-v2-button')).toHaveTextContent(button);
  fireEvent.press(screen.getByTestId('custom-popup-v2-button'));
  await flush();
  expect(stackRoutes()).toEqual([ScreenName.HOME_SCREEN]);
});

/**
 * Calls the refresh handler straight from the scroll view's prop. `refreshing` is expected to be
 * false even while loading, as the screen passes it as a constant. The handler updates state, so
 * callers wrap this in `act`.
 */
function pullToRefresh() {
  const { refreshControl } = screen.getByTestId('membership-page').props;
  expect(refreshControl.props.refreshing).toBe(false);
  refreshControl.props.onRefresh();
}
