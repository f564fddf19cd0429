import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenName } from '../../navigation/ScreenName';
import { makeCallIAP } from '../../services/iap';
import type { Portal } from '../../testing/portalHarness';
import MembershipPackageDetailScreen from './MembershipPackageDetailScreen';
import { flush, openRewards, packageOf, stackRoutes, type Account, type Routes, type Screen } from '../../testing/rewardsHarness';

// The screen calls the payment through this mock, which runs the real function until a test
// replaces it.
jest.mock('../../services/iap', () => {
  const actual = jest.requireActual('../../services/iap');
  return { ...actual, makeCallIAP: jest.fn(actual.makeCallIAP) };
});

const callIAP = jest.mocked(makeCallIAP);
const realCallIAP = jest.requireActual('../../services/iap').makeCallIAP;

/**
 * Built from the harness's default price, since `GOLD` overrides only the name.
 */
const PURCHASE = 'GET /v1/portal/packages/purchase?itemId=301&currency=VND&price=50000&sig=a%2Bb%2Fc%3D';
const CHECK = 'GET /v1/user/packages/check?itemId=301';
const GOLD = packageOf(301, { name: 'Gold Membership' });

let portal: Portal;
// The fake clock: the stack's cards, the check's delay and the dialogs land only when a test moves
// it, inside act. The HTML renderer times its own re-renders on the page clock, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => {
  portal?.restore();
  callIAP.mockClear();
  // Without this, a success set by `paid` would carry over into the last test, which needs the
  // real function.
  callIAP.mockImplementation(realCallIAP);
  jest.useRealTimers();
});

/**
 * With no package the route gets no params at all, rather than params holding an undefined
 * package.
 */
const detail = (itemPackage?: object): Screen => ({
  name: ScreenName.PACKAGE_MEMBERSHIP_DETAIL_SCREEN,
  component: MembershipPackageDetailScreen,
  params: itemPackage === undefined ? undefined : { itemPackage },
});

const EmptyScreen = () => null;

/**
 * Passing null asks for no package. Undefined would not work for that, as it triggers the default
 * and brings `GOLD` back; null is turned into undefined only when the route is built.
 */
async function openDetail(routes: Routes = {}, account: Account = {}, below: string[] = [ScreenName.HOME_SCREEN], itemPackage: object | null = GOLD) {
  // The screens below render nothing, because only their route names matter to these tests.
  const standIns = below.map((name) => ({ name, component: EmptyScreen }));
  portal = await openRewards([...standIns, detail(itemPackage ?? undefined)], routes, account);
  return portal;
}

const paid = () => callIAP.mockImplementation((args) => args?.onSuccess?.('paid'));
/**
 * The flush lets the transaction reply arrive and the payment start without using up the check's
 * delay, so later flushes count from the payment.
 */
const activate = async () => {
  fireEvent.press(screen.getByTestId('membership-activate'));
  await flush();
};
const isDisabled = () => Boolean(screen.getByTestId('membership-activate').props.accessibilityState?.disabled);

test('the package at length: name, both privileges as rich text, the note and the price line', async () => {
  await openDetail();
  expect(screen.getByTestId('membership-detail-name')).toHaveTextContent('Gold Membership');
  // The pattern also fixes the order: the heading first, then its body.
  expect(screen.getByTestId('privilege-skip-ads')).toHaveTextContent(/Ad Limitation.*Skip 30 ads/);
  expect(screen.getByTestId('privilege-badge')).toHaveTextContent(/Personal Profile.*A Gold badge/);
  expect(screen.getByTestId('membership-warning')).toHaveTextContent(
    'Note:  each account can only activate one membership package at a time.',
  );
  expect(screen.getByTestId('membership-price')).toHaveTextContent('50.000VNĐ/30 Date');
});

test('a package with only the ad-skip privilege still shows both headings', async () => {
  const onlySkip = packageOf(5, { description: { items: [{ privilege: 1, content: '<p>Skips</p>', meta: '' }] } });
  await openDetail({}, {}, [ScreenName.HOME_SCREEN], onlySkip);
  expect(screen.getByTestId('privilege-skip-ads')).toHaveTextContent(/Ad Limitation.*Skips/);
  // Anchored at both ends, so the heading must stand alone with no body after it.
  expect(screen.getByTestId('privilege-badge')).toHaveTextContent(/^Personal Profile$/);
});

test('without a package: no name, both headings with empty bodies and the price line 0/ Date', async () => {
  await openDetail({}, {}, [ScreenName.HOME_SCREEN], null);
  expect(screen.getByTestId('membership-detail-name')).toHaveTextContent(/^$/);
  expect(screen.getByTestId('privilege-skip-ads')).toHaveTextContent(/^Ad Limitation$/);
  expect(screen.getByTestId('membership-price')).toHaveTextContent('0/ Date');
});

// Here the status comes from the account opened with the page, not from a package list reply. Used
// and inactive block Activate, as they do on the list.
test.each([
  ['used', true],
  ['inactive', true],
  ['expired', false],
  [undefined, false],
])('a stored membership %p: Activate disabled %p', async (membershipStatus, disabled) => {
  await openDetail({}, { membershipStatus });
  expect(isDisabled()).toBe(disabled);
});

test.each([
  ['delivered', [200, { packageId: 'p-1' }], 'You have activated the membership package.', 'Experience Now'],
  ['not yet delivered', [200, {}], 'Your order is being processed', 'Close'],
  ['a failed check', [500, {}], 'Your order is being processed', 'Close'],
] as const)('%s: one check 2,000 ms after payment, then its result dialog', async (_case, check, title, button) => {
  paid();
  await openDetail({ [PURCHASE]: [200, { txId: 'tx-7' }], [CHECK]: check as never });
  await activate();
  // No gate on the membership screens: an account without openId sends an empty user.
  expect(callIAP.mock.calls[0][0]?.paymentDetails).toEqual({
    userID: '',
    serverID: '1',
    amount: 50000,
    appTransID: 'tx-7',
    itemID: '301',
    roleID: '0',
    addInfo: '',
  });
  // At 1,999 ms there must be no check and at 2,000 exactly one; the list screen waits 2,500 ms
  // instead.
  await flush(1999);
  expect(portal.requests).not.toContain(CHECK);
  await flush(1);
  expect(portal.requests.filter((request) => request === CHECK)).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('custom-popup-v2-button')).toHaveTextContent(button);
});

// A rejected transaction and a successful one without a `txId` end alike: without an id the
// payment is never called.
test.each([
  ['a failed transaction', [500, {}]],
  ['a transaction without txId', [200, {}]],
] as const)('%s shows nothing, starts no payment and leaves Activate usable', async (_case, reply) => {
  await openDetail({ [PURCHASE]: reply as never });
  await activate();
  expect(callIAP).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByText('Your order is being processed')).toBeNull();
  expect(isDisabled()).toBe(false);
});

test('a package without prices sends them empty and an empty amount', async () => {
  // The payment never answers here, so the test ends at the arguments it was given.
  callIAP.mockImplementation(() => {});
  await openDetail({ 'GET /v1/portal/packages/purchase?itemId=9&currency=&price=&sig=': [200, { txId: 'tx-1' }] }, {}, [ScreenName.HOME_SCREEN], packageOf(9, { prices: [] }));
  await activate();
  // A missing price becomes an empty string rather than 0, matching the empty `price` in the
  // request.
  expect(callIAP.mock.calls[0][0]?.paymentDetails?.amount).toBe('');
});

// Each row gives the stack below the page and the stack expected afterwards. From the list two
// screens are closed, leaving home; from the shop only the detail page goes.
test.each([
  ['from the package list, the list closes too', [ScreenName.HOME_SCREEN, ScreenName.LIST_PACKAGE_MEMBERSHIP_SCREEN], [ScreenName.HOME_SCREEN]],
  ['from anywhere else, only this page closes', [ScreenName.HOME_SCREEN, ScreenName.SHOP_SCREEN], [ScreenName.HOME_SCREEN, ScreenName.SHOP_SCREEN]],
])('the result button, %s, 300 ms later', async (_case, below, after) => {
  // The payment has to succeed and the 2,000 ms check has to finish before there is a result
  // button to press.
  paid();
  await openDetail({ [PURCHASE]: [200, { txId: 'tx-7' }], [CHECK]: [200, { packageId: 'p-1' }] }, {}, below);
  await activate();
  await flush(2000);
  fireEvent.press(screen.getByTestId('custom-popup-v2-button'));
  await flush(299);
  // At 299 ms the stack is still whole; the last millisecond closes the screens.
  expect(stackRoutes()).toEqual([...below, ScreenName.PACKAGE_MEMBERSHIP_DETAIL_SCREEN]);
  await flush(1);
  expect(stackRoutes()).toEqual(after);
});

// The payment call is not replaced here, so the real function runs and finds no payment module.
// The transaction itself succeeded, which puts the failure at the payment, and no delivery check
// follows.
test('without a payment module the purchase ends in the payment-failed dialog', async () => {
  await openDetail({ [PURCHASE]: [200, { txId: 'tx-7' }] });
  await activate();
  expect(screen.getByText('Payment failed')).toBeTruthy();
  expect(portal.requests).not.toContain(CHECK);
});
