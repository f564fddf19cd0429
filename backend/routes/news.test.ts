/*
 * Drives the news routes over real HTTP against a backend that is started anew for each test. The
 * setup replaces the seeded games and news with a small fixed set, and the ids, dates and counts
 * expected below follow from it. Tests send requests through one helper and sometimes read or
 * change the backend's state directly, to prepare an article or to prove that a refused request
 * stored nothing. The last test starts a second backend, because it checks the seed that the setup
 * overwrites.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Reaction, StoredComment } from '../data/seedTypes';
import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';

let backend: RunningBackend;
let alice: string;
let bob: string;

// A small article set, so paging and counts are plain to read.
const blog = (id: number, day: number, topic: number, tags: string[], comments: StoredComment[] = []) => ({
  id,
  title: `Article ${id}`,
  thumbnails: [{ type: 'image', url: `/media/news/${id}.svg` }],
  publish_date: '',
  created_at: `2026-12-${String(day).padStart(2, '0')}T10:00:00Z`,
  game_id: id === 1 ? 'g1' : null,
  content: `<p>Body ${id}</p>`,
  tags,
  topic_id: topic,
  views: 5,
  comments,
});
/**
 * The hour alone decides the order among these comments, as they share a day and an author.
 */
const comment = (id: number, hour: number, reactions: Reaction[] = []) => ({
  id,
  user_id: 'u1001',
  content: `Comment ${id}`,
  created_at: `2026-12-01T${String(hour).padStart(2, '0')}:00:00Z`,
  reactions,
});

// Views, comments and reactions change in memory, so a fresh backend per test keeps one test's
// writes out of the next one's counts.
beforeEach(async () => {
  // Before the first test there is no backend to close yet, hence the optional call.
  await backend?.close();
  backend = await startBackend();
  backend.state.seed.games = [
    { id: 'g1', appId: '1027', name: 'Gloomhall', logo: ['/media/logo/g1.svg'], smallLogo: ['/media/icon/g1.svg'] },
  ];
  // Articles 1, 2 and 3 are dated the 3rd, 5th and 4th, so newest first is 2, 3, 1, which differs
  // from both the stored order and the id order. Comment 12 starts with one live like, owned by
  // bob.
  backend.state.seed.news = {
    nextCommentId: 100,
    nextReactionId: 1,
    blogs: [
      blog(1, 3, 1, ['a', 'b'], [comment(10, 1), comment(11, 2), comment(12, 3, [{ id: 'r0', user_id: 'bob', reaction_type: 'like', un_reaction: false }])]),
      blog(2, 5, 2, ['b']),
      blog(3, 4, 1, ['c']),
    ],
  };
  // Tokens are issued against the state of the backend just started, so they have to be renewed
  // after each restart.
  alice = issueAccessToken(backend.state, 'alice');
  bob = issueAccessToken(backend.state, 'bob');
});
// The setup closes each earlier backend, which leaves the last one to close here.
after(() => backend.close());

/**
 * The token goes into the header as it is, without a scheme word, and no token means no header at
 * all. The answer is parsed as JSON whatever its status, so this helper suits only routes that
 * send JSON for errors too.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: { ...(token ? { Authorization: token } : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

test('the article list pages newest first under either query spelling, without the article bodies', async () => {
  // The second spelling also carries a parameter the list does not use, which must not disturb the
  // result.
  for (const query of ['page_size=2&page_num=1', 'pageSize=2&pageNum=1&hidden=true']) {
    const { body } = await call('GET', `/v1/social/blogs?${query}`);
    assert.deepEqual(body.data.blogs.map((b: { id: number }) => b.id), [2, 3], query);
    assert.deepEqual(body.data.pagination, { page: 1, page_size: 2, total_items: 3 });
    assert.equal(body.data.blogs[0].content, undefined);
  }
  // Page 2 of size 2 starts at index 2, so of three articles only the oldest, 1, is left.
  const second = await call('GET', '/v1/social/blogs?page_size=2&page_num=2');
  assert.deepEqual(second.body.data.blogs.map((b: { id: number }) => b.id), [1]);
  // The game's pictures are stored as arrays of relative addresses, and the answer must hold a
  // single whole address for each.
  assert.deepEqual(second.body.data.blogs[0].gameInfo, {
    id: 'g1',
    name: 'Gloomhall',
    logo: `${backend.url}/media/logo/g1.svg`,
    smallLogo: `${backend.url}/media/icon/g1.svg`,
  });
  assert.equal(second.body.data.blogs[0].thumbnails[0].url, `${backend.url}/media/news/1.svg`);
});

test('a topic list holds only that topic', async () => {
  const { body } = await call('GET', '/v1/social/blogs?topic_id=1');
  // Topic 1 holds articles 1 and 3, and 3 is a day newer.
  assert.deepEqual(body.data.blogs.map((b: { id: number }) => b.id), [3, 1]);
});

test('an article carries its body, tags, topic and a view count that grows per read', async () => {
  const first = await call('GET', '/v1/social/blogs/1');
  assert.equal(first.body.data.content, '<p>Body 1</p>');
  assert.deepEqual(first.body.data.tags, ['a', 'b']);
  assert.equal(first.body.data.topic_id, 1);
  // The stored count is 5 and is raised before the answer is built, so the first read already
  // shows 6.
  assert.equal(first.body.data.views, 6);
  assert.equal((await call('GET', '/v1/social/blogs/1')).body.data.views, 7);
  assert.equal((await call('GET', '/v1/social/blogs/999')).status, 404);
});

test('related articles share a tag and leave the article itself out; they need a signed-in user', async () => {
  assert.equal((await call('GET', '/v1/user/news/related/1?tags=b')).status, 401);
  const { body } = await call('GET', `/v1/user/news/related/1?pageNum=1&pageSize=5&tags=${encodeURIComponent('b,c')}&hidden=false`, alice);
  // Article 1 has tag b itself but is left out; 2 matches through b and 3 through c. The order
  // comes from the dates, not from the order of the tags.
  assert.deepEqual(body.data.blogs.map((b: { id: number }) => b.id), [2, 3]);
});

test('comments page newest first with their authors and like counts', async () => {
  const { body } = await call('GET', '/v1/social/blogs/1/comments?pageSize=2&pageNum=1', bob);
  // The comments are from hours 1, 2 and 3, so a page of two holds 12 and 11, while the total
  // still counts all three.
  assert.deepEqual(body.data.comments.map((c: { id: number }) => c.id), [12, 11]);
  assert.deepEqual(body.data.pagination, { page: 1, page_size: 2, total_items: 3 });
  assert.equal(body.data.comments[0].username, 'Mira Tan');
  assert.deepEqual(body.data.comments[0].reaction_counts, { like: 1, reacted: true, reaction_id: 'r0', un_reaction: false });
  const anonymous = await call('GET', '/v1/social/blogs/1/comments?pageSize=2&pageNum=1');
  // Without a viewer there is no own record, so the two fields that describe it must be absent,
  // which the strict comparison checks.
  assert.deepEqual(anonymous.body.data.comments[0].reaction_counts, { like: 1, reacted: false });
  assert.equal((await call('GET', '/v1/social/blogs/999/comments')).status, 404);
});

test('a sent comment is stored as written and comes first', async () => {
  assert.equal((await call('POST', '/v1/social/blogs/1/comments', undefined, { content: 'hi' })).status, 401);
  const sent = await call('POST', '/v1/social/blogs/1/comments', alice, { content: '  hello  ' });
  // The id is the counter value set in the setup.
  assert.equal(sent.body.data.id, 100);
  // Spaces around the text survive: trimming serves only to detect a blank comment.
  assert.equal(sent.body.data.content, '  hello  ');
  assert.equal(sent.body.data.user_id, 'alice');
  const { body } = await call('GET', '/v1/social/blogs/1/comments?pageSize=1&pageNum=1', alice);
  assert.equal(body.data.comments[0].id, 100);
  assert.equal(body.data.pagination.total_items, 4);
});

// The longest text is 129 characters, one over the limit. The undefined content is dropped by
// JSON.stringify, so that request sends an empty object.
for (const [label, content] of [
  ['blank', '   '],
  ['missing', undefined],
  ['not text', 42],
  ['too long', 'x'.repeat(129)],
] as const) {
  test(`a ${label} comment is refused`, async () => {
    const { status } = await call('POST', '/v1/social/blogs/1/comments', alice, { content });
    assert.equal(status, 400);
    // The three comments of the setup are still the only ones, so the refusal came before anything
    // was stored.
    assert.equal(backend.state.seed.news.blogs[0].comments.length, 3);
  });
}

test('like, withdraw and like again move the count through one reaction record', async () => {
  const path = '/v1/social/blogs/1/comments/12/reactions';
  const liked = await call('POST', path, alice, { reaction_type: 'like' });
  // The id is taken from the first answer, and the later steps compare against it to prove that no
  // second record appears.
  const { reaction_id: reactionId } = liked.body.data.reaction_counts;
  // Bob's like from the setup plus alice's new one make 2.
  assert.deepEqual(liked.body.data.reaction_counts, { like: 2, reacted: true, reaction_id: reactionId, un_reaction: false });
  const withdrawn = await call('PUT', `${path}/${reactionId}`, alice, { reaction_type: 'like', un_reaction: true });
  // Withdrawing keeps the record and its id but takes it out of the count, which leaves bob's like
  // alone.
  assert.deepEqual(withdrawn.body.data.reaction_counts, { like: 1, reacted: false, reaction_id: reactionId, un_reaction: true });
  const again = await call('PUT', `${path}/${reactionId}`, alice, { reaction_type: 'like', un_reaction: false });
  assert.equal(again.body.data.reaction_counts.like, 2);
  // A second first-like reuses the record instead of counting twice.
  const repeated = await call('POST', path, alice, { reaction_type: 'like' });
  assert.equal(repeated.body.data.reaction_counts.like, 2);
  assert.equal(repeated.body.data.reaction_counts.reaction_id, reactionId);
});

test('a reaction is changed only by its owner, with a known type and a boolean', async () => {
  const path = '/v1/social/blogs/1/comments/12/reactions';
  // Record r0 belongs to bob, so alice gets the same 404 as for a record that does not exist.
  assert.equal((await call('PUT', `${path}/r0`, alice, { reaction_type: 'like', un_reaction: true })).status, 404);
  assert.equal((await call('PUT', `${path}/r0`, bob, { reaction_type: 'like', un_reaction: 'yes' })).status, 400);
  assert.equal((await call('POST', path, bob, { reaction_type: 'angry' })).status, 400);
  assert.equal((await call('POST', '/v1/social/blogs/1/comments/999/reactions', bob, { reaction_type: 'like' })).status, 404);
  // After the four refused requests bob's like must still be live.
  assert.equal(backend.state.seed.news.blogs[0].comments[2].reactions[0].un_reaction, false);
});

test('root-relative media and links of an article come back whole; other addresses stay as written', async () => {
  // This is the live stored article, so the assignments below change what the server answers.
  const [first] = backend.state.seed.news.blogs;
  first.thumbnails = [{ type: 'video', url: '/videos/news-clip.mp4' }];
  first.content =
    '<p><img src="/media/news/1-inline.svg"/><a href="/store/ios">store</a><a href="//cdn.example.test/x">cdn</a>' +
    '<a href="https://example.test/a">web</a><a href="javascript:alert(1)">js</a></p>';
  const { body } = await call('GET', '/v1/social/blogs/1');
  assert.equal(body.data.thumbnails[0].url, `${backend.url}/videos/news-clip.mp4`);
  // Only the two addresses with a single leading slash gain the origin; the one with two slashes
  // names its own host and must stay.
  assert.equal(
    body.data.content,
    `<p><img src="${backend.url}/media/news/1-inline.svg"/><a href="${backend.url}/store/ios">store</a>` +
      '<a href="//cdn.example.test/x">cdn</a><a href="https://example.test/a">web</a><a href="javascript:alert(1)">js</a></p>',
  );
  // The list builds its thumbnails too, so the same video address is checked there as well.
  const list = await call('GET', '/v1/social/blogs?page_size=6&page_num=1');
  const row = list.body.data.blogs.find((b: { id: number }) => b.id === 1);
  assert.equal(row.thumbnails[0].url, `${backend.url}/videos/news-clip.mp4`);
});

test('the seeded news fill three pages of six, with a served video and links of several schemes', async () => {
  // The shared backend had its news replaced in the setup, so the original seed has to be read
  // from a separate one.
  const seeded = await startBackend();
  try {
    const pages = [];
    for (const pageNum of [1, 2, 3]) {
      const res = await fetch(`${seeded.url}/v1/social/blogs?page_size=6&page_num=${pageNum}`);
      pages.push(((await res.json()) as { data: { blogs: { id: number; thumbnails: { type: string; url: string }[] }[] } }).data.blogs);
    }
    assert.deepEqual(pages.map((page) => page.length > 0), [true, true, true]);
    const video = pages.flat().find((b) => b.thumbnails[0]?.type === 'video');
    assert.ok(video, 'a seeded article shows a video');
    // The address is fetched exactly as the list gave it, which also proves that it is whole and
    // points at a running server.
    const clip = await fetch(video.thumbnails[0].url);
    assert.equal(clip.status, 200);
    assert.equal(clip.headers.get('content-type'), 'video/mp4');
    assert.ok((await clip.arrayBuffer()).byteLength > 10_000);

    const res = await fetch(`${seeded.url}/v1/social/blogs/${video.id}`);
    const content = ((await res.json()) as { data: { content: string } }).data.content;
    for (const scheme of ['https:', 'javascript:', 'intent:', 'tavrel:', 'tel:']) {
      // The scheme is passed as the message, so a failure names the kind of link that is missing.
      assert.ok(content.includes(`href="${scheme}`), scheme);
    }
    assert.match(content, /<img src="http:\/\/127\.0\.0\.1:\d+\/media\//);
    assert.match(content, /<[ou]l>/);
  } finally {
    // Closing in the finally block keeps a failed assertion from leaving the second server
    // listening.
    await seeded.close();
  }
});
