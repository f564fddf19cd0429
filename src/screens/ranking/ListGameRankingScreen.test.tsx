/*
 * Checks the ranked games list from the outside: portal replies go in, and tiles, analytics calls
 * and the current route are read back. Each test begins with open, which sets up the portal, signs
 * a user in and renders the screen. The portal sits in a module variable so that the cleanup can
 * restore it, and the shared analytics mock is cleared between tests so that counts start from
 * zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { RankedGame } from '../../api/rankingApi';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { AUTH } from '../../store/asyncTypes';
import { openPortal, type Portal, type PortalReply } from '../../testing/portalHarness';
import ListGameRankingScreen from './ListGameRankingScreen';
import { currentRoute, flush, renderStack } from '../../testing/standInStack';

jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

let portal: Portal | undefined;
// The flush comes first, so work left over from the test settles while the portal is still in
// place. The optional call covers a failure before any portal was assigned.
afterEach(async () => {
  await flush();
  portal?.restore();
  jest.mocked(trackEvent).mockClear();
});

const game = (n: number): RankedGame => ({ gameId: `g${n}`, appId: `10${n}`, icon: `http://img/${n}.png`, gameName: `Game ${n}` });
/**
 * Numbering starts at 1: games(2) holds g1 with app id 101 and g2 with 102, so an expected id
 * tells the position it came from.
 */
const games = (count: number) => Array.from({ length: count }, (_, index) => game(index + 1));

/**
 * reply is a function asked at each request, so a test can change the answer between loads.
 */
async function open(reply: () => PortalReply) {
  portal = await openPortal((request) => (request === 'GET /v1/games/ranked' ? reply() : undefined));
  // The user must be in the store before the render, because the view event reads the uid on first
  // show.
  portal.store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: 'me-1' } });
  renderStack(portal.store, { name: ScreenName.LIST_GAME_RANKING_SCREEN, component: ListGameRankingScreen }, [
    ScreenName.RANKING_SCREEN,
  ]);
  await flush();
  return portal;
}

/**
 * Holds just the games left for the grid; the large tiles are drawn in the list's header and are
 * not part of data.
 */
const gridData = () => screen.UNSAFE_getByType(FlatList).props.data as RankedGame[];
/**
 * The view event goes through the same mock, so clicks are picked out by name.
 */
const clicks = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event?.eventName === 'click_ranking_item');

describe('tiles', () => {
  // Columns: games in the reply, names on the large tiles, games left for the grid. Of 6 games two
  // go to the large tiles and 6 - 2 = 4 to the grid.
  test.each([
    [0, [], 0],
    [1, ['Game 1'], 0],
    [2, ['Game 1', 'Game 2'], 0],
    [6, ['Game 1', 'Game 2'], 4],
  ])('%d games: large tiles %j and a grid of %d', async (count, large, grid) => {
    await open(() => [200, { games: games(count) }]);
    // Two large tiles always stand, empty ones without a name.
    expect(screen.getByTestId('ranked-large-0')).toBeTruthy();
    expect(screen.getByTestId('ranked-large-1')).toBeTruthy();
    for (const name of large) expect(screen.getByText(name)).toBeTruthy();
    expect(gridData()).toHaveLength(grid);
  });

  test.each([
    ['a failed request', (): PortalReply => [500, { error: 'down' }]],
    ['a reply without a list', (): PortalReply => [200, { games: 'none' }]],
  ])('%s shows the empty form', async (_label, reply) => {
    await open(reply);
    expect(screen.queryByTestId('ranked-loading')).toBeNull();
    expect(gridData()).toEqual([]);
  });
});

describe('a tap', () => {
  // The location counts from 1 on the large tiles and from 0 in the grid, so g1 and g4 both send
  // 1.
  test.each([
    ['the first large tile', 'ranked-large-0', 'g1', '101', 1],
    ['the second large tile', 'ranked-large-1', 'g2', '102', 2],
    ['the first grid tile', 'ranked-grid-0', 'g3', '103', 0],
    ['the second grid tile', 'ranked-grid-1', 'g4', '104', 1],
  ])('on %s sends its location and pushes its leaderboard with detail', async (_label, testID, gameId, appId, location) => {
    await open(() => [200, { games: games(4) }]);
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(clicks()).toEqual([
      {
        eventName: 'click_ranking_item',
        params: { timestamp: expect.any(Number), os_platform: expect.any(String), account_id: 'me-1', game_id: gameId, app_id: appId, location },
      },
    ]);
    expect(currentRoute()).toEqual({ name: ScreenName.RANKING_SCREEN, params: { appId, detail: true } });
  });

  test('on an empty tile sends empty ids and opens a leaderboard without an app id', async () => {
    await open(() => [200, { games: [] }]);
    fireEvent.press(screen.getByTestId('ranked-large-1'));
    await flush();
    expect(clicks()[0]?.params).toMatchObject({ game_id: '', app_id: '', location: 2 });
    expect(currentRoute()).toEqual({ name: ScreenName.RANKING_SCREEN, params: { appId: '', detail: true } });
  });
});

test('a refresh replaces the games, and a failed one empties them', async () => {
  // The portal reads this variable through the closure, so a new value takes effect at the next
  // pull.
  let reply: PortalReply = [200, { games: games(5) }];
  await open(() => reply);
  expect(gridData()).toHaveLength(3);
  reply = [200, { games: games(3) }];
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  // Of the 3 new games two fill the large tiles, which leaves 1.
  expect(gridData()).toHaveLength(1);
  reply = 'network error';
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  expect(gridData()).toEqual([]);
  // Three loads have run by now, yet the view was reported once.
  expect(jest.mocked(trackEvent).mock.calls.filter(([event]) => event?.eventName === 'list_ranking_view')).toHaveLength(1);
});
