/*
 * Runs the comment section against a test portal whose handler answers its requests, and checks
 * the rules for merging comments and for likes directly. A paging handler cuts a stored array into
 * pages and passes other requests to a second handler, which can change the stored data as a real
 * post would. Tests act through test ids, let the replies settle, and then read the rendered text
 * or the recorded requests. `portal` holds the open harness so that the cleanup can restore it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import type { NewsComment } from '@/api/newsApi';
import { NavigationService } from '@/navigation/NavigationService';
import { deferred, openPortal, renderInApp, settle, type Portal, type PortalReply } from '@/testing/portalHarness';
import { CommentSection, type CommentSectionHandle } from './CommentSection';
import { isLikedByUser, likeRequestFor, uniqueComments } from './commentRules';

let portal: Portal | undefined;
afterEach(() => {
  portal?.restore();
  // Takes the spies off `Toast` and `NavigationService`, so a stub from one test does not reach
  // the next.
  jest.restoreAllMocks();
});

/**
 * `extra` comes last, so passing `reaction_counts: undefined` really removes the default record.
 */
const comment = (id: number, extra: Partial<NewsComment> = {}): NewsComment => ({
  id,
  content: `Comment ${id}`,
  username: `Player ${id}`,
  avatar: '',
  created_at: '2026-12-01T10:00:00Z',
  user_id: `u${id}`,
  reaction_counts: { like: 0, reacted: false },
  ...extra,
});

/**
 * Matches the list requests of article b1 only; another article's requests have to be answered
 * separately.
 */
const LIST = /^GET \/v1\/social\/blogs\/b1\/comments\?pageSize=(\d+)&pageNum=(\d+)$/;

type Handler = (request: string, body: unknown) => PortalReply | Promise<PortalReply> | undefined;

/** Serves `stored` newest first in pages, as the portal does. */
function serving(stored: NewsComment[], extra: Handler = () => undefined): Handler {
  return (request, body) => {
    const match = LIST.exec(request);
    // Posts and reactions end up here along with their body. Without a second handler the answer
    // is `undefined`.
    if (!match) return extra(request, body);
    const [size, page] = [Number(match[1]), Number(match[2])];
    // The array is cut at request time, so a comment put in front between two requests moves the
    // later ones back by one place.
    const comments = stored.slice((page - 1) * size, page * size);
    return [200, { data: { comments, pagination: { page, total_items: stored.length } } }];
  };
}

/**
 * The ref is returned as well, so a test can call the section's handle the way a parent would.
 */
async function mount(handler: Handler, newsId = 'b1') {
  portal = await openPortal(handler);
  const ref = createRef<CommentSectionHandle>();
  renderInApp(portal.store, <CommentSection newsId={newsId} ref={ref} />);
  await act(() => settle());
  return { p: portal, ref };
}

const seven = () => Array.from({ length: 7 }, (_, index) => comment(index + 1));
/**
 * Reads the raw text of each row, so leading and trailing blanks count in comparisons.
 */
const shownIds = () => screen.queryAllByTestId('news-comment-content').map((node) => node.props.children);
const listRequests = (p: Portal) => p.requests.filter((request) => LIST.test(request));
/**
 * `getAllByTestId` throws when nothing matches, so pressing a control that is not shown fails the
 * test.
 */
const press = async (testId: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testId)[index]);
  await act(() => settle());
};

describe('comment rules', () => {
  test('one entry per id, at its first place, with its last data', () => {
    const list = [comment(1), comment(2), comment(1, { content: 'edited' }), comment(3), comment(2)];
    // Comment 1 occurs twice: it keeps its first place but takes the content "edited" of the later
    // copy.
    expect(uniqueComments(list).map((entry) => [entry.id, entry.content])).toEqual([
      [1, 'edited'],
      [2, 'Comment 2'],
      [3, 'Comment 3'],
    ]);
  });

  // A like counts only when `un_reaction` is explicitly false, so a missing flag reads as
  // withdrawn. `status` repeats whether the like is live now, and the record id is passed on with
  // its type unchanged, here the string "r1" or the number 7.
  test.each([
    ['no record', undefined, false, { kind: 'first' }],
    ['never liked', { like: 2 }, false, { kind: 'first' }],
    ['a live like', { reaction_id: 'r1', un_reaction: false }, true, { kind: 'update', reactId: 'r1', status: true }],
    ['a withdrawn like', { reaction_id: 'r1', un_reaction: true }, false, { kind: 'update', reactId: 'r1', status: false }],
    ['a like whose withdrawal flag is missing', { reaction_id: 7 }, false, { kind: 'update', reactId: 7, status: false }],
  ])('%s', (_label, reaction, liked, request) => {
    expect(isLikedByUser(reaction)).toBe(liked);
    expect(likeRequestFor(reaction)).toEqual(request);
  });
});

test('7 comments come three at a time; "View More" goes once all are shown', async () => {
  const { p } = await mount(serving(seven()));
  expect(shownIds()).toEqual(['Comment 1', 'Comment 2', 'Comment 3']);
  await press('news-comments-more');
  expect(shownIds()).toHaveLength(6);
  // The third page holds the one comment left over from 3 + 3, which brings the shown count up to
  // the total of 7.
  await press('news-comments-more');
  expect(shownIds()).toHaveLength(7);
  expect(screen.queryByTestId('news-comments-more')).toBeNull();
  // Dropping the full match leaves the page size and page number of each request.
  expect(listRequests(p).map((request) => LIST.exec(request)?.slice(1))).toEqual([
    ['3', '1'],
    ['3', '2'],
    ['3', '3'],
  ]);
});

test('no comments: no placeholder, no rows and no "View More"; a failed first load keeps the placeholder', async () => {
  await mount(serving([]));
  expect(screen.queryByTestId('news-comment-skeleton')).toBeNull();
  expect(shownIds()).toEqual([]);
  expect(screen.queryByTestId('news-comments-more')).toBeNull();
  // The cleanup restores only the portal held last, so the first one has to be restored before the
  // second mount replaces it.
  portal?.restore();
  await mount(() => [500, { error: 'down' }]);
  expect(screen.getByTestId('news-comment-skeleton')).toBeTruthy();
});

test('a posted comment stands first, the total grows, and a repeated comment of the next page shows once', async () => {
  const stored = seven();
  const { p } = await mount(
    serving(stored, (request, body) => {
      if (request !== 'POST /v1/social/blogs/b1/comments') return undefined;
      const created = comment(100, { content: (body as { content: string }).content });
      // Stored in front like a new comment on the portal, which makes eight and shifts all the
      // pages after it.
      stored.unshift(created);
      return [200, { data: created }];
    }),
  );
  fireEvent.changeText(screen.getByTestId('news-comment-input'), '  well played  ');
  await press('news-comment-send');
  // `requests` and `bodies` run in parallel, so the index of a request finds its body. The text
  // goes out with its blanks as typed.
  expect(p.bodies[p.requests.indexOf('POST /v1/social/blogs/b1/comments')]).toEqual({ content: '  well played  ' });
  expect(shownIds()).toEqual(['  well played  ', 'Comment 1', 'Comment 2', 'Comment 3']);
  expect(screen.getByTestId('news-comment-input').props.value).toBe('');
  // Page 2 of the shifted list starts with Comment 3, which is already shown.
  await press('news-comments-more');
  expect(shownIds()).toEqual(['  well played  ', 'Comment 1', 'Comment 2', 'Comment 3', 'Comment 4', 'Comment 5']);
  // Page 3 is now slice(6, 9) of the eight stored comments, which gives Comment 6 and Comment 7.
  // Eight shown equals the raised total, so "View More" goes.
  await press('news-comments-more');
  expect(shownIds()).toHaveLength(8);
  expect(screen.queryByTestId('news-comments-more')).toBeNull();
});

test('a failed send clears the text and shows the error toast; blanks alone cannot be sent', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Only the POST fails; the list itself loads normally.
  await mount(serving(seven(), (request) => (request.startsWith('POST') ? [500, { error: 'down' }] : undefined)));
  const input = screen.getByTestId('news-comment-input');
  expect(input.props.maxLength).toBe(128);
  // Blanks trim down to nothing, so the send button is not rendered at all.
  fireEvent.changeText(input, '   ');
  expect(screen.queryByTestId('news-comment-send')).toBeNull();
  fireEvent.changeText(input, 'gg');
  await press('news-comment-send');
  expect(screen.getByTestId('news-comment-input').props.value).toBe('');
  expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Comment failed. Please try again!', text2: '' });
  expect(shownIds()).toHaveLength(3);
});

test('after two "View More" a refresh shows page 1 again and the next "View More" asks for page 2', async () => {
  const { p, ref } = await mount(serving(seven()));
  await press('news-comments-more');
  await press('news-comments-more');
  await act(async () => {
    // The handle returns nothing to wait for, so the reply has to be settled separately.
    ref.current?.getListComment();
    await settle();
  });
  // Page 1 replaces the seven comments instead of being added to them.
  expect(shownIds()).toHaveLength(3);
  await press('news-comments-more');
  // Page 2 shows that the refresh also reset the page counter; going on from page 3 would have
  // asked for page 4.
  expect(listRequests(p).at(-1)).toBe('GET /v1/social/blogs/b1/comments?pageSize=3&pageNum=2');
});

// A second article's section on top of the first, as a pushed related article would be.
function TwoArticles({ sectionRef }: { sectionRef: React.Ref<CommentSectionHandle> }) {
  // The second section mounts only after the press, so its request starts while the first
  // section's next page is still pending.
  const [second, setSecond] = useState(false);
  return (
    <>
      <CommentSection newsId="b1" ref={sectionRef} />
      <TouchableOpacity testID="open-second" onPress={() => setSecond(true)} />
      {second ? <CommentSection newsId="b2" /> : null}
    </>
  );
}

test.each([
  ['a refresh starts', (ref: CommentSectionHandle | null) => ref?.getListComment()],
  ['another article asks for its comments', () => fireEvent.press(screen.getByTestId('open-second'))],
])('the "View More" spinner clears when %s', async (_label, overtake) => {
  // This reply is never released, so only the overtaking request can clear the spinner.
  const held = deferred();
  const pages = serving(seven());
  // The reply for b2 has no pagination, so its total is 0 and it shows no "View More" of its own.
  // The single-match queries below therefore find the first section's control.
  portal = await openPortal((request, body) =>
    request.endsWith('pageNum=2') ? held.promise : request.includes('/b2/') ? [200, { data: { comments: [] } }] : pages(request, body),
  );
  const ref = createRef<CommentSectionHandle>();
  renderInApp(portal.store, <TwoArticles sectionRef={ref} />);
  await act(() => settle());
  fireEvent.press(screen.getByTestId('news-comments-more'));
  expect(screen.getByTestId('news-comments-loading')).toBeTruthy();
  await act(async () => {
    overtake(ref.current);
    await settle();
  });
  expect(screen.queryByTestId('news-comments-loading')).toBeNull();
  expect(screen.getByTestId('news-comments-more')).toBeTruthy();
});

test('like, withdraw, like again: one POST and two PUTs to the same record, the look following each reply', async () => {
  // Stands for the reaction record kept by the portal. The handlers replace it and send it back
  // whole, and the next press has to act on that reply.
  let record = { like: 1, reacted: false } as Record<string, unknown>;
  const reply = (): PortalReply => [200, { data: { reaction_counts: record } }];
  const { p } = await mount(
    serving([comment(1, { reaction_counts: { like: 1, reacted: false } })], (request, body) => {
      if (request === 'POST /v1/social/blogs/b1/comments/1/reactions') {
        record = { like: 2, reacted: true, reaction_id: 'r7', un_reaction: false };
        return reply();
      }
      if (request === 'PUT /v1/social/blogs/b1/comments/1/reactions/r7') {
        // The PUT carries the wanted state: true takes the count from 2 to 1, false brings it back
        // to 2 under the same record id.
        const withdraw = (body as { un_reaction: boolean }).un_reaction;
        record = { like: withdraw ? 1 : 2, reacted: !withdraw, reaction_id: 'r7', un_reaction: withdraw };
        return reply();
      }
      return undefined;
    }),
  );
  // Pairs the selected state of the like button with the count text, so both are checked after
  // each reply.
  const look = () => [
    screen.getByTestId('news-comment-like').props.accessibilityState.selected,
    within(screen.getByTestId('news-comment-count')).getByText(/^\d/).props.children,
  ];
  expect(look()).toEqual([false, '1']);
  await press('news-comment-like');
  expect(look()).toEqual([true, '2']);
  await press('news-comment-like');
  expect(look()).toEqual([false, '1']);
  await press('news-comment-like');
  expect(look()).toEqual([true, '2']);
  // Joins each request to its body by index before filtering, since filtering first would break
  // the pairing.
  const reactions = p.requests.map((request, index) => [request, p.bodies[index]]).filter(([r]) => String(r).includes('reactions'));
  expect(reactions).toEqual([
    ['POST /v1/social/blogs/b1/comments/1/reactions', { reaction_type: 'like' }],
    ['PUT /v1/social/blogs/b1/comments/1/reactions/r7', { reaction_type: 'like', un_reaction: true }],
    ['PUT /v1/social/blogs/b1/comments/1/reactions/r7', { reaction_type: 'like', un_reaction: false }],
  ]);
});

test('a failed like changes nothing; a comment without a reaction record is not liked and shows no count', async () => {
  // The list request is served, while the like falls through to the handler that always fails.
  await mount(serving([comment(1, { reaction_counts: undefined })], () => [500, { error: 'down' }]));
  expect(screen.getByTestId('news-comment-like').props.accessibilityState.selected).toBe(false);
  expect(screen.queryByTestId('news-comment-count')).toBeNull();
  await press('news-comment-like');
  expect(screen.getByTestId('news-comment-like').props.accessibilityState.selected).toBe(false);
  expect(screen.queryByTestId('news-comment-count')).toBeNull();
});

test.each([
  [5, false],
  [6, true],
])('text laid out in %i lines shows the fold toggle: %s', async (lines, toggle) => {
  await mount(serving([comment(1)]));
  // The hidden full copy reports its height; the line height is the content's own.
  const measure = screen.getByTestId('news-comment-measure', { includeHiddenElements: true });
  // A style may be a nested array, so it is flattened before the line height is read.
  const { lineHeight } = StyleSheet.flatten(screen.getByTestId('news-comment-content').props.style) as { lineHeight: number };
  // Layout does not happen in the test renderer, so the event is fired by hand. Six lines report
  // six times the line height, from which the row can tell the number of lines.
  act(() => fireEvent(measure, 'layout', { nativeEvent: { layout: { height: lines * lineHeight, width: 300, x: 0, y: 0 } } }));
  expect(screen.getByTestId('news-comment-content').props.numberOfLines).toBe(4);
  if (!toggle) {
    expect(screen.queryByTestId('news-comment-fold')).toBeNull();
    return;
  }
  expect(screen.getByText('See More')).toBeTruthy();
  fireEvent.press(screen.getByTestId('news-comment-fold'));
  expect(screen.getByText('Collapse')).toBeTruthy();
  // No `numberOfLines` means no limit, so the whole text is shown.
  expect(screen.getByTestId('news-comment-content').props.numberOfLines).toBeUndefined();
});

test("a tap on the author opens that user's profile", async () => {
  // Stubbed so that the tap is recorded without a real navigation.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  await mount(serving([comment(1, { user_id: 'u42' })]));
  fireEvent.press(screen.getByTestId('news-comment-author'));
  expect(navigate).toHaveBeenCalledWith('PersonalInfoScreen', { userId: 'u42' });
});
