/*
 * Runs the shop screen against faked portal routes and a replaceable payment call, and checks the
 * package grid and the whole course of a purchase. A purchase goes from a transaction request to
 * the payment call and, after a delay, to a delivery check whose answer picks the dialog.
 * `openShop` must run before `buy`, and `paid` or `refused` must be set before the purchase;
 * otherwise the real payment function runs. The clock is fake, so each delay passes only when a
 * test flushes that much time. Portal and payment mock are shared and reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { makeCallIAP } from '../../services/iap';
import { AUTH, SHOP } from '../../store/asyncTypes';
import type { Portal } from '../../testing/portalHarness';
import { flush, openRewards, packageOf, stackRoutes, type Routes } from '../../testing/rewardsHarness';
import ShopScreen from './ShopScreen';

// The rest of the payment module stays real, and `makeCallIAP` itself still calls the real
// function until a test replaces it. The mock only adds call recording.
jest.mock('../../services/iap', () => {
  const actual = jest.requireActual('../../services/iap');
  return { ...actual, makeCallIAP: jest.fn(actual.makeCallIAP) };
});

const callIAP = jest.mocked(makeCallIAP);
/**
 * Kept apart from the mock so that the cleanup can put the real behaviour back.
 */
const realCallIAP = jest.requireActual('../../services/iap').makeCallIAP;

/**
 * Routes and recorded requests are compared as whole strings, so the order of the query parameters
 * matters.
 */
const LIST = 'GET /v1/portal/packages?pkg_type=3&pkg_event_type=1';
// The signature is the only value written encoded.
const PURCHASE = 'GET /v1/portal/packages/purchase?itemId=401&currency=VND&price=20000&sig=a%2Bb%2Fc%3D';
const CHECK = 'GET /v1/user/packages/check?itemId=401';

/**
 * Two prices, so the tests can tell that the first one is both shown and bought: 20000 VND, not 1
 * USD. The signature contains `+`, `/` and `=`, which must be encoded in a query.
 */
const TICKETS = packageOf(401, {
  name: '5 Skip-Its',
  prices: [{ price: 20000, currency: 'VND', sig: 'a+b/c=', value: 7 }, { price: 1, currency: 'USD', sig: 'x' }],
});

/**
 * Reports success synchronously, within the payment call itself, so the wait before the check
 * starts without any further step.
 */
const paid = () => callIAP.mockImplementation((args) => args?.onSuccess?.('paid'));
const refused = () => callIAP.mockImplementation((args) => args?.onFailure?.('cancelled'));

let portal: Portal;
// The fake clock: the checks' delays, the dialogs and the grid's row batches land only when a test
// moves it, inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: the flush needs the fake clock, so real timers come back after it, and the
// portal is restored once nothing is left running.
afterEach(async () => {
  // What a test left running (a request, a check's delay) ends before the next one starts.
  await flush(10_000);
  jest.useRealTimers();
  portal?.restore();
  // `mockClear` forgets the calls but keeps a replaced implementation, so the real one has to be
  // set again or `paid` would carry over into the next test.
  callIAP.mockClear();
  callIAP.mockImplementation(realCallIAP);
});

/**
 * Given routes are spread last, so a test can replace the default list reply. An empty `openId`
 * stands for an account that was never linked.
 */
async function openShop(routes: Routes = {}, openId = 'open-1') {
  portal = await openRewards([{ name: ScreenName.SHOP_SCREEN, component: ShopScreen }], { [LIST]: [200, { items: [TICKETS] }], ...routes }, { openId });
  // The ticket count is put straight into the store, so no count request is needed for it.
  act(() => {
    portal.store.dispatch({ type: SHOP.GET_COUNT_PACKAGE_SKIP_ADS.SUCCESS, payload: { total: 3 } });
  });
  await flush();
  return portal;
}

/**
 * Counts exact matches of the check request, so transaction and list requests do not disturb the
 * number.
 */
const checks = () => portal.requests.filter((request) => request === CHECK).length;
const dialogTitle = (text: string) => screen.queryByText(text);

/**
 * The flush lets transaction and payment finish but does not pass the check's delay; tests that
 * need the check flush 2,500 ms more.
 */
async function buy() {
  fireEvent.press(screen.getByTestId('shop-price-401'));
  await flush();
}

describe('the package grid', () => {
  test('the first price as sent, without digit grouping, and the ticket count as stored', async () => {
    await openShop();
    expect(screen.getByTestId('shop-price-401')).toHaveTextContent('20000 VND');
    expect(screen.getByTestId('shop-ticket-count')).toHaveTextContent('3');
    expect(screen.getByText('QX-Shop')).toBeTruthy();
  });

  test('a failed first load keeps the placeholder until a pull succeeds; a later failure keeps the tiles', async () => {
    // The route is a function that reads this variable at each request, so reassigning it changes
    // the next reply without reopening the shop.
    let reply: [number, unknown] = [500, {}];
    await openShop({ [LIST]: () => reply });
    expect(screen.getByTestId('shop-skeleton')).toBeTruthy();
    reply = [200, { items: [TICKETS] }];
    const { refreshControl } = screen.getByTestId('shop-list').props;
    // Even with the placeholder still up after the failure, the pull indicator is at rest.
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    await flush();
    expect(screen.queryByTestId('shop-skeleton')).toBeNull();
    reply = [500, {}];
    // The control is read again from the screen, because the handler taken before the reload may
    // belong to an earlier render.
    await act(async () => screen.getByTestId('shop-list').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('shop-price-401')).toBeTruthy();
  });

  test('an empty list shows neither tiles nor placeholder', async () => {
    await openShop({ [LIST]: [200, { items: [] }] });
    // An empty list is a successful answer, so unlike a failed load it removes the placeholder.
    expect(screen.queryByTestId('shop-skeleton')).toBeNull();
    expect(screen.queryByTestId(/^shop-item-/)).toBeNull();
  });

  test('the explanation opens from the icon and closes on the backdrop; the pill opens the bag', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('shop-info'));
    expect(screen.getByText('This calls Skip-Its ticket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-skip-ads-backdrop'));
    expect(screen.queryByText('This calls Skip-Its ticket')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-ticket-pill'));
    await flush();
    expect(stackRoutes()).toEqual([ScreenName.SHOP_SCREEN, ScreenName.ASSET_SCREEN]);
  });
});

describe('buying a package', () => {
  test('an account never linked gets only the link dialog, whose button opens account linking', async () => {
    await openShop({}, '');
    await buy();
    expect(dialogTitle('Can not purchase')).toBeTruthy();
    // The link check comes before the transaction, so no order is opened for an account that
    // cannot buy.
    expect(portal.requests.some((request) => request.includes('/purchase'))).toBe(false);
    expect(callIAP).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Link now'));
    await flush();
    expect(dialogTitle('Can not purchase')).toBeNull();
    expect(stackRoutes()).toEqual([ScreenName.SHOP_SCREEN, ScreenName.ACCOUNT_LINKING_SCREEN]);
  });

  // Follows one successful purchase from start to end. The signature `a+b/c=` has to arrive as
  // `a%2Bb%2Fc%3D`; unencoded, the `+` could be read as a space.
  test('transaction, payment with the package fields, one check 2,500 ms later', async () => {
    paid();
    await openShop({ [PURCHASE]: [200, { txId: 'tx-1' }], [CHECK]: [200, { packageId: 'p-9' }] });
    await buy();
    expect(portal.requests).toContain(PURCHASE);
    expect(callIAP).toHaveBeenCalledTimes(1);
    // The amount stays a number while the item id becomes text, and `appTransID` is the `txId`
    // from the transaction reply.
    expect(callIAP.mock.calls[0][0]?.paymentDetails).toEqual({
      userID: 'open-1',
      serverID: '1',
      amount: 20000,
      appTransID: 'tx-1',
      itemID: '401',
      roleID: '0',
      addInfo: '',
    });
    // The overlay covers the wait as well, not just the requests, and goes away once the check has
    // answered.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Pins the delay from both sides: no check after 2,499 ms, exactly one after 1 ms more. The
    // later 10,000 ms show that the check does not repeat by itself.
    await flush(2499);
    expect(checks()).toBe(0);
    await flush(1);
    expect(checks()).toBe(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await flush(10_000);
    expect(checks()).toBe(1);
    // The ticket count is only read here: a purchase does not change it or ask for it.
    expect(screen.getByTestId('shop-ticket-count')).toHaveTextContent('3');
    expect(portal.requests.some((request) => request.includes('/packages/count'))).toBe(false);
  });

  // Once the payment has gone through, anything but a filled package id counts as still in
  // progress, including a failed check, so a paid order is never reported as failed. A transaction
  // that fails or lacks a `txId` ends before payment and gets its own dialog.
  test.each([
    ['delivered', { [CHECK]: [200, { packageId: 'p-9' }] }, 'Get 5 Skip-Its successfully', 'Check Stuff Bag'],
    ['not yet delivered', { [CHECK]: [200, {}] }, 'Your order is being processed', 'Check again'],
    ['an empty package id', { [CHECK]: [200, { packageId: '' }] }, 'Your order is being processed', 'Check again'],
    ['a failed check after payment', { [CHECK]: [500, {}] }, 'Your order is being processed', 'Check again'],
    ['a failed transaction', { [PURCHASE]: [500, {}] }, 'Failed to create order', 'Try Again'],
    ['a transaction without txId', { [PURCHASE]: [200, { status: 'ok' }] }, 'Failed to create order', 'Try Again'],
  ] as const)('%s: its dialog', async (_case, routes, title, button) => {
    paid();
    // The row's routes come after the default transaction, so the last two rows replace its reply
    // while the others keep `tx-1`.
    await openShop({ [PURCHASE]: [200, { txId: 'tx-1' }], ...(routes as unknown as Routes) });
    await buy();
    await flush(2500);
    expect(dialogTitle(title)).toBeTruthy();
    expect(screen.getByTestId('global-popup-confirm')).toHaveTextContent(button);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // For a failed order the button must close the dialog at once, so the second check follows the
    // press without a flush.
    if (title === 'Failed to create order') {
      expect(callIAP).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('global-popup-confirm'));
      expect(dialogTitle(title)).toBeNull();
    }
  });

  test('"Check Stuff Bag" opens the bag over the shop', async () => {
    paid();
    await openShop({ [PURCHASE]: [200, { txId: 'tx-1' }], [CHECK]: [200, { packageId: 'p-9' }] });
    await buy();
    await flush(2500);
    fireEvent.press(screen.getByTestId('global-popup-confirm'));
    await flush();
    expect(dialogTitle('Get 5 Skip-Its successfully')).toBeNull();
    expect(stackRoutes()).toEqual([ScreenName.SHOP_SCREEN, ScreenName.ASSET_SCREEN]);
  });

  // The purchase does not depend on the shop being in front: moving on after the payment neither
  // cancels the delay nor suppresses the result.
  test('leaving the shop during the wait: the check still runs and its dialog opens over the next screen', async () => {
    paid();
    await openShop({ [PURCHASE]: [200, { txId: 'tx-1' }], [CHECK]: [200, {}] });
    await buy();
    await act(async () => navigationRef.navigate(ScreenName.ASSET_SCREEN));
    await flush(2500);
    expect(stackRoutes()).toEqual([ScreenName.SHOP_SCREEN, ScreenName.ASSET_SCREEN]);
    expect(checks()).toBe(1);
    expect(dialogTitle('Your order is being processed')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('an account linked while the shop is open buys at once', async () => {
    paid();
    await openShop({ [PURCHASE]: [200, { txId: 'tx-1' }], [CHECK]: [200, { packageId: 'p' }] }, '');
    // The open id arrives in the store after the screen has rendered. The purchase must use this
    // current value, so the payment carries `open-2` and not the empty id the shop was opened
    // with.
    act(() => {
      portal.store.dispatch({ type: AUTH.GET_REFRESH_TOKEN_MASTER.SUCCESS, payload: { openId: 'open-2' } });
    });
    await buy();
    expect(dialogTitle('Can not purchase')).toBeNull();
    expect(callIAP.mock.calls[0][0]?.paymentDetails?.userID).toBe('open-2');
  });

  test('a refused payment shows nothing and sends no check; the next press opens a new transaction', async () => {
    refused();
    await openShop({ [PURCHASE]: [200, { txId: 'tx-1' }] });
    await buy();
    // 5,000 ms is twice the check's delay, long enough to show that none was scheduled.
    await flush(5000);
    expect(screen.queryByTestId('global-popup')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(checks()).toBe(0);
    // The payment is still refused here; two identical purchase requests show that the first
    // attempt left nothing blocking the button and that its transaction is not reused.
    await buy();
    expect(portal.requests.filter((request) => request === PURCHASE)).toHaveLength(2);
  });

  // Neither `paid` nor `refused` is set, so the real `makeCallIAP` runs. Unlike a payment the user
  // cancels, this failure is shown in a dialog.
  test('without a payment module the purchase ends in the payment-failed dialog', async () => {
    await openShop({ [PURCHASE]: [200, { txId: 'tx-1' }] });
    await buy();
    expect(dialogTitle('Payment failed')).toBeTruthy();
    expect(checks()).toBe(0);
  });

  test('"Check again" asks at once as often as the package stays undelivered, until it arrives', async () => {
    paid();
    // One reply is taken per check: undelivered, failed, empty id, delivered. The first answers
    // the automatic check and the other three answer the presses, hence the expected counts 2, 3
    // and 4 in the loop.
    const replies: [number, unknown][] = [
      [200, {}],
      [500, {}],
      [200, { packageId: '' }],
      [200, { packageId: 'p-9' }],
    ];
    await openShop({ [PURCHASE]: [200, { txId: 'tx-1' }], [CHECK]: () => replies.shift() ?? [200, {}] });
    await buy();
    await flush(2500);
    for (const expected of [2, 3, 4]) {
      expect(dialogTitle('Your order is being processed')).toBeTruthy();
      fireEvent.press(screen.getByText('Check again'));
      // No time is passed here, so the count can rise only if a repeated check goes out without
      // the 2,500 ms delay.
      await flush();
      expect(checks()).toBe(expected);
    }
    expect(dialogTitle('Get 5 Skip-Its successfully')).toBeTruthy();
  });
});
