/*
 * Covers the bag at two levels: `groupAssets` as a pure function, then the whole screen opened
 * through `openRewards` with a scripted reply to its package request. The screen tests go through
 * `openBag`, or call `openRewards` directly when another screen must lie below the bag, and both
 * store the portal in one variable that the `afterEach` hook restores. Navigation is checked by
 * the route names on the stack after a `flush`, not by spying, except where the bag is the stack's
 * only screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { CONFIG } from '../../store/asyncTypes';
import { getVersionApp } from '../../services/appIdentity';
import type { Portal, PortalReply } from '../../testing/portalHarness';
import { flush, openRewards, stackRoutes } from '../../testing/rewardsHarness';
import AssetScreen from './AssetScreen';
import { groupAssets } from './groupAssets';

const BAG = 'GET /v1/user/packages';

/**
 * The summary is built from the name, so a test can find the help popup by its "… explained" text
 * without mistaking it for the row's title.
 */
const owned = (itemId: unknown, name = `Item ${String(itemId)}`) => ({ itemId, package: { name, summary: `${name} explained`, thumbnail: '' } });

describe('groupAssets', () => {
  // Each case gives the records and the expected pairs of id and count. In the fourth, one record
  // holds an undefined `itemId` and the next has no such key; both read as undefined, so they meet
  // in one row with a count of 2.
  test.each([
    ['three of one and one of another, in first-seen order', [owned('t'), owned('f'), owned('t'), owned('t')], [['t', 3], ['f', 1]]],
    ['one name under two ids stays two rows', [owned(1, 'Same'), owned(2, 'Same')], [[1, 1], [2, 1]]],
    ['a number and its text are two items', [owned(7), owned('7'), owned(7)], [[7, 2], ['7', 1]]],
    ['records without an id share one row', [owned(undefined), { package: {} }, owned('a')], [[undefined, 2], ['a', 1]]],
    ['no list is an empty bag', undefined, []],
  ])('%s', (_case, records, rows) => {
    expect(groupAssets(records).map((row) => [row.itemId, row.amount])).toEqual(rows);
  });

  test('a row is the first record of its item', () => {
    // The second record only raises the count, so the name "Second" must not replace "First".
    const [row] = groupAssets([owned('t', 'First'), owned('t', 'Second')]);
    expect(row.package?.name).toBe('First');
  });
});

let portal: Portal;
// The hook also runs after the `groupAssets` cases, which open no portal; hence the optional call.
afterEach(() => portal?.restore());

/**
 * The reply is a function so that a test can change the answer between two requests. A config is
 * dispatched once the screen is already open, inside `act`, so the re-render it causes is finished
 * before the test looks at the header.
 */
async function openBag(reply: () => PortalReply, configApp?: object) {
  portal = await openRewards([{ name: ScreenName.ASSET_SCREEN, component: AssetScreen }], { [BAG]: reply });
  if (configApp) {
    act(() => {
      portal.store.dispatch({ type: CONFIG.GET_CONFIG_APP.SUCCESS, payload: configApp });
    });
  }
  return portal;
}

test('grouped rows with their counts; a row opens its help popup', async () => {
  // 1,234 records of one item plus one of another must give two rows. The large count also checks
  // the thousands separator: the pill reads "x1.234".
  const many = Array.from({ length: 1234 }, () => owned('ticket', 'Skip-Its ticket'));
  await openBag(() => [200, { items: [...many, owned('frame', 'Spring frame')] }]);
  expect(screen.getByTestId('asset-row-ticket')).toHaveTextContent(/Skip-Its ticket.*x1\.234/);
  expect(screen.getByTestId('asset-row-frame')).toHaveTextContent(/Spring frame.*x1/);
  fireEvent.press(screen.getByTestId('asset-row-frame'));
  expect(screen.getByText('Spring frame explained')).toBeTruthy();
  fireEvent.press(screen.getByTestId('global-popup-confirm'));
  await flush();
  expect(screen.queryByText('Spring frame explained')).toBeNull();
});

test('an empty bag leads to the event page', async () => {
  await openBag(() => [200, {}]);
  expect(screen.getByText('Your inventory is a bit empty')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to Event'));
  await flush();
  expect(stackRoutes()).toEqual([ScreenName.ASSET_SCREEN, ScreenName.EVENT_SCREEN]);
});

test('a failed first load keeps the placeholder until a pull succeeds', async () => {
  // `openBag` gets a closure over this variable, so assigning a new value below changes the answer
  // to the next request only.
  let reply: PortalReply = [500, {}];
  await openBag(() => reply);
  expect(screen.getByTestId('asset-skeleton')).toBeTruthy();
  reply = [200, { items: [owned('a')] }];
  const list = screen.getByTestId('asset-list');
  // The spinner flag is off although the skeleton still stands: the placeholder alone tells the
  // user that nothing has loaded.
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  // The pull is made by calling the refresh control's handler straight from the list's props.
  list.props.refreshControl.props.onRefresh();
  await flush();
  expect(screen.queryByTestId('asset-skeleton')).toBeNull();
  expect(screen.getByTestId('asset-row-a')).toBeTruthy();
});

const other = Platform.OS === 'ios' ? 'android' : 'ios';
// The icon hides only when both the system and the version in the switch's key match the running
// app. The last two cases miss by one of these each, so the icon stays.
test.each([
  ['no switch', undefined, true],
  ['the switch of this version and system', { [Platform.OS]: { [`${getVersionApp()}_gift`]: true } }, false],
  ['a switch of the other system', { [other]: { [`${getVersionApp()}_gift`]: true } }, true],
  ['a switch of another version', { [Platform.OS]: { '0.0.1_gift': true } }, true],
])('%s: the gift shortcut shown %p', async (_case, appReview, shown) => {
  await openBag(() => [200, { items: [] }], { app_review: appReview });
  expect(screen.queryByTestId('header-right') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByTestId('header-right'));
    await flush();
    expect(stackRoutes()).toEqual([ScreenName.ASSET_SCREEN, ScreenName.MY_GIFT_SCREEN]);
  }
});

const ScreenBelow = () => null;

test('the back arrow returns to the screen below the bag', async () => {
  // Opens two routes at once, with the bag on top, so that the navigator has somewhere to go back
  // to.
  portal = await openRewards(
    [{ name: ScreenName.SHOP_SCREEN, component: ScreenBelow }, { name: ScreenName.ASSET_SCREEN, component: AssetScreen }],
    { [BAG]: [200, { items: [] }] },
  );
  expect(stackRoutes()).toEqual([ScreenName.SHOP_SCREEN, ScreenName.ASSET_SCREEN]);
  fireEvent.press(screen.getByTestId('header-left'));
  await flush();
  expect(stackRoutes()).toEqual([ScreenName.SHOP_SCREEN]);
});

test('opened alone, as by its link, the back arrow hands back to the navigation service', async () => {
  // The real `goBack` is replaced, so only the hand-over is checked and not where the service
  // leads. The `finally` block puts it back even when an assertion fails.
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  try {
    await openBag(() => [200, { items: [] }]);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(goBack).toHaveBeenCalledTimes(1);
  } finally {
    goBack.mockRestore();
  }
});
