/*
 * Checks the profile menu at two levels. The first group calls the menu rules directly with a
 * fixed version and compares the entries they allow. The second mounts ListButtonProfile in the
 * test app with a chosen account, presses its rows and looks at the popup, the route and the
 * mocked services. Every press there is followed by flush, so that the assertions run after
 * pending work has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ScreenName } from '@/navigation/ScreenName';
import { trackEvent } from '@/services/analytics';
import { handleShowCustomerSupport } from '@/services/translation';
import { SETTING } from '@/store/asyncTypes';
import { getVersionApp } from '@/services/appIdentity';
import { languageTitle, menuEntries, menuSystem, type MenuSystem } from '../profileMenu';
import { currentRouteName, flush, openProfileScreen, type Account, type ProfileWorld } from '@/testing/profileHarness';
import { ListButtonProfile } from './ListButtonProfile';

// Only trackEvent is replaced; the spread keeps the other exports of the module real for the code
// that imports them.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), trackEvent: jest.fn() }));
jest.mock('@/services/translation', () => ({
  ...jest.requireActual('@/services/translation'),
  handleShowCustomerSupport: jest.fn(),
}));

const V = '1.2.0';
/**
 * Builds a configuration whose switches are kept apart by platform; with one argument the Android
 * side is empty.
 */
const review = (ios: object, android: object = {}) => ({ app_review: { ios, android } });

describe('which entries show', () => {
  // What a configuration without a matching switch must give: the gift entries are shown by
  // default, while deletion has to be switched on.
  const ALL_OFF = { offers: true, myVouchers: true, deleteAccount: false };
  // A switch is named by version and purpose, such as "1.2.0_gift". On iOS that one hides both
  // offers and vouchers, on Android only the offers, and a switch stored under the other platform
  // or another version changes nothing.
  test.each<[string, MenuSystem, object, Partial<ReturnType<typeof menuEntries>>]>([
    ['iOS without switches', 'ios', {}, ALL_OFF],
    ['Android without switches', 'android', {}, ALL_OFF],
    ['iOS with its gift switch', 'ios', review({ [`${V}_gift`]: true }), { offers: false, myVouchers: false }],
    ['Android with its gift switch', 'android', review({}, { [`${V}_gift`]: 1 }), { offers: false, myVouchers: true }],
    ['Android with the iOS gift switch', 'android', review({ [`${V}_gift`]: true }), { offers: true }],
    ['iOS with its delete switch', 'ios', review({ [`${V}_delete_account`]: true }), { deleteAccount: true, offers: true }],
    ['Android with a delete switch', 'android', review({}, { [`${V}_delete_account`]: true }), { deleteAccount: false }],
    ['iOS with a falsy delete switch', 'ios', review({ [`${V}_delete_account`]: false }), { deleteAccount: false }],
    ['switches of another version', 'ios', review({ '1.1.0_gift': true, '1.1.0_delete_account': true }), ALL_OFF],
    ['a configuration without app_review', 'ios', { banner_account: '' }, ALL_OFF],
  ])('%s', (_case, system, configApp, expected) => {
    // toMatchObject lets a case name just the entries it is about; the ones left out are not
    // checked.
    expect(menuEntries({ system, mode: '', configApp, version: V })).toMatchObject(expected);
  });

  test.each([
    ['GUEST', true],
    ['', false],
    ['GOOGLE', false],
  ])('mode "%s": Link account %p', (mode, shown) => {
    expect(menuEntries({ system: 'ios', mode, configApp: {}, version: V }).linkAccount).toBe(shown);
  });

  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('the %s build follows the %s rules', (os, system) => {
    // An operating system other than the two known ones, here "web", gets the iOS rules.
    expect(menuSystem(os)).toBe(system);
  });

  test.each([
    ['en', 'English'],
    ['ind', ''],
    [undefined, ''],
  ])('language %p is titled %p', (code, title) => {
    // An unknown code and a missing one both give an empty title, which the row treats as nothing
    // to show.
    expect(languageTitle(code)).toBe(title);
  });
});

describe('the rendered menu', () => {
  let world: ProfileWorld | undefined;
  // Pending work is flushed before the world is restored, so late updates do not run against a
  // dismantled setup. Clearing the mocks drops the recorded calls that a later
  // not.toHaveBeenCalled would trip over; it does not remove a mock's implementation.
  afterEach(async () => {
    await flush();
    world?.restore();
    world = undefined;
    jest.clearAllMocks();
  });

  // The wrapper takes no props, so the menu runs with its default callbacks and only the rows it
  // handles itself have an effect.
  const Menu: ComponentType = () => <ListButtonProfile />;

  // Also stores the world in the shared variable, which is how afterEach can restore it even when
  // a test fails midway.
  async function openMenu(account: Account = {}) {
    world = await openProfileScreen({ name: ScreenName.PROFILE_INFO_SCREEN, component: Menu }, {}, account);
    return world;
  }

  test('a guest sees Link account; the running version\'s delete switch adds Delete Account beside Sign Out', async () => {
    // The switch is named after the running version because the component passes no version of its
    // own to menuEntries.
    await openMenu({ mode: 'GUEST', configApp: review({ [`${getVersionApp()}_delete_account`]: true }) });
    expect(screen.getByTestId('profile-row-link-account')).toBeTruthy();
    expect(screen.getByTestId('profile-delete-account')).toBeTruthy();
    expect(screen.getByTestId('profile-sign-out')).toHaveStyle({ width: '46%' });
    // A pattern is used because the row's text holds its label as well as the language title.
    expect(screen.getByTestId('profile-row-language')).toHaveTextContent(/English/);
  });

  test('a platform user sees neither Link account nor, by default, Delete Account', async () => {
    await openMenu({ mode: 'GOOGLE', openId: 'op-1' });
    expect(screen.queryByTestId('profile-row-link-account')).toBeNull();
    expect(screen.queryByTestId('profile-delete-account')).toBeNull();
    expect(screen.getByTestId('profile-sign-out')).toHaveStyle({ width: '100%' });
  });

  test('a language the app lacks leaves the row without a title', async () => {
    const w = await openMenu();
    // void discards what dispatch returns, so act is given a plain synchronous callback.
    act(() => void w.store.dispatch({ type: SETTING.CHANGE_LANGUAGE.HANDLER, payload: { language: 'xx' } }));
    await flush();
    expect(screen.getByTestId('profile-row-language')).toHaveTextContent('Language');
  });

  test('Support for an unlinked account asks to link first; Link now reports and opens the linking screen', async () => {
    await openMenu({ mode: 'GUEST' });
    fireEvent.press(screen.getByTestId('profile-row-support'));
    await flush();
    expect(screen.getByText('Link your account to get support')).toBeTruthy();
    expect(handleShowCustomerSupport).not.toHaveBeenCalled();

    // Closing with the popup's own button must leave the user on the same screen; the popup is
    // then opened again to follow the confirming path.
    fireEvent.press(screen.getByTestId('global-popup-close'));
    await flush();
    expect(screen.queryByText('Link your account to get support')).toBeNull();
    expect(currentRouteName()).toBe(ScreenName.PROFILE_INFO_SCREEN);

    fireEvent.press(screen.getByTestId('profile-row-support'));
    await flush();
    fireEvent.press(screen.getByText('Link now'));
    await flush();
    // The timestamp is matched by type only, since it depends on when the test runs.
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'link_account_click',
      params: { account_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS' },
    });
    expect(currentRouteName()).toBe(ScreenName.ACCOUNT_LINKING_SCREEN);
    expect(screen.queryByText('Link your account to get support')).toBeNull();
  });

  test('Support for a linked account opens the native support with the name and server "1"; its absence shows nothing', async () => {
    // Stands for a device without the native support module. The component catches the error, so
    // the press must neither fail nor open a popup.
    jest.mocked(handleShowCustomerSupport).mockImplementation(() => {
      throw new Error('Translation is not available');
    });
    await openMenu({ openId: 'op-1', username: 'Mira' });
    fireEvent.press(screen.getByTestId('profile-row-support'));
    await flush();
    // The call is still recorded although the mock throws, which lets its arguments be checked
    // here.
    expect(handleShowCustomerSupport).toHaveBeenCalledWith({
      userInfo: { userName: 'Mira', serverId: '1', content: '' },
      onSuccess: expect.any(Function),
      onError: expect.any(Function),
    });
    expect(screen.queryByTestId('global-popup')).toBeNull();
  });

  test.each([
    ['profile-row-app-info', ScreenName.INFO_APP_SCREEN],
    ['profile-row-language', ScreenName.LANGUAGE_SCREEN],
  ])('%s opens %s', async (testID, route) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(currentRouteName()).toBe(route);
  });
});
