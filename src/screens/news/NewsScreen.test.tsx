/*
 * Mounts the news list screen in a test app whose API requests are answered by a handler function,
 * then checks what was requested and what is drawn. Tests build numbered articles, let a handler
 * cut them into pages, and drive the list by firing its end event or calling its refresh callback.
 * Replies arrive asynchronously, so each step has to settle before its result is read. The open
 * portal, the fake video players and the analytics mock are shared between tests and are reset
 * after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsArticle } from '../../api/newsApi';
import { trackEvent } from '../../services/analytics';
import { deferred, openPortal, renderInApp, settle, type Portal, type PortalReply } from '../../testing/portalHarness';
import NewsScreen from './NewsScreen';
import { players } from '../../testing/expoVideo';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the fake module itself. The `players` list imported above comes from that same module.
jest.mock('expo-video', () => jest.requireActual<typeof import('../../testing/expoVideo')>('../../testing/expoVideo').expoVideoModule());
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

let portal: Portal | undefined;
// Pending work settles first, while the portal that answers requests is still in place.
afterEach(async () => {
  await settle();
  portal?.restore();
  // Emptied in place because an imported binding cannot be reassigned. A player left over from an
  // earlier test could otherwise be found by the video test.
  players.length = 0;
  jest.mocked(trackEvent).mockClear();
});

/**
 * `extra` is spread last, so even an explicit `undefined` replaces a default; the "no game" case
 * depends on that.
 */
const article = (id: number, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  id,
  title: `Article ${id}`,
  thumbnails: [{ type: 'image', url: `https://img.test/${id}.png` }],
  publish_date: '2026-12-01T10:00:00Z',
  created_at: '2026-11-30T10:00:00Z',
  gameInfo: { name: 'Gloomhall', logo: 'https://img.test/logo.png', smallLogo: 'https://img.test/small.png' },
  ...extra,
});

const PAGE = /^GET \/v1\/social\/blogs\?page_size=(\d+)&page_num=(\d+)$/;

/** A portal holding `articles`, served in pages as asked. */
function serving(articles: NewsArticle[]) {
  // `undefined` means this handler has no answer for the request, which lets a test wrap it with
  // its own replies.
  return (request: string): PortalReply | undefined => {
    const match = PAGE.exec(request);
    if (!match) return undefined;
    const [size, page] = [Number(match[1]), Number(match[2])];
    // Pages count from 1. With 13 articles and size 6, page 3 is slice(12, 18) and holds one
    // article.
    const blogs = articles.slice((page - 1) * size, page * size);
    return [200, { data: { blogs, pagination: { page, page_size: size, total_items: articles.length } } }];
  };
}

/**
 * Returns after the first replies have reached the screen. If the handler returns a promise that
 * is still held, the screen is left in its loading state.
 */
async function mount(handler: (request: string) => PortalReply | Promise<PortalReply> | undefined) {
  portal = await openPortal(handler);
  renderInApp(portal.store, <NewsScreen />);
  await act(() => settle());
  return portal;
}

const many = (count: number) => Array.from({ length: count }, (_, index) => article(index + 1));
const pageRequests = (p: Portal) => p.requests.filter((request) => PAGE.test(request));
/**
 * Only titles of the form "Article N" are matched, and without any card the result is an empty
 * array.
 */
const rowTitles = () =>
  screen.queryAllByTestId('news-card').map((card) => within(card).getAllByText(/^Article \d+$/)[0].props.children);
// The list draws rows lazily; what it holds is what it was given.
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as NewsArticle[]).length;
/**
 * The test renderer does no layout, so the list would not notice its end by itself and the event
 * is fired by hand.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('news-list'), 'onEndReached', { distanceFromEnd: 0 });
  await act(() => settle());
};
/**
 * The control is read from the list's current props on each call, so the callback is the one from
 * the latest render.
 */
const pullToRefresh = async () => {
  const { refreshControl } = screen.getByTestId('news-list').props;
  await act(async () => {
    refreshControl.props.onRefresh();
    await settle();
  });
};

test('the first show counts a view and loads page 1 of six: the newest as the banner, the rest as rows', async () => {
  const p = await mount(serving(many(13)));
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'news_list_view',
    params: { account_id: '', timestamp: expect.any(Number), os_platform: 'IOS' },
  });
  expect(pageRequests(p)).toEqual(['GET /v1/social/blogs?page_size=6&page_num=1']);
  expect(within(screen.getByTestId('news-banner')).getByText('Article 1')).toBeTruthy();
  // Six articles arrive: the first goes to the banner, which leaves 2 to 6 for the rows.
  expect(rowTitles()).toEqual(['Article 2', 'Article 3', 'Article 4', 'Article 5', 'Article 6']);
  expect(screen.getByText('Hot News')).toBeTruthy();
  expect(screen.getByText('New')).toBeTruthy();
});

test.each([
  ['13 articles load in three pages, then nothing more is asked', 13, [1, 2, 3]],
  ['6 articles are all there after the first page', 6, [1]],
])('%s', async (_label, total, pages) => {
  const p = await mount(serving(many(total)));
  // Four ends are more than either case needs. For 13 articles the first two load pages 2 and 3,
  // and the other two must ask for nothing.
  for (let reach = 0; reach < 4; reach += 1) await endReached();
  expect(pageRequests(p)).toEqual(pages.map((page) => `GET /v1/social/blogs?page_size=6&page_num=${page}`));
  // One less than the total, because the banner article is not in the list's data.
  expect(rowCount()).toBe(total - 1);
});

test('a refresh after three pages brings back the first page and paging goes on from it', async () => {
  const p = await mount(serving(many(13)));
  await endReached();
  await endReached();
  expect(rowCount()).toBe(12);
  await pullToRefresh();
  expect(rowCount()).toBe(5);
  expect(screen.getByTestId('news-list').props.refreshControl.props.refreshing).toBe(false);
  await endReached();
  // The last two requests are the refresh and the page after it. Had the refresh not reset the
  // paging, page 2 would not be asked for again.
  expect(pageRequests(p).slice(-2)).toEqual([
    'GET /v1/social/blogs?page_size=6&page_num=1',
    'GET /v1/social/blogs?page_size=6&page_num=2',
  ]);
});

test('a failed next page changes nothing and the next end asks for the same page again', async () => {
  let failNext = true;
  const pages = serving(many(13));
  const p = await mount((request) => {
    if (request.endsWith('page_num=2') && failNext) {
      // Cleared before the reply, so only the first request for page 2 fails and the repeat is
      // served normally.
      failNext = false;
      return [500, { error: 'down' }];
    }
    return pages(request);
  });
  await endReached();
  expect(rowCount()).toBe(5);
  await endReached();
  expect(rowCount()).toBe(11);
  expect(pageRequests(p).filter((request) => request.endsWith('page_num=2'))).toHaveLength(2);
});

test('a refresh started while a next page is pending drops that page', async () => {
  const held = deferred();
  const pages = serving(many(13));
  await mount((request) => (request.endsWith('page_num=2') ? held.promise : pages(request)));
  await endReached();
  await pullToRefresh();
  await act(async () => {
    // Released only after the refresh has finished, so the old page 2 reply arrives at a list that
    // already went back to page 1. Appending it would give 11 rows instead of 5.
    held.release(pages('GET /v1/social/blogs?page_size=6&page_num=2') as PortalReply);
    await settle();
  });
  expect(rowCount()).toBe(5);
});

test.each([
  ['no article: the empty state, no banner and no "New" heading', [] as NewsArticle[], true, false],
  ['one article: the banner and its heading, no rows and no empty state', [article(1)], false, true],
])('%s', async (_label, articles, empty, banner) => {
  await mount(serving(articles));
  expect(screen.getByText('Hot News')).toBeTruthy();
  expect(screen.queryByTestId('news-list-skeleton')).toBeNull();
  expect(!!screen.queryByText('No news yet')).toBe(empty);
  expect(!!screen.queryByText('Tavrel will update the latest news soon')).toBe(empty);
  expect(!!screen.queryByTestId('news-banner')).toBe(banner);
  expect(!!screen.queryByText('New')).toBe(banner);
  expect(rowTitles()).toEqual([]);
});

test('placeholders show while the first page loads and give way to the empty state when it fails', async () => {
  const held = deferred();
  await mount(() => held.promise);
  expect(screen.getByTestId('news-banner-skeleton')).toBeTruthy();
  expect(screen.getByTestId('news-list-skeleton')).toBeTruthy();
  await act(async () => {
    // The status is 200, but a body without `data` has to end the loading just as an error does.
    held.release([200, { message: 'no data part' }]);
    await settle();
  });
  expect(screen.queryByTestId('news-list-skeleton')).toBeNull();
  expect(screen.getByText('No news yet')).toBeTruthy();
});

test.each([
  ['a game with a name', { name: 'Gloomhall', smallLogo: 'https://img.test/s.png' }, 'Gloomhall', true],
  ['a game with an empty name', { name: '', smallLogo: 'https://img.test/s.png' }, '', true],
  ['no game', undefined, '', false],
])('dates and game lines with %s', async (_label, gameInfo, rowName, bannerDot) => {
  // Without a publish date the row falls back to the creation date. Noon UTC keeps that on 1 March
  // across nearly all time zones.
  const withGame = (id: number) => article(id, { gameInfo, publish_date: '', created_at: '2026-03-01T12:00:00Z' });
  await mount(serving([withGame(1), withGame(2)]));
  const row = screen.getByTestId('news-card');
  // The row: the game's name only when it has one, two blanks, then the date of creation.
  const line = within(row).getByText(/01\/03\/2026$/);
  // A missing first child and one without text both read as an empty name here.
  expect(line.props.children[0]?.props?.children ?? '').toBe(rowName);
  expect(line.props.children[1]).toBe('  01/03/2026');
  // The banner dot depends on there being a game at all, so a game with an empty name still has
  // it.
  expect(!!within(screen.getByTestId('news-banner')).queryByTestId('news-banner-dot')).toBe(bannerDot);
});

test('a video row starts paused and each tap plays or pauses it; the end of playback pauses it', async () => {
  const clip = 'https://img.test/clip.mp4';
  // The clip belongs to the second article because the first one becomes the banner and has no
  // row.
  await mount(serving([article(1), article(2, { thumbnails: [{ type: 'video', url: clip }] })]));
  const row = screen.getByTestId('news-card');
  const player = players.find((candidate) => candidate.source === clip);
  expect(player?.loop).toBe(true);
  expect(within(row).getByTestId('news-video-start')).toBeTruthy();
  fireEvent.press(within(row).getByTestId('news-video-toggle'));
  expect(player?.play).toHaveBeenCalledTimes(1);
  expect(within(row).queryByTestId('news-video-start')).toBeNull();
  fireEvent.press(within(row).getByTestId('news-video-toggle'));
  expect(player?.pause).toHaveBeenCalledTimes(1);
  expect(within(row).getByTestId('news-video-start')).toBeTruthy();
  // Playing again matters: after the second tap the start icon is already visible, and the check
  // after `playToEnd` would prove nothing.
  fireEvent.press(within(row).getByTestId('news-video-toggle'));
  act(() => player?.emit('playToEnd'));
  expect(within(row).getByTestId('news-video-start')).toBeTruthy();
});
