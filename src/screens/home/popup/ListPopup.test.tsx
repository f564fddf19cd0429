/*
 * Covers the home popup from its pure rules up to the mounted screen. The first tests call the
 * period rule, the platform filter and the target rule directly; the rest open the home with a
 * prepared configuration reply, tap banners or icons, and watch tracking, navigation, links and
 * requests. Mounted tests run on a fake clock, so the delay before an item runs has to be advanced
 * by hand with `flush`. The harness in `portal` and the recorded mock calls are reset after each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { trackEvent } from '@/services/analytics';
import { openExternalLink } from '@/services/safeLink';
import { checkHomePopup, HOME_POPUP_INTERVAL_MS } from '@/store/slices/configs';
import type { Portal } from '@/testing/portalHarness';
import { flush, openHome, type Routes } from '@/testing/homeHarness';
import { filterPopupConfig, popupTargetOf } from './popupConfig';

jest.mock('@/services/deviceInfo', () => jest.requireActual('@/testing/serviceFakes').deviceInfo);
jest.mock('@/services/analytics', () => jest.requireActual('@/testing/serviceFakes').analytics);
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/services/safeLink', () => ({ openExternalLink: jest.fn(), isOpenableLink: () => true }));

let portal: Portal | undefined;
// The fake clock: a banner's item runs half a second after the popup closes.
beforeEach(() => jest.useFakeTimers());
// The module mocks live as long as the file, so their calls are cleared here; otherwise
// `toHaveBeenCalledWith` could match a call from an earlier test. `restoreAllMocks` puts back the
// spied `navigate`.
afterEach(() => {
  jest.useRealTimers();
  portal?.restore();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(openExternalLink).mockClear();
  jest.restoreAllMocks();
});

const HOUR = 3_600_000;

describe('popup period rule', () => {
  test.each([
    ['the first evaluation ever', 0, 10 * HOUR, true],
    ['5 hours after the previous one', 10 * HOUR, 15 * HOUR, false],
    ['exactly 6 hours after', 10 * HOUR, 16 * HOUR, true],
    ['one millisecond short of 6 hours', 10 * HOUR, 16 * HOUR - 1, false],
    ['2 hours after a check that was not due', 15 * HOUR, 17 * HOUR, false],
  ])('%s', (_name, previous, now, due) => {
    // The previous `open` is set to the opposite of the expected one, so a result that merely
    // copied it would fail. The time moves to `now` even when the popup is not due.
    expect(checkHomePopup({ time: previous, open: !due }, now)).toEqual({ time: now, open: due });
  });

  test('is counted from the previous evaluation, not from the last showing', () => {
    // A stored time of 0 stands for no evaluation yet: the clock reads just 1 ms here and the
    // popup is still due.
    const first = checkHomePopup({ time: 0, open: false }, 1);
    const second = checkHomePopup(first, 1 + 5 * HOUR);
    // Seven hours have passed since the showing but two since the second evaluation, which
    // restarted the six-hour count, so it stays closed.
    const third = checkHomePopup(second, 1 + 7 * HOUR);
    expect([first.open, second.open, third.open]).toEqual([true, false, false]);
    expect(HOME_POPUP_INTERVAL_MS).toBe(6 * HOUR);
  });
});

/**
 * The defaults describe an item that is shown and can run: its empty platform versions match no
 * installed build, and its screen is on the allow-list. Tests override just the fields they are
 * about.
 */
const item = (name: string, extra: object = {}) => ({
  name,
  type: 'screen',
  game_id: '',
  app_id: '',
  screen_navigate: 'GiftScreen',
  image_banner: [`http://img/${name}.png`],
  icon_floating: [`http://img/${name}-icon.png`],
  platform_version: { android: '', ios: '' },
  ...extra,
});

const popupReply = (openApp: object): Routes => ({ 'GET /v1/configs/app/apps/popup_tavrel': [200, { open_app: openApp }] });

test('items marked for the installed version of this platform are dropped; a list that is no list is empty', () => {
  // For iOS 1.0.0 the filter drops `here`, whose ios entry equals the installed version.
  // `other-os` has an empty ios entry and `no-entry` has none at all, so both stay. The floating
  // icons come as a record instead of an array and count as empty.
  const body = {
    open_app: {
      list_banner: [
        item('here', { platform_version: { ios: '1.0.0', android: '' } }),
        item('other-os', { platform_version: { ios: '', android: '1.0.0' } }),
        item('no-entry', { platform_version: undefined }),
      ],
      list_floating_icon: { a: item('record') },
    },
  };
  const ios = filterPopupConfig(body, 'ios', '1.0.0');
  expect(ios.banners.map((entry) => entry.name)).toEqual(['other-os', 'no-entry']);
  expect(ios.floatingIcons).toEqual([]);
  expect(filterPopupConfig(body, 'android', '1.0.0').banners.map((entry) => entry.name)).toEqual(['here', 'no-entry']);
  // The mark is an exact match, not a minimum: at 1.0.1 no entry equals the version, so all three
  // banners stay.
  expect(filterPopupConfig(body, 'ios', '1.0.1').banners).toHaveLength(3);
});

test.each([
  ['a route on the allow-list', 'GiftScreen', { route: 'GiftScreen' }],
  ['a route off the allow-list', 'DeleteAccountScreen', null],
  ['an https page', 'https://example.org/promo', { url: 'https://example.org/promo' }],
  ['a script link', 'javascript:alert(1)', null],
  ['an intent link', 'intent://scan#Intent;end', null],
  ['nothing', undefined, null],
])('a screen item naming %s', (_name, target, opens) => {
  // The allow-list is asked first; text that fails it must start with http or https to become a
  // link, and everything else gives null.
  expect(popupTargetOf(item('x', { screen_navigate: target }))).toEqual(opens);
});

test('a due popup opens over the home; a banner tap reports it, closes the popup and opens the route 500 ms later', async () => {
  // The popup calls `navigateByName`, so this spy watches the call that one ends in, and the stub
  // keeps the home on screen.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  portal = await openHome(popupReply({ list_banner: [item('a'), item('b'), item('c')] }), { popupDue: true });
  expect(await screen.findByTestId('home-popup')).toBeTruthy();
  // The pattern matches active and inactive dots alike, so the count equals the number of banners.
  expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(3);

  fireEvent.press(screen.getByTestId('popup-banner-2'));
  expect(screen.queryByTestId('home-popup')).toBeNull();
  // `location` counts from one: the banner at index 2 is reported as 3.
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'user_click_popup_home',
    params: { icon_name: 'c', location: 3, game_id: '', app_id: '', type: 'screen' },
  });
  // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
  await flush(499);
  expect(navigate).not.toHaveBeenCalled();
  await flush(1);
  expect(navigate).toHaveBeenCalledWith(ScreenName.GIFT_SCREEN);
});

// Opening by itself takes both a due period and at least one banner; each row removes one of the
// two.
test.each([
  ['not due', false, [item('a')]],
  ['due without banners', true, []],
])('%s: no popup', async (_name, due, banners) => {
  portal = await openHome(popupReply({ list_banner: banners }), { popupDue: due });
  await flush();
  expect(screen.queryByTestId('home-popup')).toBeNull();
});

test('a failed configuration shows neither popup nor icon', async () => {
  // On failure the view keeps its empty starting configuration, which has nothing to draw.
  portal = await openHome({ 'GET /v1/configs/app/apps/popup_tavrel': [500, {}] } as never, { popupDue: true });
  await flush();
  expect(screen.queryByTestId('home-popup')).toBeNull();
  expect(screen.queryByTestId('floating-icon')).toBeNull();
});

test('the close button shuts the popup without running its item and leaves it due for the next mount', async () => {
  // A game item is used because running it would leave a visible trace, a request for `g9`.
  portal = await openHome(
    popupReply({ list_banner: [item('g', { type: 'game', game_id: 'g9', app_id: 'a9' })] }),
    { popupDue: true },
  );
  fireEvent.press(await screen.findByTestId('home-popup-close'));
  expect(screen.queryByTestId('home-popup')).toBeNull();
  expect(portal.requests.some((request) => request.startsWith('GET /v1/user/games/g9'))).toBe(false);

  // An item runs from a timer, so its absence is proven only once the full delay has passed.
  await flush(500);
  expect(portal.requests.some((request) => request.startsWith('GET /v1/user/games/g9'))).toBe(false);
  // Closing changes the view's own state and leaves the stored flag set, which is why another
  // mount shows the popup again.
  expect(portal.store.getState().configs.infoPopup.open).toBe(true);
});

test('a game banner starts its game half a second after the popup closed', async () => {
  portal = await openHome(
    {
      ...popupReply({ list_banner: [item('g', { type: 'game', game_id: 'g9', app_id: 'a9' })] }),
      'GET /v1/user/games/g9': [200, { game: { id: 'g9', appId: 'a9', endpoints: [{ endpoint: 'http://games/g9/' }] } }],
    },
    { popupDue: true },
  );
  fireEvent.press(await screen.findByTestId('popup-banner-0'));
  // This flush fires the delayed start; the next one lets the launch it began proceed to the
  // player.
  await flush(500);
  await flush();
  expect(portal.requests).toContain('GET /v1/user/games/g9');
  expect(screen.getByTestId('player-stand-in').props.children).toContain('http://games/g9/?code=c1');
});

test('an outside link opens only through the web-page rule', async () => {
  portal = await openHome(
    popupReply({ list_banner: [item('web', { screen_navigate: 'https://example.org/promo' })] }),
    { popupDue: true },
  );
  fireEvent.press(await screen.findByTestId('popup-banner-0'));
  await flush(500);
  expect(openExternalLink).toHaveBeenCalledWith('https://example.org/promo');
});

describe('floating icon', () => {
  // `index` names the banner to open, counted from zero; it is a field of the item, separate from
  // its place in the icon list.
  const floating = [item('f0', { index: 0 }), item('f1', { index: 1 })];

  test('a tap reports the item and opens the popup at the banner its index names', async () => {
    portal = await openHome(popupReply({ list_banner: [item('a'), item('b')], list_floating_icon: floating }));
    fireEvent.press(await screen.findByTestId('floating-icon-1'));
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'user_click_floating_icon',
      params: { icon_name: 'f1', location: 2, game_id: '', app_id: '', type: 'screen' },
    });
    expect(await screen.findByTestId('home-popup')).toBeTruthy();
    // The icon's own carousel draws two dots with the same test IDs ahead of the popup's, so the
    // last two belong to the popup. The second being active shows that it opened at index 1.
    const dots = screen.getAllByTestId(/^carousel-dot(-active)?$/).slice(-2).map((dot) => dot.props.testID);
    expect(dots).toEqual(['carousel-dot', 'carousel-dot-active']);
  });

  test('with click_show_popup "false" a tap runs the item without the popup', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The setting is the text "false", matching the string comparison in the view.
    portal = await openHome(popupReply({ list_banner: [item('a')], list_floating_icon: floating, click_show_popup: 'false' }));
    fireEvent.press(await screen.findByTestId('floating-icon-0'));
    expect(screen.queryByTestId('home-popup')).toBeNull();
    await flush(500);
    expect(navigate).toHaveBeenCalledWith(ScreenName.GIFT_SCREEN);
  });

  test('floating icons show while the popup is not due, and without banners', async () => {
    // The period is due but the banner list is empty, so no popup opens; the icon depends on its
    // own list alone.
    portal = await openHome(popupReply({ list_banner: [], list_floating_icon: floating }), { popupDue: true });
    expect(await screen.findByTestId('floating-icon')).toBeTruthy();
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });
});
