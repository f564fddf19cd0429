/*
 * Tests the news detail screen against a fake portal that answers requests by their method and
 * path. mount sets the route parameters, opens the portal and renders the screen inside a host
 * that can redraw it; then tests read the screen or the portal's request log. Replies can be
 * swapped per test for failures, odd data or a promise held open. Route parameters, portal and
 * video players are shared at module level, so the portal and players are cleaned up after each
 * test and mount sets the parameters anew.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import type { NewsArticle } from '../../api/newsApi';
import { ICONS } from '../../assets';
import { NavigationService } from '../../navigation/NavigationService';
import { trackEvent } from '../../services/analytics';
import { deferred, openPortal, renderInApp, settle, type Portal, type PortalReply } from '../../testing/portalHarness';
import NewsDetailScreen from './NewsDetailScreen';
import { players } from '../../testing/expoVideo';

jest.mock('expo-video', () => jest.requireActual<typeof import('../../testing/expoVideo')>('../../testing/expoVideo').expoVideoModule());
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * The mock prefix is required: Jest lets a hoisted factory refer to an outer variable only with
 * such a name.
 */
let mockParams: { newsId?: string | number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The parameters are read on each call, so a changed mockParams takes effect at the next render.
  useRoute: () => ({ key: 'detail', name: 'DetailNewScreen', params: mockParams }),
}));

let portal: Portal | undefined;
// players is emptied in place because an imported binding cannot be reassigned; otherwise a player
// from an earlier test could be found by its source. Clearing trackEvent keeps the call counts per
// test.
afterEach(() => {
  portal?.restore();
  players.length = 0;
  jest.mocked(trackEvent).mockClear();
  jest.restoreAllMocks();
});

/**
 * extra is spread last, so it overrides any default, including whole nested values such as
 * gameInfo. The title is built from the id argument and does not follow an id given in extra.
 */
const article = (id: number, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  id,
  title: `Article ${id}`,
  thumbnails: [{ type: 'image', url: `https://img.test/${id}.png` }],
  publish_date: '2026-12-01T10:00:00Z',
  created_at: '',
  gameInfo: { name: 'Gloomhall', logo: 'https://img.test/logo.png' },
  content: `<p>Body of <strong>${id}</strong></p><ul><li>point of ${id}</li></ul>`,
  tags: ['guide', 'puzzle'],
  topic_id: 3,
  views: 1500,
  ...extra,
});

type Replies = {
  article?: (id: string) => PortalReply | Promise<PortalReply>;
  related?: () => PortalReply | Promise<PortalReply>;
};

/**
 * Builds the portal's answer function. A test passes just the replies it cares about; the rest get
 * a working default.
 */
function portalFor({ article: articleReply, related }: Replies) {
  return (request: string): PortalReply | Promise<PortalReply> | undefined => {
    // The $ anchor keeps the comments address, which continues after the id, from matching as an
    // article request.
    const detail = /^GET \/v1\/social\/blogs\/(\w+)$/.exec(request);
    if (detail) return articleReply ? articleReply(detail[1]) : [200, { data: article(Number(detail[1])) }];
    if (request.startsWith('GET /v1/social/blogs?topic_id=')) {
      // The default list holds article 1 on purpose, so the main test can see that the open
      // article is left out: 7, 1, 8 shows as 7, 8.
      return related ? related() : [200, { data: { blogs: [article(7), article(1), article(8)] } }];
    }
    // An empty first page is enough here, since these tests check that comments are asked for and
    // not how they look.
    if (/\/comments\?/.test(request)) return [200, { data: { comments: [], pagination: { page: 1, total_items: 0 } } }];
    return undefined;
  };
}

// Lets a test draw the screen again after changing its route parameters.
function Host() {
  // Changing the state draws the host and its child again, which makes the screen call the mocked
  // useRoute anew.
  const [, setTick] = useState(0);
  return (
    <>
      <TouchableOpacity testID="redraw" onPress={() => setTick((tick) => tick + 1)} />
      <NewsDetailScreen />
    </>
  );
}

/**
 * Passing undefined for params would bring back the default id 1, so a test without an id passes
 * {} instead.
 */
async function mount(replies: Replies = {}, params: typeof mockParams = { newsId: 1 }) {
  mockParams = params;
  // The parameters and the portal must be ready before rendering, because the first render reads
  // the route and its effects send the requests.
  portal = await openPortal(portalFor(replies));
  renderInApp(portal.store, <Host />);
  // Settling inside act lets replies and the state updates they cause finish before a test looks
  // at the screen.
  await act(() => settle());
  return { p: portal };
}

/**
 * Changes the id of the screen already mounted, as opposed to opening a new one, so state kept
 * across ids can be tested.
 */
async function openNewsId(newsId: number) {
  mockParams = { newsId };
  fireEvent.press(screen.getByTestId('redraw'));
  await act(() => settle());
}

/**
 * Reads the titles in display order from the related section alone; getByTestId throws if that
 * section is absent.
 */
const relatedTitles = () =>
  within(screen.getByTestId('news-related'))
    .queryAllByTestId('news-card')
    .map((card) => within(card).getByText(/^Article \d+$/).props.children);
const pullToRefresh = async () => {
  await act(async () => {
    // Calls the refresh handler directly, since the test renderer has no pull gesture.
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    await settle();
  });
};

test('the article shows its header, HTML body, tags, comments and related news without itself', async () => {
  const { p } = await mount();
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'news_detail_view',
    params: { timestamp: expect.any(Number), os_platform: 'IOS', id: 1, account_id: '' },
  });
  expect(screen.getByText('Article 1')).toBeTruthy();
  expect(screen.getByText('01/12/2026')).toBeTruthy();
  // The default article has 1500 views, shown shortened as 1.5k.
  expect(screen.getByTestId('news-detail-views').props.children).toBe('1.5k');
  const body = screen.getByTestId('news-detail-body');
  expect(within(body).getByText('point of 1')).toBeTruthy();
  expect(within(screen.getByTestId('news-tags')).getByText('Tags')).toBeTruthy();
  expect(within(screen.getByTestId('news-tags')).getByText('puzzle')).toBeTruthy();
  expect(screen.getByText('Comment')).toBeTruthy();
  expect(relatedTitles()).toEqual(['Article 7', 'Article 8']);
  // arrayContaining ignores order and extra requests. The topic 3 comes from the article reply, so
  // that request shows that the related news follow the article.
  expect(p.requests).toEqual(
    expect.arrayContaining([
      'GET /v1/social/blogs/1',
      'GET /v1/social/blogs/1/comments?pageSize=3&pageNum=1',
      'GET /v1/social/blogs?topic_id=3',
    ]),
  );
});

test('a related row opens its article as a new screen on top', async () => {
  // The stub keeps navigation from really happening and records the call.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  await mount();
  fireEvent.press(within(screen.getByTestId('news-related')).getAllByTestId('news-card')[0]);
  expect(push).toHaveBeenCalledWith('DetailNewScreen', { newsId: 7 });
});

// The third value is the list of titles expected; cases without one expect no related section at
// all.
test.each([
  ['holds only the article itself', (): PortalReply => [200, { data: { blogs: [article(1)] } }]],
  ['fails', (): PortalReply => [500, { error: 'down' }]],
  // A text id is another article than the number 1.
  ['lists the same id as text', (): PortalReply => [200, { data: { blogs: [article(1), { ...article(2), id: '1' }] } }], ['Article 2']],
])('the related section when the reply %s', async (_label, related, rows: string[] = []) => {
  await mount({ related });
  if (rows.length === 0) expect(screen.queryByTestId('news-related')).toBeNull();
  else expect(relatedTitles()).toEqual(rows);
});

test('a video article plays its header video at once, looping, without controls', async () => {
  const clip = 'https://img.test/clip.mp4';
  // Replacing thumbnails drops the default picture, so the video is the article's single header
  // item.
  await mount({ article: () => [200, { data: article(1, { thumbnails: [{ type: 'video', url: clip }] }) }] });
  // The player is looked up by source, so other players on the screen would not matter.
  const player = players.find((candidate) => candidate.source === clip);
  expect(player?.play).toHaveBeenCalled();
  expect(player?.loop).toBe(true);
  expect(within(screen.getByTestId('news-header-video')).getByTestId('video-view').props.nativeControls).toBe(false);
});

test('an empty game logo shows the default game picture; no views show 0; no tags show no tags row', async () => {
  await mount({
    article: () => [200, { data: article(1, { gameInfo: { name: 'G', logo: '' }, views: 0, tags: [] }) }],
  });
  // Both sides are compared as JSON text, so the picture component may wrap the source and still
  // match.
  expect(JSON.stringify(screen.getByTestId('news-detail-game-logo').props.source)).toContain(
    JSON.stringify(ICONS.IconDefaultGame),
  );
  expect(screen.getByTestId('news-detail-views').props.children).toBe('0');
  expect(screen.queryByTestId('news-tags')).toBeNull();
  expect(screen.queryByText('Tags')).toBeNull();
});

test('a failed article ends loading with an empty article; the comments load anyway; no related placeholder', async () => {
  // The article alone fails; comments and related news keep their default replies.
  const { p } = await mount({ article: () => [500, { error: 'down' }] });
  expect(screen.queryByTestId('news-content-skeleton')).toBeNull();
  expect(screen.getByTestId('news-detail-views').props.children).toBe('0');
  expect(p.requests).toContain('GET /v1/social/blogs/1/comments?pageSize=3&pageNum=1');
  // The topic comes from the article, so a failed article leaves none to ask with.
  expect(p.requests.some((request) => request.includes('topic_id'))).toBe(false);
  expect(screen.queryByTestId('news-related')).toBeNull();
});

test('without a news id nothing is asked for and the placeholders stay', async () => {
  const { p } = await mount({}, {});
  // The exact empty list covers comments and related news too, not just the article.
  expect(p.requests).toEqual([]);
  expect(screen.getByTestId('news-content-skeleton')).toBeTruthy();
  expect(screen.getByTestId('news-detail-back')).toBeTruthy();
  expect(screen.queryByTestId('news-related')).toBeNull();
});

test('a refresh asks for the article, the first comments and, after the article, the related news again', async () => {
  const { p } = await mount();
  // Marks the end of the first load, so the check below sees just what the refresh sent.
  const before = p.requests.length;
  await pullToRefresh();
  // The requests run side by side, so they are sorted before comparing. The exact match also
  // proves that each is sent once.
  expect(p.requests.slice(before).sort()).toEqual([
    'GET /v1/social/blogs/1',
    'GET /v1/social/blogs/1/comments?pageSize=3&pageNum=1',
    'GET /v1/social/blogs?topic_id=3',
  ]);
  expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
});

test('a new news id asks for the new article and comments without a second view event', async () => {
  const { p } = await mount();
  await openNewsId(2);
  expect(p.requests).toEqual(
    expect.arrayContaining(['GET /v1/social/blogs/2', 'GET /v1/social/blogs/2/comments?pageSize=3&pageNum=1']),
  );
  expect(screen.getByText('Article 2')).toBeTruthy();
  // The single call is the one from mounting; changing the id adds none.
  expect(trackEvent).toHaveBeenCalledTimes(1);
});

test('the article shown stays until the reply for a new id replaces it', async () => {
  const held = deferred();
  // Ids arrive as text from the request path, hence '2'. That reply stays pending until released,
  // while article 1 is answered at once.
  await mount({ article: (id) => (id === '2' ? held.promise : [200, { data: article(1) }]) });
  await openNewsId(2);
  expect(screen.getByText('Article 1')).toBeTruthy();
  // Releasing inside act applies the resulting state update before the title is checked.
  await act(async () => {
    held.release([200, { data: article(2) }]);
    await settle();
  });
  expect(screen.getByText('Article 2')).toBeTruthy();
});
