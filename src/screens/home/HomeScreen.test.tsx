/*
 * Opens the home screen against scripted replies and checks what it draws and which requests it
 * sends. HOME_LISTS names the list addresses of the sections, BASE_ROUTES holds ordinary replies,
 * and a test overrides the routes it cares about. Where timing matters, deferred replies hold the
 * screen in its loading state until the test releases them. Covered are section order, excluded
 * game ids, lists requested ahead of the screen, malformed replies, and the difference between a
 * first load and a refresh.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { deferred, type Portal } from '../../testing/portalHarness';
import { BASE_ROUTES, HOME_LISTS, game, openHome, settleAll, testIdsInOrder } from '../../testing/homeHarness';

// The fakes are loaded with requireActual inside the factory, because jest lifts these calls above
// the imports and an imported name would not be ready yet.
jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Stays undefined if openHome fails in the first test, which is why the cleanup uses optional
 * access.
 */
let portal: Portal | undefined;
afterEach(() => {
  portal?.restore();
  jest.mocked(trackEvent).mockClear();
});

const present = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Calls the handler directly in place of a pull gesture. getByType throws unless exactly one
 * RefreshControl is mounted, so a second one on the screen would break this helper.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settleAll();
  });
}

test('one reply set draws the header and the four sections in order, each asking with the excluded ids', async () => {
  // Both platforms list the same ids, so the outcome does not depend on which one the test
  // environment reports.
  const configApp = { app_review: { ios: { '1.0.0': 'g8,g9' }, android: { '1.0.0': 'g8,g9' } } };
  // Rewrites only an address that ends in an empty excludeGameIds=, making it end in
  // excludeGameIds=g8,g9. Others pass through unchanged.
  const excluded = (path: string) => path.replace(/excludeGameIds=$/, 'excludeGameIds=g8,g9');
  // Trending answers with banner rows under data, each holding its game, while the other lists
  // answer with games. The list name goes into the game id, so "Game newGames-1" on screen proves
  // which reply filled which section.
  const routes = Object.fromEntries(
    Object.entries(HOME_LISTS).map(([name, path]) => [
      excluded(path),
      name === 'trending'
        ? ([200, { data: [{ id: 't1', imageUrl: ['http://img/t1.png'], game: game('g1') }] }] as const)
        : ([200, { games: [game(`${name}-1`)] }] as const),
    ]),
  );
  portal = await openHome(routes as never, { configApp });

  // Filtering keeps the order of the rendered tree, so comparing the arrays checks position as
  // well as presence.
  const order = testIdsInOrder(screen.toJSON()).filter((id) =>
    ['search-header', 'trending-section', 'new-game-section', 'quick-play-section', 'explore-section'].includes(id),
  );
  expect(order).toEqual(['search-header', 'trending-section', 'new-game-section', 'quick-play-section', 'explore-section']);
  for (const path of Object.values(HOME_LISTS)) expect(portal.requests).toContain(excluded(path));
  expect(screen.getByText('Game newGames-1')).toBeTruthy();
  expect(screen.getByText('Game quickPlay-1')).toBeTruthy();
  expect(screen.getByText('Game explore-1')).toBeTruthy();
  expect(screen.getByText('Explore')).toBeTruthy();
  expect(screen.getByText('Recent Game')).toBeTruthy();
  expect(screen.getByText('New Game')).toBeTruthy();
  expect(portal.requests).toContain('GET /v1/games/ranked');
  expect(portal.store.getState().login.firstOpen).toBe(false);
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'home_view',
    params: { timestamp: expect.any(Number), os_platform: 'IOS', account_id: 'u1' },
  });
});

// Each list is requested at start and wanted again by the home screen. The addresses must match
// exactly for one request to serve both, so the case runs with and without excluded ids.
test.each([
  ['no excluded ids', undefined, ''],
  ['excluded ids', { app_review: { ios: { '1.0.0': 'g8' }, android: { '1.0.0': 'g8' } } }, 'g8'],
])('lists sent ahead at start, with %s, are the ones the home asks for: each goes to the server once', async (_label, configApp, ids) => {
  const address = (path: string) => path.replace(/excludeGameIds=$/, `excludeGameIds=${ids}`);
  // The usual replies are filed under the rewritten addresses, so a request with the wrong ids
  // finds none of them.
  const routes = Object.fromEntries(Object.values(HOME_LISTS).map((path) => [address(path), BASE_ROUTES[path]]));
  portal = await openHome(routes as never, { configApp, listsSentAhead: true });
  const expected = Object.values(HOME_LISTS).map(address).sort();
  // Sorted because arrival order does not matter here. Duplicates are kept, so a list fetched
  // twice fails the comparison; filter returns a new array, so the sort leaves portal.requests
  // untouched.
  const listRequests = () =>
    (portal?.requests ?? []).filter((request) => /game-banners\?type=2|\/v1\/user\/games\?/.test(request)).sort();
  expect(listRequests()).toEqual(expected);
  for (const name of ['Game g1', 'Game g2', 'Game g3', 'Game g4']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  // A refresh asks the server again.
  await pullToRefresh();
  // Lists fetched ahead serve the first load only: after the refresh each address appears twice.
  expect(listRequests()).toEqual([...expected, ...expected].sort());
});

test('every section shows its placeholder until its first reply', async () => {
  // One pending reply for each list; the index below ties each address to its own.
  const held = Object.values(HOME_LISTS).map(() => deferred());
  const routes = Object.fromEntries(Object.values(HOME_LISTS).map((path, index) => [path, () => held[index].promise]));
  portal = await openHome(routes);
  for (const id of ['trending-skeleton', 'new-game-skeleton', 'quick-play-skeleton', 'explore-home-skeleton']) {
    expect(present(id)).toBe(true);
  }
  // Releasing and settling share one act, so the updates set off by the failures are applied
  // before the checks.
  await act(async () => {
    held.forEach((reply) => reply.release([500, { error: 'down' }]));
    await settleAll();
  });
  // Failed first loads: every section goes, titles included.
  for (const id of ['trending-section', 'new-game-section', 'quick-play-section', 'explore-section']) {
    expect(present(id)).toBe(false);
  }
  expect(screen.queryByText('Explore')).toBeNull();
});

// Explore differs from the other sections: it stays for an empty list or a record, and goes only
// when the games field is missing. New games, recent and trending vanish as soon as there is
// nothing to list.
test.each([
  ['explore: an empty list keeps the title alone', HOME_LISTS.explore, [200, { games: [] }], 'explore-section', true],
  ['explore: a list that is a record draws the empty section', HOME_LISTS.explore, [200, { games: { g1: {} } }], 'explore-section', true],
  ['explore: no games field hides the section', HOME_LISTS.explore, [200, {}], 'explore-section', false],
  ['new games: an empty list hides the section', HOME_LISTS.newGames, [200, { games: [] }], 'new-game-section', false],
  ['new games: text in place of a list hides the section', HOME_LISTS.newGames, [200, { games: 'g1' }], 'new-game-section', false],
  ['recent: a failed request empties the row', HOME_LISTS.quickPlay, [500, {}], 'quick-play-section', false],
  ['trending: a record in place of the list hides the row', HOME_LISTS.trending, [200, { data: { t1: {} } }], 'trending-section', false],
] as const)('%s', async (_name, path, reply, section, shown) => {
  portal = await openHome({ [path]: reply as never });
  expect(present(section)).toBe(shown);
});

// Row keys built from the id alone would clash here, and React may then drop or repeat a row.
test('a reply that repeats an id draws every row', async () => {
  portal = await openHome({ [HOME_LISTS.explore]: [200, { games: [game('g4'), game('g4', { name: 'Twin' })] }] });
  expect(screen.getByText('Game g4')).toBeTruthy();
  expect(screen.getByText('Twin')).toBeTruthy();
});

// The old games must stay readable during a refresh in the three game sections, while trending
// goes back to its skeleton.
test('a refresh asks every section again; only trending shows its placeholder meanwhile', async () => {
  const held: ReturnType<typeof deferred>[] = [];
  let holding = false;
  const routes = Object.fromEntries(
    Object.entries(BASE_ROUTES)
      .filter(([path]) => (Object.values(HOME_LISTS) as string[]).includes(path))
      .map(([path, reply]) => [
        path,
        () => {
          // The first load gets the ordinary reply; once holding is set, every request waits on
          // its own deferred reply, collected in held.
          if (!holding) return reply as never;
          const later = deferred();
          held.push(later);
          return later.promise;
        },
      ]),
  );
  portal = await openHome(routes);
  holding = true;
  // Returns with the replies still pending, so the checks below see the screen in the middle of
  // the refresh.
  await pullToRefresh();
  expect(present('trending-skeleton')).toBe(true);
  expect(present('new-game-skeleton') || present('quick-play-skeleton') || present('explore-home-skeleton')).toBe(false);
  expect(screen.getByText('Game g2')).toBeTruthy();
  expect(screen.getByText('Game g4')).toBeTruthy();
  await act(async () => {
    // One body serves both shapes: the game sections read games and get g5, while trending reads
    // data and gets an empty list.
    held.forEach((reply) => reply.release([200, { games: [game('g5')], data: [] }]));
    await settleAll();
  });
  for (const path of Object.values(HOME_LISTS)) {
    // One request from opening and one from the refresh.
    expect(portal.requests.filter((request) => request === path)).toHaveLength(2);
  }
  // New games, recent and explore each draw g5, hence at least three.
  expect(screen.getAllByText('Game g5').length).toBeGreaterThanOrEqual(3);
  // The header's requests belong to focus, not to the refresh.
  expect(portal.requests.filter((request) => request.startsWith('GET /v1/quests'))).toHaveLength(1);
});
