/*
 * These tests run the detail screen against a scripted portal: a table maps request lines to
 * replies, and the assertions read both the rendered tree and the log of requests sent. Each test
 * calls open, which lays its own routes over the shared table, renders the screen and waits for
 * the first round of replies. The portal is kept in a variable shared by the tests so that the
 * hook after each one can restore what it replaced. Request counts matter as much as the visible
 * text, since many cases are about what must not be asked twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import type { GameItem } from '../../types';
import DetailScreen from './DetailScreen';
import { deferred, isSelected, openPortal, renderRoute, settle, type Portal, type PortalReply } from '../../testing/portalHarness';

// Jest hoists this call above the imports, so the modules the screen loads already receive the
// stub.
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Assigned by open; the optional call below covers a test that fails before any portal exists.
 */
let portal: Portal | undefined;
afterEach(() => portal?.restore());

/**
 * The portal delivers the description as JSON text inside the game record, so it is stringified
 * here too. The second publishing row lacks an attribute on purpose.
 */
const DESCRIPTION = JSON.stringify({
  introduction: 'Match three gems.',
  game_play: ['Swap two gems', 'Clear the board'],
  publish_info: [{ attribute: 'Publisher', value: 'Nimbet' }, { value: 'v1.2' }],
});
/**
 * The values are picked for their derived forms: star 4.25 needs rounding, two categories give a
 * joined genre line and an id list, and two tags put an encoded comma into the similar request.
 */
const GAME: GameItem = {
  id: 'g1',
  appId: '1001',
  name: 'Gem Drop',
  cover: ['http://img/cover.png'],
  star: 4.25,
  categories: [
    { id: 3, name: 'Puzzle' },
    { id: 7, name: 'Arcade' },
  ],
  tags: ['match', 'casual'],
  screenshots: ['http://img/s1.png', 'http://img/s2.png'],
  description: DESCRIPTION,
  endpoints: [{ endpoint: 'http://games/gem/' }],
};
/**
 * Without tags and with one category, the detail page of this game asks for similar games with
 * categoryIds=[3] and an empty tag, which has its own entry in the table below.
 */
const SIMILAR: GameItem = { id: 'g2', appId: '1002', name: 'Rock Slide', categories: [{ id: 3, name: 'Puzzle' }], endpoints: [{ endpoint: 'http://games/rock/' }] };

/**
 * A key is the method, a space and the path with its full query. A function value is called anew
 * for each request, so it can vary its reply or hold it back with a promise.
 */
type Routes = Record<string, PortalReply | (() => PortalReply | Promise<PortalReply>)>;

/**
 * Lookup is by exact string, so a change in parameter order or encoding in the app misses its
 * entry here. The rating and review replies are separate from the game reply because they are
 * requested separately.
 */
const BASE: Routes = {
  'GET /v1/user/games/g1': [200, { game: GAME, isFavorite: false }],
  'GET /v1/user/games/g2': [200, { game: { ...SIMILAR, star: 3 }, isFavorite: true }],
  'GET /v1/user/reviews/rating/g1': [200, { avgPoint: 4, total: 2, ratingCount: { '4': 2 } }],
  'GET /v1/user/reviews/rating/g2': [200, { avgPoint: 3, total: 1, ratingCount: { '3': 1 } }],
  'GET /v1/user/games/similar?categoryIds=[3,7]&tag=match%2Ccasual&gameId=g1': [200, { games: [SIMILAR] }],
  'GET /v1/user/games/similar?categoryIds=[3]&tag=&gameId=g2': [200, { games: [] }],
  'GET /v1/user/reviews/list/g1?pageNum=1&pageSize=5': [200, { pageNum: 1, pageSize: 5, total: 0, data: [] }],
  'POST /v1/user/games/play': [200, {}],
};

/**
 * Only an undefined params argument gets the g1 default; passing an empty object renders a route
 * without a game id.
 */
async function open(routes: Routes = {}, params: object | undefined = { gameId: 'g1' }) {
  const table = { ...BASE, ...routes };
  // The exchange request is matched by a fragment before the table is consulted, so its query need
  // not be spelled out. Its code c-9 is what the player addresses below end with.
  portal = await openPortal((request) => {
    if (request.includes('/exchange?')) return [200, { err: 0, result: { code: 'c-9' } }];
    const route = table[request];
    return typeof route === 'function' ? route() : route;
  });
  renderRoute(portal.store, ScreenName.DETAIL_SCREEN, DetailScreen, params);
  // Settling inside act lets the replies and the state updates they cause finish before the first
  // assertion.
  await act(() => settle());
  return portal;
}

/**
 * Reads the raw children prop, so it suits elements whose single child is the text itself.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const similarRequests = (p: Portal) => p.requests.filter((request) => request.includes('/similar'));

test('a loaded game: banner, sections in order, rating widget and similar games', async () => {
  const p = await open();
  // 4.25 is shown with one decimal, as 4.3.
  expect(text('banner-star')).toBe('4.3');
  expect(text('banner-name')).toBe('Gem Drop');
  expect(text('banner-genres')).toBe('Puzzle, Arcade');
  expect(screen.getByText('Match three gems.')).toBeTruthy();
  expect(screen.getAllByTestId('gallery-picture')).toHaveLength(2);
  expect(screen.getByText('Clear the board')).toBeTruthy();
  // A record without an attribute shows that side empty.
  expect(screen.getByText('v1.2')).toBeTruthy();
  expect(screen.getByTestId('widget-rating')).toBeTruthy();
  expect(screen.getByTestId('similar-game-g2')).toBeTruthy();
  // One request only: the similar list waits for the loaded game's categories and tags, and later
  // renders must not repeat it.
  expect(similarRequests(p)).toHaveLength(1);
  expect(screen.getByTestId('detail-play')).toBeTruthy();
});

// A missing category list and an empty one are different cases: the first holds the similar
// request back, the second sends it with the literal text [].
test.each<[string, Partial<GameItem>, string[]]>([
  ['without categories: no similar request', { categories: undefined }, []],
  ['an empty category list: the text [] goes out', { categories: [] }, ['GET /v1/user/games/similar?categoryIds=[]&tag=match%2Ccasual&gameId=g1']],
])('%s', async (_name, change, expected) => {
  const p = await open({
    'GET /v1/user/games/g1': [200, { game: { ...GAME, ...change } }],
    'GET /v1/user/games/similar?categoryIds=[]&tag=match%2Ccasual&gameId=g1': [200, { games: [] }],
  });
  // Comparing the whole list also catches a surplus request, not just a missing one.
  expect(similarRequests(p)).toEqual(expected);
  expect(text('banner-genres')).toBe('');
  // With no request sent there is no answer to wait for, so the similar section stays on its
  // placeholder.
  if (expected.length === 0) expect(screen.getByTestId('similar-skeleton')).toBeTruthy();
});

test('a description that is not JSON hides introduction, gameplay and publishing info, not the gallery', async () => {
  // The text breaks off after the brace and cannot be parsed. The star is removed as well, to show
  // its fallback of 0.0.
  await open({ 'GET /v1/user/games/g1': [200, { game: { ...GAME, description: '{oops', star: undefined } }] });
  expect(screen.queryByTestId('section-introduction')).toBeNull();
  expect(screen.queryByTestId('section-gameplay')).toBeNull();
  expect(screen.queryByTestId('section-publish-info')).toBeNull();
  expect(screen.getByTestId('section-gallery')).toBeTruthy();
  expect(text('banner-star')).toBe('0.0');
});

test('a route without a game id sends nothing and keeps the placeholders; Play is there', async () => {
  const p = await open({}, {});
  // The prefix covers the detail request and the similar request, but not the review ones.
  expect(p.requests.filter((request) => request.startsWith('GET /v1/user/games'))).toEqual([]);
  expect(screen.getByTestId('banner-top-skeleton')).toBeTruthy();
  expect(screen.getByTestId('detail-play')).toBeTruthy();
});

test('tabs: Reviews alone without Play; back on Overview the widget asks again', async () => {
  const p = await open();
  // A function rather than a number, because the log keeps growing and the count is wanted at the
  // moment of the assertion.
  const summaries = () => p.requests.filter((request) => request === 'GET /v1/user/reviews/rating/g1').length;
  fireEvent.press(screen.getByTestId('detail-tab-reviews'));
  await act(() => settle());
  expect(screen.getByTestId('review-tab')).toBeTruthy();
  expect(screen.queryByTestId('detail-play')).toBeNull();
  expect(screen.queryByTestId('section-similar')).toBeNull();
  // A tap on the active tab changes nothing.
  fireEvent.press(screen.getByTestId('detail-tab-reviews'));
  await act(() => settle());
  // The second tap on Reviews must not load the first page of reviews again.
  expect(p.requests.filter((request) => request.includes('/reviews/list/'))).toHaveLength(1);

  fireEvent.press(screen.getByTestId('detail-tab-overview'));
  await act(() => settle());
  expect(screen.queryByTestId('review-tab')).toBeNull();
  expect(screen.getByTestId('detail-play')).toBeTruthy();
  // The log holds one summary request from opening the page and two more by the time the user has
  // been to Reviews and back.
  expect(summaries()).toBe(3);
});

// The heart changes only when the reply carries a game; a successful status by itself is not
// enough, as the second row shows.
test.each<[string, PortalReply, boolean]>([
  ['a reply with the game flips the heart', [200, { game: GAME, isFavorite: true }], true],
  ['a reply without it leaves the heart', [200, { ok: true }], false],
  ['a failed request leaves the heart', [500, { error: 'down' }], false],
])('%s', async (_name, reply, selected) => {
  const p = await open({ 'POST /v1/user/games/favorite': reply });
  fireEvent.press(screen.getByTestId('banner-favorite'));
  await act(() => settle());
  // Bodies and requests share their indexes, so the position of the request line finds its body.
  // The game starts as not favorite, hence like is true.
  expect(p.bodies[p.requests.indexOf('POST /v1/user/games/favorite')]).toEqual({ gameId: 'g1', like: true });
  expect(isSelected(screen.getByTestId('banner-favorite'))).toBe(selected);
  // Holds for all three rows: the overlay has to come down after a failure too.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a refresh during the first load applies only the second reply; a failed refresh empties the page', async () => {
  // Keeps the first reply pending, so open returns while the page is still loading.
  const first = deferred();
  let replies = 0;
  const p = await open({
    'GET /v1/user/games/g1': () => {
      replies += 1;
      // The first request hangs, the second succeeds at once, and any later one fails.
      if (replies === 1) return first.promise;
      if (replies === 2) return [200, { game: { ...GAME, name: 'Gem Drop II' } }];
      return 'network error';
    },
  });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
    // The older reply is released after the newer one has been applied; if it were still accepted,
    // the name would read Stale.
    first.release([200, { game: { ...GAME, name: 'Stale' } }]);
    await settle();
  });
  expect(text('banner-name')).toBe('Gem Drop II');

  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  // A failed refresh drops the earlier game instead of keeping it, so name and star fall to their
  // empty forms.
  expect(text('banner-name')).toBe('');
  expect(text('banner-star')).toBe('0.0');
  // The gallery keeps its title even without pictures, so it outlives the emptied record.
  expect(screen.getByTestId('section-gallery')).toBeTruthy();
  // The rating widget is not asked again by a refresh; the similar list keeps what it showed.
  expect(p.requests.filter((request) => request === 'GET /v1/user/reviews/rating/g1')).toHaveLength(1);
  expect(screen.getByTestId('similar-game-g2')).toBeTruthy();
});

test('Play posts the play record and opens the player with the code', async () => {
  const p = await open();
  fireEvent.press(screen.getByTestId('detail-play'));
  await act(() => settle());
  // The play record takes the id inside a list, unlike the favorite request, which sends it bare.
  expect(p.bodies[p.requests.indexOf('POST /v1/user/games/play')]).toEqual({ game_id: ['g1'] });
  expect(text('player-stand-in')).toBe('http://games/gem/?code=c-9');
});

test('a similar game opens its own detail page above; back finds the first page as it was', async () => {
  const p = await open();
  fireEvent.press(screen.getByTestId('similar-game-g2-body'));
  await act(() => settle());
  // The first page stays mounted underneath, so hidden elements are left out and only the page on
  // top can match.
  expect(screen.getByText('Rock Slide', { exact: true, includeHiddenElements: false })).toBeTruthy();
  expect(p.requests).toContain('GET /v1/user/reviews/rating/g2');

  await act(async () => {
    NavigationService.goBack();
    await settle();
  });
  expect(text('banner-name')).toBe('Gem Drop');
  // Still one request for g1: going back reveals the mounted page and does not load it again.
  expect(p.requests.filter((request) => request === 'GET /v1/user/games/g1')).toHaveLength(1);
});

test('the similar card’s Play records no play', async () => {
  const p = await open();
  fireEvent.press(screen.getByTestId('similar-game-g2-play'));
  await act(() => settle());
  // Both Play buttons reach the player, but only the one of the detail page itself posts a record.
  expect(p.requests).not.toContain('POST /v1/user/games/play');
  expect(text('player-stand-in')).toBe('http://games/rock/?code=c-9');
});
