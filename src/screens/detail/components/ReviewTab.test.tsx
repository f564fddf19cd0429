/*
 * Tests the review tab against a scripted portal, from the first page through "View More" to empty
 * and failed replies, and then StarList by itself. Each tab test gives mount a function from page
 * number to reply; mount opens the portal, renders the tab and waits for the first replies. The
 * helpers then read the heading, the cards and the button through test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameReview } from '@/api/detailApi';
import { deferred, openPortal, renderInApp, settle, type Portal, type PortalReply } from '@/testing/portalHarness';
import { ReviewTab } from './ReviewTab';
import { StarList } from './StarList';

let portal: Portal | undefined;
// The StarList rows open no portal, so when they run by themselves the variable is still undefined
// here.
afterEach(() => portal?.restore());

const SUMMARY: PortalReply = [200, { avgPoint: 4, total: 12, ratingCount: {} }];
/**
 * Ids continue from the given start, so pages don't overlap: reviewsOf(10, 2) gives r10 and r11.
 */
const reviewsOf = (from: number, count: number): GameReview[] =>
  Array.from({ length: count }, (_, index) => ({
    reviewId: `r${from + index}`,
    userName: `Player ${from + index}`,
    rating: 4,
    content: 'ok',
    reviewedAt: '10:00:00 01-01-2026',
  }));

async function mount(pages: (page: number) => PortalReply | Promise<PortalReply>) {
  portal = await openPortal((request) => {
    if (request === 'GET /v1/user/reviews/rating/g1') return SUMMARY;
    // The pattern fixes pageSize=5, so a request with another size never reaches pages.
    const match = /^GET \/v1\/user\/reviews\/list\/g1\?pageNum=(\d+)&pageSize=5$/.exec(request);
    return match ? pages(Number(match[1])) : undefined;
  });
  renderInApp(portal.store, <ReviewTab gameId="g1" />);
  await act(() => settle());
  return portal;
}

/**
 * The tab passes the heading as one template string, so children is the whole text and not an
 * array of parts.
 */
const heading = () => screen.getByTestId('reviews-heading').props.children;
const cards = () => screen.queryAllByTestId('review-card').length;
/**
 * getByTestId throws when the button is absent, so a second call also proves that the button came
 * back after the first.
 */
const pressViewMore = async () => {
  fireEvent.press(screen.getByTestId('reviews-view-more'));
  await act(() => settle());
};

test('12 reviews come five at a time; the button goes once all are shown', async () => {
  // Pages 1 and 2 hold five reviews and page 3 holds two, starting at 0, 5 and 10: 5 + 5 + 2 = 12.
  const p = await mount((page) => [200, { pageNum: page, pageSize: 5, total: 12, data: reviewsOf((page - 1) * 5, page < 3 ? 5 : 2) }]);
  expect(heading()).toBe('All Reviews (12)');
  expect(cards()).toBe(5);
  await pressViewMore();
  await pressViewMore();
  expect(p.requests.filter((request) => request.includes('/list/'))).toEqual([
    'GET /v1/user/reviews/list/g1?pageNum=1&pageSize=5',
    'GET /v1/user/reviews/list/g1?pageNum=2&pageSize=5',
    'GET /v1/user/reviews/list/g1?pageNum=3&pageSize=5',
  ]);
  expect(cards()).toBe(12);
  expect(screen.queryByTestId('reviews-view-more')).toBeNull();
});

test('a page that comes back empty keeps the button while fewer are shown than the total', async () => {
  // Five of 7 are shown after the empty page 2, so the button stays. That reply still moves
  // pageNum to 2, which is why the next press asks for page 3.
  const p = await mount((page) => [200, { pageNum: page, pageSize: 5, total: 7, data: page === 1 ? reviewsOf(0, 5) : [] }]);
  await pressViewMore();
  expect(cards()).toBe(5);
  await pressViewMore();
  expect(p.requests.at(-1)).toBe('GET /v1/user/reviews/list/g1?pageNum=3&pageSize=5');
  expect(screen.getByTestId('reviews-view-more')).toBeTruthy();
});

test('a failed "View More" keeps every card and the heading, and the button comes back', async () => {
  // Holding page 2 back keeps the tab in its loading state long enough to see the spinner.
  const second = deferred();
  await mount((page) => (page === 1 ? [200, { pageNum: 1, pageSize: 5, total: 9, data: reviewsOf(0, 5) }] : second.promise));
  fireEvent.press(screen.getByTestId('reviews-view-more'));
  await act(() => settle());
  expect(screen.getByTestId('reviews-loading-more')).toBeTruthy();
  await act(async () => {
    second.release([500, 'oops']);
    await settle();
  });
  expect(cards()).toBe(5);
  expect(heading()).toBe('All Reviews (9)');
  expect(screen.getByTestId('reviews-view-more')).toBeTruthy();
});

// An empty list and a missing one must look alike. The rating widget has its own request, so it is
// there in both cases.
test.each<[string, PortalReply, number]>([
  ['no reviews', [200, { pageNum: 1, pageSize: 5, total: 0, data: [] }], 0],
  ['a failed first page', 'network error', 0],
])('%s: the empty state and (0)', async (_name, reply, expected) => {
  await mount(() => reply);
  expect(heading()).toBe('All Reviews (0)');
  expect(cards()).toBe(expected);
  expect(screen.getByText('No reviews yet')).toBeTruthy();
  expect(screen.getByTestId('widget-rating')).toBeTruthy();
});

// The missing total counts as 0, and 5 >= 0 hides the button; the cards depend on the array's
// length alone.
test('a reply without a total shows (0) and no button, whatever the list holds', async () => {
  await mount(() => [200, { pageNum: 1, data: reviewsOf(0, 5) }]);
  expect(heading()).toBe('All Reviews (0)');
  expect(cards()).toBe(5);
  expect(screen.queryByTestId('reviews-view-more')).toBeNull();
});

// The index in each card's key keeps the two apart, as r0-0 and r0-1.
test('reviews with the same id are both listed', async () => {
  await mount(() => [200, { pageNum: 1, pageSize: 5, total: 2, data: [...reviewsOf(0, 1), ...reviewsOf(0, 1)] }]);
  expect(cards()).toBe(2);
});

// An undefined value takes the default of 1, while 0 is a real value and lights nothing.
test.each<[string, number | undefined, number]>([
  ['a missing rating', undefined, 1],
  ['0', 0, 0],
  ['3', 3, 3],
  ['3.5', 3.5, 4],
  ['5', 5, 5],
])('StarList lights the stars of %s', (_name, value, lit) => {
  render(<StarList numberStarActive={value} />);
  expect(screen.queryAllByTestId('star-lit')).toHaveLength(lit);
  expect(screen.queryAllByTestId('star-dim')).toHaveLength(5 - lit);
});
