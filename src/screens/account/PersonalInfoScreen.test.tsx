/*
 * Runs the profile screen of another user against a fake portal and checks what it shows, asks for
 * and sends on. Each test builds a table of replies with profileRoutes, and `open` starts the
 * portal, signs a user in, renders the screen in a small stack and waits for the replies. The
 * assertions then read the rendered nodes, the recorded requests, the current route and the mocked
 * analytics, toast and clipboard calls. The portal variable is shared, so afterEach has to restore
 * it before the next test opens its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { ICON_BADGES, ICONS } from '../../assets';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { AUTH } from '../../store/asyncTypes';
import { openPortal, type Portal, type PortalReply } from '../../testing/portalHarness';
import { currentRoute, flush, renderStack } from '../../testing/standInStack';
import PersonalInfoScreen from './PersonalInfoScreen';

// The rest of the analytics module stays real; just trackEvent is replaced, so its calls can be
// read.
jest.mock('../../services/analytics', () => ({ ...jest.requireActual('../../services/analytics'), trackEvent: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

let portal: Portal | undefined;
// Flushing first lets pending replies settle while the portal is still in place. The clipboard
// mock is not cleared here, so the copy tests look at its last call only.
afterEach(async () => {
  await flush();
  portal?.restore();
  toast.mockClear();
  jest.mocked(trackEvent).mockClear();
});

/**
 * The space and the slash make the id unusable in a path as it stands: a raw slash would add a
 * path segment.
 */
const USER = 'u 7/x';
/**
 * USER after percent-encoding: the space becomes %20 and the slash %2F.
 */
const ENCODED = 'u%207%2Fx';
const GAME = {
  id: 'g8',
  appId: '1036',
  name: 'Fauno Forest',
  logo: ['http://img/fauno.png'],
  endpoints: [{ endpoint: 'http://games/fauno/' }],
};

/**
 * A key is either a whole request, method and path with query, or a piece of a path that ends in
 * "?"; see the lookup in `open`.
 */
type Routes = Record<string, PortalReply>;

/**
 * `extra` is spread last, so a test replaces a default reply by using the same key and adds a
 * route by using a new one. The reply's id, U-7X, differs from USER, which lets the tests tell
 * which of the two is shown.
 */
const profileRoutes = (name = 'Ravi Kumar', extra: Routes = {}): Routes => ({
  [`GET /v1/social/users/${ENCODED}/profile`]: [200, { data: { id: 'U-7X', name, avatar: 'http://img/ravi.png' } }],
  [`GET /v1/users/${ENCODED}/recent-games`]: [200, { games: [GAME] }],
  [`GET /v1/assets/user/get?asset_type=badge&user_id=${ENCODED}`]: [200, { result: [{ assetId: 'badge.1036.r1' }, { assetId: 'badge.9.r1' }] }],
  ...extra,
});

/**
 * The order matters: the portal must exist before its store can be used, and the store needs the
 * token and the uid before the screen mounts and sends its first requests.
 */
async function open(routes: Routes, params: object) {
  portal = await openPortal((request) => {
    // The auth service's calls carry tokens: matched by their path.
    const byPath = Object.keys(routes).find((key) => key.endsWith('?') && request.includes(key));
    // A key such as '/accounts?' matches when the request contains it; without such a match the
    // whole request is the key. The badge route has a "?" in its middle but not at its end, so it
    // is compared whole. A request outside the table gets undefined.
    return routes[byPath ?? request];
  });
  portal.store.dispatch({ type: AUTH.SET_ACCESS_TOKEN.SUCCESS, payload: { access_token: 'token-1', refresh_token: 'r-1' } });
  portal.store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: 'me-1' } });
  // The names in the list are the screens that the tests or the launch road may navigate to.
  renderStack(portal.store, { name: ScreenName.PERSONAL_INFO_SCREEN, component: PersonalInfoScreen, params }, [
    ScreenName.REPORT_SCREEN,
    ScreenName.PLAY_GAME_SCREEN,
    ScreenName.SELECT_ACCOUNT_PLAY_GAME_SCREEN,
  ]);
  await flush();
  return portal;
}

/**
 * JSX that mixes text and values has an array as children: ['ID: ', 'U-7X'] joins to 'ID: U-7X'. A
 * missing child becomes an empty string.
 */
const childrenText = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

describe('opened with a user id only', () => {
  test('the reply fills the block, the strip shows the badges, the row the played games; no Report', async () => {
    const p = await open(profileRoutes(), { userId: USER });
    // Both sides are sorted because the three requests may go out in any order. Equality also
    // rules out an extra or repeated request.
    expect(p.requests.sort()).toEqual(Object.keys(profileRoutes()).sort());
    expect(childrenText('group-avatar-name')).toBe('Ravi Kumar');
    // The reply's id, not the route's.
    expect(childrenText('group-avatar-id')).toBe('ID: U-7X');
    expect(screen.getByTestId('badge-0').props.source).toEqual([{ uri: ICON_BADGES['badge.1036.r1'] }]);
    // An unknown badge keeps a blank tile of the same size.
    expect(screen.getByTestId('badge-1').props.source).toBeUndefined();
    expect(screen.queryByTestId('badge-strip-view-all')).toBeNull();
    expect(childrenText('played-games-title')).toBe("Ravi Kumar's Played Games");
    expect(screen.getByTestId('played-game-0')).toBeTruthy();
    expect(screen.queryByTestId('personal-info-report')).toBeNull();
    // Comparing the whole call list shows that the view is reported once and nothing else is. Both
    // ids are those of the viewed user, not of the signed-in me-1.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [{ eventName: 'profile_view', params: { account_id: USER, user_id: USER, timestamp: expect.any(Number), os_platform: expect.any(String) } }],
    ]);
  });

  // The two names sit on either side of the limit: 8 + 1 + 4 = 13 characters, and one more "s"
  // makes 14, of which the first 13 are kept.
  test.each([
    ['13 characters stay whole', 'Thirteen Char', "Thirteen Char's Played Games"],
    ['14 are cut to 13 and "..."', 'Fourteen Chars', "Fourteen Char...'s Played Games"],
  ])('a name of %s', async (_label, name, title) => {
    await open(profileRoutes(name), { userId: USER });
    expect(childrenText('played-games-title')).toBe(title);
  });

  // The cast makes each row a pair of label and reply; without it TypeScript would widen the reply
  // arrays and lose the tuple type.
  test.each([
    ['no recent games', [200, { games: [] }]],
    ['a reply without games', [200, {}]],
    ['a failed request', [500, { error: 'down' }]],
  ] as [string, PortalReply][])('%s: no played-games row at all', async (_label, reply) => {
    await open(profileRoutes('Ravi', { [`GET /v1/users/${ENCODED}/recent-games`]: reply }), { userId: USER });
    expect(screen.queryByTestId('played-games')).toBeNull();
  });

  test('a failed profile: default avatar, no name, "ID: " alone; copy still copies and toasts', async () => {
    // The status is 200, but the body has no `data` field, so no name or id reaches the block.
    await open(profileRoutes('Ravi', { [`GET /v1/social/users/${ENCODED}/profile`]: [200, { id: 'no-data' }] }), { userId: USER });
    expect(screen.queryByTestId('group-avatar-skeleton')).toBeNull();
    expect(screen.getByTestId('group-avatar-picture').props.source).toEqual([ICONS.IconAvatarDefault]);
    expect(childrenText('group-avatar-name')).toBe('');
    expect(childrenText('group-avatar-id')).toBe('ID: ');
    // The async act lets the clipboard promise settle, so the toast that follows it is there for
    // the check below.
    await act(async () => fireEvent.press(screen.getByTestId('group-avatar-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Copied successfully!' }));
  });

  test('the copy button puts the reply id on the clipboard', async () => {
    await open(profileRoutes(), { userId: USER });
    await act(async () => fireEvent.press(screen.getByTestId('group-avatar-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('U-7X');
  });
});

test('an empty user id: nothing asked, the empty block, the empty badge state, no games row', async () => {
  const p = await open(profileRoutes(), { userId: '' });
  // An empty id stops the profile request in the screen's effect, and this check covers the badges
  // and the games as well.
  expect(p.requests).toEqual([]);
  expect(childrenText('group-avatar-id')).toBe('ID: ');
  expect(screen.getByTestId('badge-strip-empty')).toBeTruthy();
  expect(screen.queryByTestId('quick-play-skeleton')).toBeNull();
  expect(screen.queryByTestId('played-games')).toBeNull();
});

test('opened from the in-game chat: Report carries the message and its room on', async () => {
  const message = { sender_uin: USER, sender_name: 'Ravi', message: 'hi', created_at: 1_766_671_500_000, group_id: 'r1' };
  await open(profileRoutes(), { userId: USER, infoChat: message, roomId: 'r1', roomName: 'Lobby', showReport: true });
  fireEvent.press(screen.getByTestId('personal-info-report'));
  await flush();
  // The exact match also shows that userId and showReport are not passed on to the report.
  expect(currentRoute()).toEqual({ name: ScreenName.REPORT_SCREEN, params: { infoChat: message, roomId: 'r1', roomName: 'Lobby' } });
});

describe('a played game starts the launch road', () => {
  // The played game launches through three more calls, of which only the exchange reply varies
  // between the tests. The last two keys end in "?", so they match by path whatever query follows.
  const launch = (exchange: PortalReply): Routes =>
    profileRoutes('Ravi', {
      'POST /v1/user/games/play': [200, {}],
      '/accounts?': [200, { err: 0, result: { accounts: [] } }],
      '/exchange?': exchange,
    });

  test('and opens the player with its address and code', async () => {
    const p = await open(launch([200, { err: 0, result: { code: 'c1', app_uid: 'au1' } }]), { userId: USER });
    await act(async () => fireEvent.press(screen.getByTestId('played-game-0')));
    await flush();
    expect(p.requests).toContain('POST /v1/user/games/play');
    expect(currentRoute().name).toBe(ScreenName.PLAY_GAME_SCREEN);
    // The params are searched as text, so the test does not depend on which field holds the
    // address.
    expect(JSON.stringify(currentRoute().params)).toContain('code=c1');
    // The profile view event comes earlier in the same call list, hence the search by name. The
    // first tile has index 0 in its test id and is reported as location 1.
    const click = jest.mocked(trackEvent).mock.calls.find(([event]) => event?.eventName === 'game_click');
    expect(click?.[0]?.params).toMatchObject({ event_name: 'game_ranking_profile', location: 1, game_id: 'g8' });
  });

  test('and an account error of the code reply opens the account-error dialog', async () => {
    // The HTTP status is 200 and the error is in the body's `err`, so this covers a refusal by the
    // service and not a failed request.
    await open(launch([200, { err: 19, result: {} }]), { userId: USER });
    await act(async () => fireEvent.press(screen.getByTestId('played-game-0')));
    await flush();
    expect(currentRoute().name).toBe(ScreenName.PERSONAL_INFO_SCREEN);
    // The dialog is looked up inside the screen's own view, and the route above has not changed:
    // nothing was launched.
    expect(within(screen.getByTestId('personal-info-screen')).getByText("Time's Up!")).toBeTruthy();
  });
});
