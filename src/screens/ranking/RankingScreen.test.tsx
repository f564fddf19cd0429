/*
 * Drives the leaderboard screen from portal replies to what the user sees and where taps lead. A
 * route table maps each request line to its reply; open signs the user in, renders the screen with
 * its params and lets the loads settle. Assertions then read texts by testID, the FlatList's data,
 * the request log and the current route. The leaderboard is requested only after the game has
 * arrived, so a table usually needs both routes, and several tests check that order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { RankingEntry } from '../../api/rankingApi';
import { DEFAULT_AVATAR_RANKING } from '../../constants';
import { navigationRef } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { AUTH } from '../../store/asyncTypes';
import { openPortal, type Portal, type PortalReply } from '../../testing/portalHarness';
import RankingScreen from './RankingScreen';
import { currentRoute, flush, renderStack } from '../../testing/standInStack';

jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

let portal: Portal | undefined;
// Pending work settles before the portal is restored, and the mock's calls are dropped so that the
// next test counts its own events only.
afterEach(async () => {
  await flush();
  portal?.restore();
  jest.mocked(trackEvent).mockClear();
});

const GAME = { game: { id: 'g8', appId: '1036', name: 'Fauno Forest', smallLogo: ['http://img/fauno.png'] } };
/**
 * extra is spread last and can override the defaults. Without it an entry has no rank, star or
 * score, which is what the "-" and 0 cases build on.
 */
const entry = (userId: string, extra: RankingEntry = {}): RankingEntry => ({ userId, nickName: `Player ${userId}`, avatar: '', ...extra });

// Ranks out of order on purpose: places follow the reply's order.
const FIVE = [
  entry('a', { rank: 3, score: 500 }),
  entry('b', { rank: 1, star: 5, score: 120, isMe: true }),
  entry('c', { rank: 2, star: 0, score: 120 }),
  entry('d', { score: 90 }),
  entry('e', { rank: 0, star: 2 }),
];

/**
 * A function is asked at each request, so a test can change the reply between the first load and a
 * pull; a plain reply stays the same.
 */
type Routes = Record<string, PortalReply | (() => PortalReply)>;

/**
 * Answers both requests of one load for app id 1036. The ranking path carries an empty date
 * parameter, and the keys must match the request line exactly.
 */
const board = (entries: unknown[]): Routes => ({
  'GET /v1/user/games/a/1036': [200, GAME],
  'GET /v1/user/ranking/1036?date=': [200, { data: entries }],
});

/**
 * Passing undefined for params selects the default too, which lets a test set the avatar alone.
 */
async function open(routes: Routes, params: object | undefined = { appId: '1036', detail: true }, avatar = 'http://img/me.png') {
  portal = await openPortal((request) => {
    const route = routes[request];
    return typeof route === 'function' ? route() : route;
  });
  // Dispatched before the render, because the view event reads the uid on first show and the own
  // row takes its avatar from this profile.
  portal.store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: 'me-1', avatar } });
  // The two extra names are the routes this screen can open; without them a tap would have no
  // destination to land on.
  renderStack(portal.store, { name: ScreenName.RANKING_SCREEN, component: RankingScreen, params }, [
    ScreenName.PERSONAL_INFO_SCREEN,
    ScreenName.LIST_GAME_RANKING_SCREEN,
  ]);
  await flush();
  return portal;
}

/**
 * Text built from several parts has an array as children, which is joined; null or undefined reads
 * as an empty string. It reads one element's own children, so it suits elements that hold plain
 * text or numbers, while nested names are looked up with within.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
/**
 * The data passed to the list, which leaves out the podium entries, whatever rows happen to be
 * rendered.
 */
const listData = () => screen.UNSAFE_getByType(FlatList).props.data as RankingEntry[];
/**
 * Calls the pull handler directly, then flushes so that the game request and the leaderboard
 * request chained to it can both finish.
 */
const refresh = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await flush();
};

describe('a loaded leaderboard', () => {
  test('the podium takes the first three by position, the list the rest, the own row the isMe entry', async () => {
    await open(board(FIVE));
    expect(within(screen.getByTestId('podium-name-2')).getByText('Player b')).toBeTruthy();
    expect(within(screen.getByTestId('podium-name-1')).getByText('Player a')).toBeTruthy();
    expect(within(screen.getByTestId('podium-name-3')).getByText('Player c')).toBeTruthy();
    expect(listData().map((row) => row.userId)).toEqual(['d', 'e']);
    // The own entry stands second on the podium and is pinned too, named "You" with the user's avatar.
    expect(textOf('ranking-own-rank')).toBe('1');
    expect(textOf('ranking-own-name')).toBe('You');
    expect(screen.getByTestId('ranking-own-avatar').props.source).toEqual([{ uri: 'http://img/me.png' }]);
    expect(screen.getByText('Fauno Forest')).toBeTruthy();
  });

  // A star above 0 wins over the score: b has star 5 and score 120 and shows 5 star points. A
  // missing star and a star of 0 both fall back to the score, as a's 500 and c's 120 show.
  test.each([
    ['star 0, score 500: points', 1, '500', 'points'],
    ['star 5, score 120: star points', 2, '5', 'star points'],
    ['no star, score 120: points', 3, '120', 'points'],
  ])('podium place: %s', async (_label, place, points, unit) => {
    await open(board(FIVE));
    expect(textOf(`podium-points-${place}`)).toBe(points);
    expect(textOf(`podium-unit-${place}`)).toBe(unit);
  });

  test('rows show the rank or "-", the points without a unit, and stripe every second row', async () => {
    await open(board(FIVE));
    const rows = [screen.getByTestId('ranking-row-0'), screen.getByTestId('ranking-row-1')];
    // d has no rank and shows "-" beside its score of 90; e has no score and shows its star count
    // of 2.
    expect(within(rows[0]).getByText('-')).toBeTruthy();
    expect(within(rows[0]).getByText('90')).toBeTruthy();
    expect(within(rows[1]).getByText('2')).toBeTruthy();
    expect(within(rows[1]).queryByText(/points/)).toBeNull();
    // The style prop may be one object or nested arrays, so it is wrapped and flattened; the last
    // backgroundColor wins, as it does in React Native.
    const background = (row: (typeof rows)[number]) =>
      [row.props.style].flat(3).reduce((found, style) => style?.backgroundColor ?? found, undefined);
    expect(background(rows[0])).toBeUndefined();
    expect(background(rows[1])).toBeDefined();
  });

  // With nothing scored the own row's unit is "-", whereas an empty podium place keeps the unit
  // "points".
  test.each([
    ['star points', entry('x', { rank: 7, star: 5, score: 120, isMe: true }), ['7', '5', 'star points']],
    ['points', entry('x', { rank: 7, star: 0, score: 120, isMe: true }), ['7', '120', 'points']],
    ['nothing scored', entry('x', { isMe: true }), ['-', '0', '-']],
  ])('the own row with %s', async (_label, own, [rank, points, unit]) => {
    // Three entries stand ahead of the own one, so it falls outside the podium and also appears as
    // a list row.
    await open(board([entry('a'), entry('b'), entry('c'), own]));
    expect([textOf('ranking-own-rank'), textOf('ranking-own-points'), textOf('ranking-own-unit')]).toEqual([rank, points, unit]);
  });

  test('without an isMe entry the own row shows "-", "You", 0, "-" and the default avatar', async () => {
    // The empty avatar is what leads to the default picture; the only entry belongs to someone
    // else, so its score of 3 must not reach the own row.
    await open(board([entry('a', { rank: 1, score: 3 })]), undefined, '');
    expect(screen.getByTestId('ranking-own-avatar').props.source).toEqual([{ uri: DEFAULT_AVATAR_RANKING }]);
    expect([textOf('ranking-own-rank'), textOf('ranking-own-name'), textOf('ranking-own-points'), textOf('ranking-own-unit')]).toEqual([
      '-',
      'You',
      '0',
      '-',
    ]);
  });

  test('one entry: three places drawn, the empty ones with no name or points and the unit "points"', async () => {
    await open(board([entry('a', { rank: 1, star: 9 })]));
    expect(textOf('podium-points-1')).toBe('9');
    // The TOP label is still drawn on an unfilled place, which tells it apart from a place that
    // was not rendered.
    for (const place of [2, 3]) {
      expect(textOf(`podium-points-${place}`)).toBe('');
      expect(textOf(`podium-unit-${place}`)).toBe('points');
      expect(within(screen.getByTestId(`podium-place-${place}`)).getByText(`TOP ${place}`)).toBeTruthy();
    }
    expect(listData()).toEqual([]);
    // An empty place opens an empty profile.
    fireEvent.press(screen.getByTestId('podium-avatar-3'));
    await flush();
    expect(currentRoute()).toEqual({ name: ScreenName.PERSONAL_INFO_SCREEN, params: { userId: '' } });
  });
});

describe('taps', () => {
  // Row 0 is d, the fourth entry, because a, b and c stand on the podium.
  test.each([
    ['a row', 'ranking-row-0', 'd'],
    ['the first place', 'podium-avatar-1', 'a'],
    ['the second place name', 'podium-name-2', 'b'],
  ])('%s opens that user profile with the user id alone', async (_label, testID, userId) => {
    await open(board(FIVE));
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    // The whole params object is compared, so any further defined field sent along would fail the
    // test.
    expect(currentRoute()).toEqual({ name: ScreenName.PERSONAL_INFO_SCREEN, params: { userId } });
  });

  test('"See Other Games" opens the ranked games list', async () => {
    // detail is left out, because the link is drawn only without it.
    await open(board(FIVE), { appId: '1036' });
    fireEvent.press(screen.getByTestId('ranking-see-other-games'));
    await flush();
    expect(currentRoute().name).toBe(ScreenName.LIST_GAME_RANKING_SCREEN);
  });
});

describe('params as links and pages send them', () => {
  // Of these values only true and the string "true" hide the link. "false" is a non-empty string,
  // so a plain truthiness check would get that case wrong.
  test.each([
    [{ appId: '1036' }, true],
    [{ appId: '1036', detail: true }, false],
    [{ appId: '1036', detail: 'true' }, false],
    [{ appId: '1036', detail: 'false' }, true],
    [{ appId: '1036', detail: false }, true],
    [{ appId: '1036', detail: '1' }, true],
  ])('%j shows the link to other games: %s', async (params, shown) => {
    await open(board(FIVE), params);
    expect(screen.queryByTestId('ranking-see-other-games') !== null).toBe(shown);
  });

  test('an app id travels percent-encoded in both paths', async () => {
    // Each special character would change the path if sent as it is: the slash would add a segment
    // and the question mark would begin the query. Encoded they become %2F, %20 for the space, and
    // %3F.
    const id = 'a/b c?x';
    const p = await open(
      {
        'GET /v1/user/games/a/a%2Fb%20c%3Fx': [200, { game: { appId: id, name: 'Odd' } }],
        'GET /v1/user/ranking/a%2Fb%20c%3Fx?date=': [200, { data: FIVE }],
      },
      { appId: id },
    );
    expect(p.requests).toEqual(['GET /v1/user/games/a/a%2Fb%20c%3Fx', 'GET /v1/user/ranking/a%2Fb%20c%3Fx?date=']);
    expect(screen.getByTestId('ranking-podium')).toBeTruthy();
  });

  // An empty and a missing app id count alike. The spinner has to be absent from the start, since
  // no request will come back to end it.
  test.each([[{}], [{ appId: '' }], [{ detail: 'true' }]])('no app id (%j): the empty leaderboard at once, nothing asked', async (params) => {
    const p = await open(board(FIVE), params);
    expect(p.requests).toEqual([]);
    expect(screen.queryByTestId('ranking-loading')).toBeNull();
    expect(screen.queryByTestId('ranking-podium')).toBeNull();
    expect(textOf('ranking-own-name')).toBe('You');
  });
});

describe('failures and refresh', () => {
  test('a failed game request asks for no leaderboard and shows the empty form', async () => {
    // The leaderboard request is sent from the game's success handler, so a failed game must end
    // the loading by itself. detail is omitted here so that the link can be checked in the empty
    // form.
    const p = await open({ 'GET /v1/user/games/a/1036': [500, { error: 'down' }] }, { appId: '1036' });
    expect(p.requests).toEqual(['GET /v1/user/games/a/1036']);
    expect(screen.queryByTestId('ranking-loading')).toBeNull();
    expect(screen.queryByTestId('ranking-podium')).toBeNull();
    expect(textOf('ranking-game-name')).toBe('');
    expect(screen.getByTestId('ranking-see-other-games')).toBeTruthy();
    expect(textOf('ranking-own-points')).toBe('0');
  });

  // No entry at all removes the podium, while a single entry still draws all three places.
  test('an empty leaderboard: no podium and no rows', async () => {
    await open(board([]));
    expect(screen.queryByTestId('ranking-podium')).toBeNull();
    expect(listData()).toEqual([]);
  });

  test('a refresh that fails keeps the entries; one that succeeds replaces them', async () => {
    let reply: PortalReply = [200, { data: FIVE }];
    // Only the ranking route is a function; the game request keeps succeeding, so the failure
    // falls on the second step of the refresh.
    const p = await open({ 'GET /v1/user/games/a/1036': [200, GAME], 'GET /v1/user/ranking/1036?date=': () => reply });
    reply = [500, { error: 'down' }];
    await refresh();
    expect(listData().map((row) => row.userId)).toEqual(['d', 'e']);
    reply = [200, { data: [...FIVE, entry('f')] }];
    await refresh();
    expect(listData().map((row) => row.userId)).toEqual(['d', 'e', 'f']);
    // One request from the first load, one from the failed pull and one from the pull that
    // succeeded.
    expect(p.requests.filter((request) => request.startsWith('GET /v1/user/ranking'))).toHaveLength(3);
    // A refresh never brings the spinner back.
    expect(screen.queryByTestId('ranking-loading')).toBeNull();
  });

  test('new params reload nothing; the next pull asks with the new app id', async () => {
    // Both app ids have routes, so a request sent too early would succeed and show up in the log
    // instead of being hidden by a failure.
    const p = await open({ ...board(FIVE), 'GET /v1/user/games/a/1001': [200, GAME], 'GET /v1/user/ranking/1001?date=': [200, { data: FIVE }] });
    await act(async () => navigationRef.setParams({ appId: '1001', detail: 'false' }));
    await flush();
    // The two requests are those of the first load. detail, unlike the app id, acts at once:
    // "false" brings the link back before any pull.
    expect(p.requests).toHaveLength(2);
    expect(screen.getByTestId('ranking-see-other-games')).toBeTruthy();
    await refresh();
    expect(p.requests.slice(2)).toEqual(['GET /v1/user/games/a/1001', 'GET /v1/user/ranking/1001?date=']);
  });

  test('a first load that fails and a refresh that succeeds shows the podium', async () => {
    let reply: PortalReply = 'network error';
    await open({ 'GET /v1/user/games/a/1036': [200, GAME], 'GET /v1/user/ranking/1036?date=': () => reply });
    // The failure has ended the loading, so the list and its pull control are there for the
    // refresh that follows.
    expect(screen.queryByTestId('ranking-podium')).toBeNull();
    reply = [200, { data: FIVE }];
    await refresh();
    expect(screen.getByTestId('ranking-podium')).toBeTruthy();
  });
});

test('the view event goes out once with the signed-in user', async () => {
  await open(board(FIVE));
  await refresh();
  // The complete call list is compared, so a second view event from the refresh, or any other
  // event, would fail here.
  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    [{ eventName: 'ranking_view', params: { timestamp: expect.any(Number), os_platform: expect.any(String), account_id: 'me-1' } }],
  ]);
});
