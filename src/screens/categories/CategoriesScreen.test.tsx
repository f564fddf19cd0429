/*
 * Tests the categories screen from its pure helpers up to the start of a game. The screen tests
 * script the server's replies by request line, render the route and then check both what is on
 * screen and which game requests went out, in order. `open` wraps that set-up for tests on real
 * timers; the `tabInit` test does it by hand because it drives a fake clock. The shared `GENRES`
 * give three tabs: Puzzle, Karts and Rally.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ScreenName } from '../../navigation/ScreenName';
import {
  deferred,
  isSelected,
  openPortal,
  renderRoute,
  settle,
  type Portal,
  type PortalReply,
} from '../../testing/portalHarness';
import CategoriesScreen from './CategoriesScreen';
import { flattenCategories } from './categoryTabs';
import { centreOffset } from './components/CustomScrollBar';

// Jest lifts this call above the imports, so the screen is loaded with the mock in place and no
// real alert is raised.
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

describe('flattenCategories', () => {
  // A subcategory with a child of its own: it must come out unchanged, with 311 still inside it
  // and not as a tab.
  const deep = { id: 31, type: 1, name: 'Deep', subCategories: [{ id: 311, name: 'Deeper' }] };
  test.each<[string, unknown, unknown[]]>([
    ['two subcategories take the genre’s place', [{ id: 1, subCategories: [{ id: 11 }, { id: 12 }] }, { id: 2 }], [{ id: 11 }, { id: 12 }, { id: 2 }]],
    ['an empty subcategory list: the genre itself', [{ id: 2, subCategories: [] }], [{ id: 2, subCategories: [] }]],
    ['one level only', [{ id: 3, subCategories: [deep] }], [deep]],
    ['no list', undefined, []],
  ])('%s', (_name, categories, tabs) => {
    expect(flattenCategories(categories)).toEqual(tabs);
  });
});

// Tile 3 gives 288 − 187.5 + 53.33, about 153.8. The same sum for tile 1 is about −38, yet 0 is
// expected: the strip cannot scroll to before its start.
test.each([
  [0, 375, 0],
  [1, 375, 0],
  [3, 375, 3 * 96 - 187.5 + 96 / 1.8],
])('the strip centres tile %i', (index, width, offset) => {
  expect(centreOffset(index, width, 96)).toBeCloseTo(offset);
});

let portal: Portal | undefined;
afterEach(async () => {
  // Real timers come back first, because the `tabInit` test leaves fake ones behind and `settle`
  // has to run on the real clock. The portal is restored last, once pending work is done.
  jest.useRealTimers();
  await settle();
  portal?.restore();
});

/**
 * Racing has two subcategories, which replace it. The tabs are therefore ids 1, 21 and 22, and the
 * types differ too: 2 for the genre, 3 for the subcategories.
 */
const GENRES = {
  categories: [
    { id: 1, type: 2, name: 'Puzzle', icon: '' },
    { id: 2, type: 2, name: 'Racing', subCategories: [{ id: 21, type: 3, name: 'Karts' }, { id: 22, type: 3, name: 'Rally' }] },
  ],
};
const game = (id: string) => ({ id, appId: `app-${id}`, name: `Game ${id}`, logo: [], endpoints: [{ endpoint: `http://games/${id}/` }] });
/**
 * Two games whose ids start with the tab's letter, so `games('k')` gives `ka` and `kb` and a test
 * can tell which tab's reply is on screen.
 */
const games = (tab: string): PortalReply => [200, { games: [game(`${tab}a`), game(`${tab}b`)] }];

type Handler = (request: string) => PortalReply | Promise<PortalReply> | undefined;

/**
 * Answers the two requests that belong to starting a game, so the handlers deal only with genres
 * and games. The `act` around `settle` lets the first replies reach the screen before the test
 * continues.
 */
async function open(handler: Handler, params?: object) {
  portal = await openPortal((request) => {
    if (request.includes('/exchange?')) return [200, { err: 0, result: { code: 'c-1' } }];
    if (request === 'POST /v1/user/games/play') return [200, {}];
    return handler(request);
  });
  renderRoute(portal.store, ScreenName.CATEGORY_SCREEN, CategoriesScreen, params);
  await act(() => settle());
  return portal;
}

const tabRequest = (id: number, type: number) => `GET /v1/user/games?categoryId=${id}&cateType=${type}`;
/**
 * Keeps the order of sending and any repeats, which the tests on reloading rely on.
 */
const gameRequests = (p: Portal) => p.requests.filter((request) => request.startsWith('GET /v1/user/games?'));
const showTab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`category-tile-${index}`));
  await act(() => settle());
};

// Puzzle has games, Karts has games, Rally has none.
const threeTabs: Handler = (request) => {
  if (request === 'GET /v1/user/category') return [200, GENRES];
  if (request === tabRequest(1, 2)) return games('p');
  if (request === tabRequest(21, 3)) return games('k');
  if (request === tabRequest(22, 3)) return [200, { games: [] }];
  return undefined;
};

test('genres flatten into tiles; the first tab loads at once', async () => {
  const p = await open(threeTabs);
  expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(3);
  // One request only: the other two tabs are not fetched ahead.
  expect(gameRequests(p)).toEqual([tabRequest(1, 2)]);
  expect(screen.getByTestId('category-game-pa')).toBeTruthy();
});

test('other tabs load when shown, loaded ones once and empty ones each time', async () => {
  const p = await open(threeTabs);
  await showTab(1);
  expect(isSelected(screen.getByTestId('category-tile-1'))).toBe(true);
  expect(screen.getByTestId('category-game-ka')).toBeTruthy();
  await showTab(0);
  await showTab(2);
  expect(screen.getByText('No Games Available')).toBeTruthy();
  // A tab with no games is asked again each time it is shown.
  await showTab(1);
  await showTab(2);
  // Traces the five visits: Karts is fetched, Puzzle is already there, Rally is fetched and comes
  // back empty, Karts is already there, Rally is fetched again. With the first load that makes
  // four requests.
  expect(gameRequests(p)).toEqual([tabRequest(1, 2), tabRequest(21, 3), tabRequest(22, 3), tabRequest(22, 3)]);
});

test('a pull reloads the tab whose games came last, not the one on screen', async () => {
  // The genres are held back so that the strip's placeholder can be seen before any tab exists.
  const genres = deferred();
  const p = await open((request) => {
    if (request === 'GET /v1/user/category') return genres.promise;
    if (request.startsWith('GET /v1/user/games?')) return games('x');
    return undefined;
  });
  expect(screen.getByTestId('category-tab-skeleton')).toBeTruthy();
  await act(async () => {
    genres.release([200, GENRES]);
    await settle();
  });
  // The first visit fetches tab 1; the way back to tab 0 sends nothing, since its games are there.
  // The last reply is thus still tab 1's.
  await showTab(1);
  await showTab(0);
  const pulls = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    pulls[0].props.onRefresh();
    await settle();
  });
  // Tab 1's games came last, so the pull on tab 0 asks for tab 1 again.
  expect(gameRequests(p).at(-1)).toBe(tabRequest(21, 3));
  expect(isSelected(screen.getByTestId('category-tile-0'))).toBe(true);
});

test('while the genres load: the strip placeholder, no pager, no games request', async () => {
  const genres = deferred();
  const p = await open((request) => (request === 'GET /v1/user/category' ? genres.promise : undefined));
  expect(screen.getByTestId('category-tab-skeleton')).toBeTruthy();
  // Each games page brings a refresh control, so finding none shows that the pager is not mounted.
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  expect(gameRequests(p)).toEqual([]);
});

test('a failed genre request: the header and nothing else', async () => {
  await open((request) => (request === 'GET /v1/user/category' ? 'network error' : undefined));
  expect(screen.getByText('Categories')).toBeTruthy();
  expect(screen.queryAllByTestId(/^category-tile-/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^category-page-/)).toHaveLength(0);
  // The empty message belongs to a games page. With no tabs there is no page, so a failure here
  // must not read as "no games".
  expect(screen.queryByText('No Games Available')).toBeNull();
  expect(screen.queryByTestId('category-tab-skeleton')).toBeNull();
});

test('tabInit 2: the third tab 400 ms after focus', async () => {
  // Fake timers go in before the screen renders, so that its 400 ms timer runs on the clock the
  // test moves.
  jest.useFakeTimers();
  portal = await openPortal((request) => {
    if (request === 'GET /v1/user/category') return [200, GENRES];
    if (request.startsWith('GET /v1/user/games?')) return games('t');
    return undefined;
  });
  renderRoute(portal.store, ScreenName.CATEGORY_SCREEN, CategoriesScreen, { tabInit: 2 });
  await act(async () => {
    // Enough for the genres to arrive, too little for the jump: the first tab must still be
    // selected. The next step brings the clock to 450 ms, past the delay.
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(isSelected(screen.getByTestId('category-tile-0'))).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(isSelected(screen.getByTestId('category-tile-2'))).toBe(true);
  expect(gameRequests(portal)).toContain(tabRequest(22, 3));
});

test('a tap on a game starts it at once: play record, code, player', async () => {
  const p = await open((request) => {
    if (request === 'GET /v1/user/category') return [200, GENRES];
    if (request.startsWith('GET /v1/user/games?')) return games('p');
    return undefined;
  });
  fireEvent.press(screen.getByTestId('category-game-pb'));
  await act(() => settle());
  // `bodies` runs parallel to `requests`, so the position of the play request finds its body.
  expect(p.bodies[p.requests.indexOf('POST /v1/user/games/play')]).toEqual({ game_id: ['pb'] });
  expect(screen.getByTestId('player-stand-in').props.children).toBe('http://games/pb/?code=c-1');
});
