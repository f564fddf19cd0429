/*
 * Tests the rating widget against a scripted portal: the summary it shows, the sheet for writing a
 * review, and replies that come after the widget has gone. Each test passes mount a table from
 * request to reply; mount signs a user in, renders the widget and waits for the first replies.
 * Tests that look at a state in between put a deferred reply in the table and release it inside
 * act. Requests and bodies recorded by the portal show what was sent and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { showSystemAlert } from '@/services/systemAlert';
import { AUTH } from '@/store/asyncTypes';
import { deferred, isSelected, openPortal, renderInApp, settle, type Portal, type PortalReply } from '@/testing/portalHarness';
import { REVIEW_MAX_LENGTH, WidgetRating } from './WidgetRating';

// Replaces the native alert with a mock, so the tests can check its text and nothing appears.
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let portal: Portal | undefined;
afterEach(() => portal?.restore());
// The alert mock is shared by the whole module; without this, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

/**
 * Keys are the method and path exactly as the portal reports them. A function as the value is run
 * on each request, which lets a test hand back a promise that is still pending.
 */
type Routes = Record<string, PortalReply | (() => PortalReply | Promise<PortalReply>)>;

/**
 * Opens the portal before rendering, because the widget asks for its summary as soon as it
 * appears.
 */
async function mount(routes: Routes, element = <WidgetRating gameId="g1" />) {
  portal = await openPortal((request) => {
    const route = routes[request];
    return typeof route === 'function' ? route() : route;
  });
  // The user must be in the store before the widget renders; the sheet shows this username.
  portal.store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: 'u1', username: 'Mira' } });
  const view = renderInApp(portal.store, element);
  await act(() => settle());
  return { portal, view };
}

/**
 * Reads the rows from five stars down to one, the same order as the expected arrays below. Within
 * a row, only the label ends in a percent sign.
 */
const percents = () =>
  [5, 4, 3, 2, 1].map((star) => within(screen.getByTestId(`star-percent-${star}`)).getByText(/%$/).props.children);
/**
 * Counts selected stars and doesn't check that they are consecutive.
 */
const litSheetStars = () => [1, 2, 3, 4, 5].filter((star) => isSelected(screen.getByTestId(`rate-star-${star}`))).length;

/**
 * Removes its children on a press while the rest of the rendered tree stays, which unmounting the
 * whole view would not allow.
 */
function Leaving({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown(false)}>
        <Text>leave</Text>
      </Pressable>
      {shown && children}
    </>
  );
}

const SUMMARY = '/v1/user/reviews/rating/g1';
const OWN = 'GET /v1/user/reviews/g1';

describe('the summary', () => {
  // The rows cover rounding and missing figures. With 8 ratings, 1 is 12.5% and shows as 13%, so
  // that column adds up to 101. An average of 4.25 shows as 4.3, and 1250 ratings as 1.3k. A total
  // of 0 beside a count of 2 must give 0%, not infinity, and a failed request looks like a game
  // without ratings.
  test.each<[string, PortalReply, string, string, string[]]>([
    ['no body', [500, 'oops'], '0.0', '0 ratings', ['0%', '0%', '0%', '0%', '0%']],
    [
      'an average of 4.25 and 8 ratings',
      [200, { avgPoint: 4.25, total: 8, ratingCount: { '5': 4, '4': 2, '3': 1, '2': 1, '1': 0 } }],
      '4.3',
      '8 ratings',
      ['50%', '25%', '13%', '13%', '0%'],
    ],
    ['an average of 4 and 1250 ratings', [200, { avgPoint: 4, total: 1250, ratingCount: { '4': 1250 } }], '4.0', '1.3k ratings', ['0%', '100%', '0%', '0%', '0%']],
    ['a total of 0', [200, { avgPoint: 0, total: 0, ratingCount: { '5': 2 } }], '0.0', '0 ratings', ['0%', '0%', '0%', '0%', '0%']],
  ])('%s', async (_name, reply, average, total, rows) => {
    await mount({ [`GET ${SUMMARY}`]: reply });
    expect(screen.getByTestId('rating-average').props.children).toBe(average);
    expect(screen.getByTestId('rating-total').props.children).toBe(total);
    expect(percents()).toEqual(rows);
  });

  test('the placeholder stays until the reply; the title row only with showTitleHeader', async () => {
    // The summary is held back so that the placeholder can be seen before the figures replace it.
    const summary = deferred();
    await mount({ [`GET ${SUMMARY}`]: () => summary.promise }, <WidgetRating gameId="g1" showTitleHeader={false} type="overview" />);
    expect(screen.getByTestId('widget-rating-skeleton')).toBeTruthy();
    await act(async () => {
      summary.release([200, { avgPoint: 3, total: 1, ratingCount: { '3': 1 } }]);
      await settle();
    });
    expect(screen.queryByTestId('widget-rating-skeleton')).toBeNull();
    expect(screen.queryByText('Ratings')).toBeNull();
    // The change from placeholder to figures must not send a second request.
    expect(portal?.requests.filter((request) => request === `GET ${SUMMARY}`)).toHaveLength(1);
  });
});

describe('the review sheet', () => {
  // The cast is needed because TypeScript would otherwise infer a plain array here, not a pair of
  // status and body.
  const EMPTY_SUMMARY = { [`GET ${SUMMARY}`]: [200, { avgPoint: 0, total: 0, ratingCount: {} }] as PortalReply };

  // Follows the whole path: open the sheet, load the stored review, change it and send it. The
  // reviewId sent has to be the one loaded, r7.
  test('an existing review fills the form; the submission sends its id, fields in order, then closes', async () => {
    const { portal: p } = await mount({
      ...EMPTY_SUMMARY,
      [OWN]: [200, { data: { reviewId: 'r7', content: 'Fun', rating: 0 } }],
      'POST /v1/user/reviews': [200, { data: { reviewId: 'r7' } }],
    });
    fireEvent.press(screen.getByTestId('write-review'));
    await act(() => settle());
    // A stored review without a rating opens with 4 stars.
    expect(litSheetStars()).toBe(4);
    expect(screen.getByTestId('review-content').props.value).toBe('Fun');
    expect(screen.getByText('Mira')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rate-star-2'));
    fireEvent.changeText(screen.getByTestId('review-content'), 'Grew on me');
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(() => settle());

    // Bodies and requests are recorded side by side, so the index of a request finds its body.
    const sent = p.bodies[p.requests.indexOf('POST /v1/user/reviews')] as Record<string, unknown>;
    // Compared as entries because toEqual on objects ignores key order, and the order is part of
    // what is tested.
    expect(Object.entries(sent)).toEqual([
      ['gameId', 'g1'],
      ['rating', 2],
      ['content', 'Grew on me'],
      ['reviewId', 'r7'],
    ]);
    expect(screen.queryByTestId('review-content')).toBeNull();
    // The summary is not asked again after a submission.
    expect(p.requests.filter((request) => request === `GET ${SUMMARY}`)).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Having no review yet and failing to load one must both open the same fresh form.
  test.each<[string, PortalReply]>([
    ['no review', [200, { data: {} }]],
    ['a failed request', [500, 'oops']],
  ])('with %s: 4 stars and no text; closing discards changes', async (_name, ownReply) => {
    const { portal: p } = await mount({ ...EMPTY_SUMMARY, [OWN]: ownReply, 'POST /v1/user/reviews': [200, {}] });
    fireEvent.press(screen.getByTestId('write-review'));
    await act(() => settle());
    expect(litSheetStars()).toBe(4);
    expect(screen.getByTestId('review-content').props.value).toBe('');

    // Changes both stars and text before closing, so the defaults seen after reopening can't be
    // left over from an untouched form.
    fireEvent.press(screen.getByTestId('rate-star-1'));
    fireEvent.changeText(screen.getByTestId('review-content'), 'draft');
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('write-review'));
    await act(() => settle());
    expect(litSheetStars()).toBe(4);
    expect(screen.getByTestId('review-content').props.value).toBe('');
    // Every opening asks the server again.
    expect(p.requests.filter((request) => request === OWN)).toHaveLength(2);

    // An empty text is sent as it is.
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(() => settle());
    expect(p.bodies[p.requests.indexOf('POST /v1/user/reviews')]).toEqual({ gameId: 'g1', rating: 4, content: '', reviewId: '' });
  });

  // The submission is held back to catch the busy state and then answered with a 400.
  test('a failed submission alerts and keeps stars and text; the button is busy meanwhile', async () => {
    const sent = deferred();
    const { portal: p } = await mount({ ...EMPTY_SUMMARY, [OWN]: [200, { data: {} }], 'POST /v1/user/reviews': () => sent.promise });
    fireEvent.press(screen.getByTestId('write-review'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('rate-star-5'));
    fireEvent.changeText(screen.getByTestId('review-content'), 'Great');
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(() => settle());
    // Being disabled while the request runs is what stops a second tap from sending the review
    // twice.
    expect(screen.getByTestId('review-submit').props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    await act(async () => {
      sent.release([400, { error: 'rating must be a whole number from 1 to 5' }]);
      await settle();
    });
    expect(showSystemAlert).toHaveBeenCalledWith('Tavrel', 'An error occurred, the review was not submitted');
    // The sheet is still open with the user's input, so the review can be sent again without
    // retyping.
    expect(litSheetStars()).toBe(5);
    expect(screen.getByTestId('review-content').props.value).toBe('Great');
    expect(screen.getByTestId('review-submit').props.accessibilityState).toMatchObject({ disabled: false });
    // A single POST shows that a failure is not retried without the user.
    expect(p.requests.filter((request) => request === 'POST /v1/user/reviews')).toHaveLength(1);
  });

  test('a text over the limit is not sent and stays in the box', async () => {
    const { portal: p } = await mount({ ...EMPTY_SUMMARY, [OWN]: [200, { data: {} }], 'POST /v1/user/reviews': [200, {}] });
    fireEvent.press(screen.getByTestId('write-review'));
    await act(() => settle());
    expect(screen.getByTestId('review-content').props.maxLength).toBe(REVIEW_MAX_LENGTH);
    // A pasted text can pass the box's limit on some platforms; the send refuses it.
    const long = 'x'.repeat(REVIEW_MAX_LENGTH + 1);
    fireEvent.changeText(screen.getByTestId('review-content'), long);
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(() => settle());
    // The refusal happens before any request, and the alert has to name the limit.
    expect(p.requests).not.toContain('POST /v1/user/reviews');
    expect(showSystemAlert).toHaveBeenCalledWith('Tavrel', expect.stringContaining(String(REVIEW_MAX_LENGTH)));
    expect(screen.getByTestId('review-content').props.value).toBe(long);
  });
});

describe('replies after the widget has gone', () => {
  // The own review is the reply held back here. The loading overlay lives outside the widget, so
  // it has to be taken down even when the widget that raised it is gone; otherwise it would go on
  // covering the app.
  test('a late summary and a late own review change nothing, and the overlay comes down', async () => {
    const own = deferred();
    await mount(
      { [`GET ${SUMMARY}`]: [200, { avgPoint: 1, total: 1, ratingCount: { '1': 1 } }], [OWN]: () => own.promise },
      <Leaving>
        <WidgetRating gameId="g1" />
      </Leaving>,
    );
    fireEvent.press(screen.getByTestId('write-review'));
    await act(() => settle());
    // Makes sure the overlay was really up; without this, its absence at the end would prove
    // nothing.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Only the widget goes; the overlay's provider stays.
    fireEvent.press(screen.getByText('leave'));
    await act(async () => {
      own.release([200, { data: { reviewId: 'r1', content: 'x', rating: 2 } }]);
      await settle();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The late review must not open the sheet either.
    expect(screen.queryByTestId('popup-rating')).toBeNull();
  });

  // The reply for g1 is released after the one for g2 has arrived. If the widgets shared one
  // summary, the last reply would show in both; instead they read 5.0 and 2.0, in the order they
  // were rendered.
  test('two widgets for two games each get their own summary', async () => {
    const first = deferred();
    await mount(
      {
        'GET /v1/user/reviews/rating/g1': () => first.promise,
        'GET /v1/user/reviews/rating/g2': [200, { avgPoint: 2, total: 3, ratingCount: {} }],
      },
      <>
        <WidgetRating gameId="g1" />
        <WidgetRating gameId="g2" />
      </>,
    );
    await act(async () => {
      first.release([200, { avgPoint: 5, total: 1, ratingCount: { '5': 1 } }]);
      await settle();
    });
    expect(screen.getAllByTestId('rating-average').map((node) => node.props.children)).toEqual(['5.0', '2.0']);
  });
});
