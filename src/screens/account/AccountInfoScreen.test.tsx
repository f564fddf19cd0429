/*
 * Exercises the account tab inside a real navigator and store, with server replies given per test
 * as a table of routes. openTab builds that world and makes the mocked services write labels into
 * its timeline, next to the requests and store actions, so a test can compare the exact order of
 * steps. Tests about order call from() just before the deciding press, which leaves out what the
 * opening did. The world is shared through one variable that is restored and cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { IMAGES } from '../../assets';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { handleLogoutThinkingData, trackEvent } from '../../services/analytics';
import { removeGuestInfo } from '../../services/guestIdentity';
import { handleDeleteAccount, handleLogoutApp } from '../../services/nimbetLogin';
import { getVersionApp } from '../../services/appIdentity';
import AccountInfoScreen from './AccountInfoScreen';
import { flush, openProfileScreen, currentRouteName, type Account, type ProfileWorld, type Routes } from '../../testing/profileHarness';

// The real module is spread first, so only the two functions named here are replaced and the rest
// of the analytics code runs as it is.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  trackEvent: jest.fn(),
  handleLogoutThinkingData: jest.fn(),
}));
jest.mock('../../services/nimbetLogin', () => ({
  ...jest.requireActual('../../services/nimbetLogin'),
  handleLogoutApp: jest.fn(),
  handleDeleteAccount: jest.fn(),
}));
jest.mock('../../services/guestIdentity', () => ({ ...jest.requireActual('../../services/guestIdentity'), removeGuestInfo: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

const PROFILE = 'GET /v1/user/profile';
const MEMBERSHIP = 'GET /v1/user/membership';
const CHECK = 'GET /v1/user/packages/check?itemId=m1';
/**
 * Ends at the question mark because the app id and access token follow. The deletion test finds
 * the full request by this prefix, while the timeline shows the path without its query.
 */
const DELETE = 'GET /auth/delete-account?';
const BADGES = 'GET /v1/assets/user/get?asset_type=badge&user_id=u1';

let world: ProfileWorld | undefined;

afterEach(async () => {
  // Work still pending settles while the test's world is in place, before it is restored.
  await flush();
  world?.restore();
  world = undefined;
  // Clears recorded calls but keeps implementations, so the toast stays silenced and a
  // handleDeleteAccount answer lasts until a later test sets its own.
  jest.clearAllMocks();
});

/**
 * The caller's routes are spread last, so an entry with the same key replaces the default reply:
 * passing MEMBERSHIP overrides the empty membership.
 */
async function openTab(routes: Routes = {}, account: Account = {}) {
  world = await openProfileScreen(
    { name: ScreenName.PROFILE_INFO_SCREEN, component: AccountInfoScreen },
    {
      [PROFILE]: [200, { uid: 'u1', username: 'Mira', avatar: '' }],
      [MEMBERSHIP]: [200, {}],
      [BADGES]: [200, { result: [] }],
      ...routes,
    },
    account,
  );
  // Looks up world when the label is written, not when the mock is set. While a screen is still
  // opening, world is undefined and the label is dropped, so the view event never enters the
  // timeline.
  const log = (label: string) => () => {
    world?.timeline.push(label);
  };
  // An async function runs at once up to its first await, so the label is recorded at the moment
  // of the call.
  jest.mocked(handleLogoutApp).mockImplementation(async () => log('native sign-out')());
  jest.mocked(handleLogoutThinkingData).mockImplementation(log('analytics sign-out'));
  jest.mocked(removeGuestInfo).mockImplementation(async () => log('remove GUEST_INFO')());
  jest.mocked(trackEvent).mockImplementation(({ eventName } = {}) => log(`event ${eventName}`)());
  return world;
}

/** What happens from here on. */
function from(w: ProfileWorld) {
  // Empties the array in place: whatever already holds it keeps writing to the same list that the
  // test reads.
  w.timeline.length = 0;
  return w.timeline;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * Compares the whole text, query included, so a check sent for another item id would not be
 * counted.
 */
const requests = (w: ProfileWorld, request: string) => w.requests.filter((seen) => seen === request).length;

describe('first show and refresh', () => {
  test('the view event, then the profile and membership reads; the header shows the stored profile', async () => {
    const w = await openTab();
    expect(jest.mocked(trackEvent).mock.calls[0][0]).toEqual({
      eventName: 'profile_view',
      params: { account_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS' },
    });
    // Asks only that these three reads are present; their order and any further requests are left
    // open.
    expect(w.requests).toEqual(expect.arrayContaining([PROFILE, MEMBERSHIP, BADGES]));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mira');
    expect(screen.getByTestId('profile-uid')).toHaveTextContent('u1');

    // Coming back to the tab starts nothing.
    await press('profile-row-my-vouchers');
    expect(currentRouteName()).toBe(ScreenName.MY_GIFT_SCREEN);
    await act(async () => NavigationService.goBack());
    await flush();
    expect(currentRouteName()).toBe(ScreenName.PROFILE_INFO_SCREEN);
    // The counts cover the whole test, so one read each means that returning to the tab fetched
    // nothing again.
    expect([requests(w, PROFILE), requests(w, BADGES)]).toEqual([1, 1]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  // Each row gives the membership item, the delivery reply, then the expected checks and
  // membership reads. An inactive item whose reply has a packageId gives 1 check and 2 reads; with
  // no packageId the second read is skipped, giving 1 and 1. Used or expired items are not checked
  // at all.
  test.each([
    ['inactive and delivered', { status: 'inactive', itemId: 'm1' }, [200, { packageId: 'p1' }], 1, 2],
    ['inactive, not delivered yet', { status: 'inactive', itemId: 'm1' }, [200, {}], 1, 1],
    ['used', { status: 'used', itemId: 'm1' }, undefined, 0, 1],
    ['expired', { status: 'expired', itemId: 'm1' }, undefined, 0, 1],
    ['no item', undefined, undefined, 0, 1],
  ] as const)('membership %s: the delivery check and the second status read only when due', async (_case, item, delivery, checks, reads) => {
    const w = await openTab({ [MEMBERSHIP]: [200, { item }], ...(delivery ? { [CHECK]: delivery as [number, object] } : {}) });
    expect(requests(w, CHECK)).toBe(checks);
    expect(requests(w, MEMBERSHIP)).toBe(reads);
  });

  test('a guest is never asked for a membership', async () => {
    const w = await openTab({}, { mode: 'GUEST' });
    // The single profile read shows that the screen did load, so the zero below is not just an
    // idle screen.
    expect(requests(w, PROFILE)).toBe(1);
    expect(requests(w, MEMBERSHIP)).toBe(0);
  });

  test('pull to refresh reloads the profile and the badges; a failed read keeps the header', async () => {
    let profile: [number, object] = [200, { uid: 'u1', username: 'Mira', avatar: '' }];
    // The route is a function, so it reads profile at each request. Opening gets the 200 reply,
    // and the reassignment below makes only the refresh fail.
    const w = await openTab({ [PROFILE]: () => profile });
    profile = [500, { error: 'down' }];
    const { refreshControl } = screen.getByTestId('profile-scroll').props;
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    await flush();
    // Two means one read from opening and one from the refresh.
    expect(requests(w, PROFILE)).toBe(2);
    expect(requests(w, BADGES)).toBe(2);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mira');
    expect(screen.getByTestId('profile-uid')).toHaveTextContent('u1');
  });

  test.each([
    ['absent', {}, IMAGES.ImageDefaultBannerAccount],
    ['empty', { banner_account: '' }, IMAGES.ImageDefaultBannerAccount],
    ['set', { banner_account: 'http://img/banner.png' }, { uri: 'http://img/banner.png' }],
  ])('a cover banner %s', async (_case, configApp, source) => {
    await openTab({}, { configApp });
    expect(screen.getByTestId('profile-banner').props.source).toEqual([source]);
  });
});

test('copy ID puts the uid on the clipboard and says so', async () => {
  await openTab();
  await press('profile-copy-id');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('u1');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Copied successfully!' }));
});

describe('name change', () => {
  test('confirm stays off for the stored name and blanks; the name is sent trimmed and the header follows', async () => {
    const w = await openTab({ 'PUT /v1/user/profile': [200, { uid: 'u1', username: 'Mira Sol', avatar: '' }] });
    await press('profile-edit-name');
    const input = screen.getByTestId('account-popup-input');
    // A function rather than a stored element, so each check looks at the button as it is after
    // the latest render.
    const confirm = () => screen.getByTestId('account-popup-confirm');
    expect(input.props.value).toBe('Mira');
    expect(input.props.maxLength).toBe(55);
    expect(confirm()).toBeDisabled();
    for (const blank of ['', '   ']) {
      fireEvent.changeText(input, blank);
      expect(confirm()).toBeDisabled();
    }
    fireEvent.changeText(input, '  Mira Sol ');
    expect(confirm()).toBeEnabled();

    await press('account-popup-confirm');
    // bodies and requests run in parallel, so the index of the PUT finds its body. The typed "
    // Mira Sol " arrives as "Mira Sol", and the unchanged avatar is sent along with it.
    expect(w.bodies[w.requests.indexOf('PUT /v1/user/profile')]).toEqual({ username: 'Mira Sol', avatar: '' });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mira Sol');
    expect(screen.queryByTestId('account-popup-input')).toBeNull();
  });

  test('cancel after typing restores the stored name; a refused change keeps the old name', async () => {
    await openTab({ 'PUT /v1/user/profile': [400, { error: 'username too long' }] });
    await press('profile-edit-name');
    fireEvent.changeText(screen.getByTestId('account-popup-input'), 'Other');
    await press('account-popup-cancel');
    await press('profile-edit-name');
    // The draft "Other" was dropped on cancel: reopening starts from the stored name again.
    expect(screen.getByTestId('account-popup-input').props.value).toBe('Mira');

    fireEvent.changeText(screen.getByTestId('account-popup-input'), 'Other');
    await press('account-popup-confirm');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mira');
    // A refused name change raises no toast, unlike a refused deletion.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('sign-out and deletion', () => {
  // The order is part of the check. The logout event goes out before AUTH/LOGOUT_HANDLER and still
  // carries uid u1, although the profile is empty once sign-out has finished.
  const SIGN_OUT = ['native sign-out', 'AUTH/REMOVE_MODE_HANDLER', 'event user_logout', 'AUTH/LOGOUT_HANDLER', 'analytics sign-out'];

  test.each([['a signed-in user', {}], ['a guest', { mode: 'GUEST' }]])('%s signs out in five steps and asks no server', async (_case, account) => {
    const w = await openTab({}, account);
    await press('profile-sign-out');
    expect(screen.getByText('Do you want to sign out?')).toBeTruthy();
    const steps = from(w);
    await press('account-popup-confirm');

    // Requests are written to the timeline as well, so an exact match also proves that no server
    // was asked.
    expect(steps).toEqual(SIGN_OUT);
    expect(jest.mocked(trackEvent)).toHaveBeenLastCalledWith({
      eventName: 'user_logout',
      params: { account_id: 'u1', user_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS' },
    });
    expect(w.store.getState().auth).toMatchObject({ isLogin: false, mode: '', userProfile: {} });
  });

  // The flag's key contains the running app version: version 2.0.0 would need
  // "2.0.0_delete_account". Building it from getVersionApp keeps the tests valid when the version
  // changes.
  const DELETABLE = { app_review: { ios: { [`${getVersionApp()}_delete_account`]: true } } };

  // The account is spread after the config, so an account with its own configApp would replace
  // DELETABLE. The timeline is emptied once the question is open, so the steps start at the
  // confirming press.
  async function confirmDeletion(account: Account, routes: Routes = {}) {
    const w = await openTab(routes, { configApp: DELETABLE, ...account });
    await press('profile-delete-account');
    expect(screen.getByText('Do you want to delete your account?')).toBeTruthy();
    const steps = from(w);
    await press('popup-confirm');
    return { w, steps };
  }

  test('a guest deletion removes the stored identity and signs out, with no server or native call', async () => {
    const { w, steps } = await confirmDeletion({ mode: 'GUEST' });
    expect(steps).toEqual([
      'AUTH/REMOVE_MODE_HANDLER',
      'remove GUEST_INFO',
      'event guest_delete_account',
      'AUTH/LOGOUT_HANDLER',
      'analytics sign-out',
    ]);
    expect(handleDeleteAccount).not.toHaveBeenCalled();
    expect(w.store.getState().auth.isLogin).toBe(false);
  });

  test('a confirmed signed-in deletion asks the auth service, then signs out as deleted', async () => {
    // True is the user's yes in the native confirmation; only after it is the auth service asked.
    jest.mocked(handleDeleteAccount).mockResolvedValue(true);
    const { w, steps } = await confirmDeletion({}, { [DELETE]: [200, { err: 0 }] });
    // Here the event follows the logout action, the reverse of a guest deletion, and neither the
    // native nor the analytics sign-out runs.
    expect(steps).toEqual(['GET /auth/delete-account', 'AUTH/LOGOUT_HANDLER', 'event user_delete_account']);
    expect(w.requests.find((r) => r.startsWith(DELETE))).toBe('GET /auth/delete-account?app_id=1&access_token=token-1');
    expect(w.store.getState().auth).toMatchObject({ isLogin: false, mode: '' });
    expect(handleLogoutApp).not.toHaveBeenCalled();
    expect(handleLogoutThinkingData).not.toHaveBeenCalled();
  });

  // A 200 reply with a non-zero err counts as a refusal and ends the same way as a 500: one
  // request, no logout action, and an error toast.
  test.each([
    ['refuses it', [200, { err: 5 }]],
    ['fails', [500, { error: 'down' }]],
  ] as const)('when the auth service %s, an error shows and the user stays signed in', async (_case, reply) => {
    jest.mocked(handleDeleteAccount).mockResolvedValue(true);
    const { w, steps } = await confirmDeletion({}, { [DELETE]: reply as [number, object] });
    expect(steps).toEqual(['GET /auth/delete-account']);
    expect(w.store.getState().auth.isLogin).toBe(true);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'A system error occurred. Please try again' }));
  });

  test('declining the native confirmation changes nothing', async () => {
    jest.mocked(handleDeleteAccount).mockResolvedValue(false);
    const { w, steps } = await confirmDeletion({});
    // An empty timeline means that neither a request nor a store action followed the no.
    expect(steps).toEqual([]);
    expect(w.store.getState().auth).toMatchObject({ isLogin: true, userProfile: { uid: 'u1' } });
  });
});

test.each([
  ['signed in', ScreenName.GIFT_SCREEN, true],
  ['signed out', ScreenName.LOGIN_SCREEN, false],
])('Offers while %s opens %s', async (_case, route, signedIn) => {
  const w = await openTab();
  // Signs out in the store only after the screen is open, so the press meets a mounted tab without
  // a user. The void makes the callback return nothing, which keeps act synchronous.
  if (!signedIn) act(() => void w.store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' }));
  await press('profile-offers');
  expect(currentRouteName()).toBe(route);
});

test('Link account sends its event and opens the linking screen', async () => {
  await openTab({}, { mode: 'GUEST' });
  await press('profile-row-link-account');
  // Checks the last call because opening the tab has already sent the view event.
  expect(trackEvent).toHaveBeenLastCalledWith({
    eventName: 'link_account_click',
    params: { account_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS' },
  });
  expect(currentRouteName()).toBe(ScreenName.ACCOUNT_LINKING_SCREEN);
});
