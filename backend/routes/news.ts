/*
 * Serves the news articles, their comments and the likes on those comments from the in-memory
 * seed. Handlers look up the stored record, change it in place where needed, and then build a
 * separate view of it for the answer. Lists are filtered first, then sorted newest first, then cut
 * to a page, so totals count the filtered list. Stored addresses stay relative and become whole
 * only in the views. Related articles and all writes to comments or likes need a signed-in user,
 * while plain reading does not.
 */
import { firstPicture, withOrigin } from '../data/addresses';
import { findGameById } from '../data/catalogue';
import type { NewsSeed, StoredBlog, StoredComment } from '../data/seedTypes';
import { findPublicUser } from '../data/users';
import { registerPictureResolver } from '../media';
import { body, INTEGER_TEXT, json, query, TEXT, type RequestContext, type Router } from '../router';
import { userOfRequest, withUser } from '../session';
import type { ServerState } from '../state';

const MAX_COMMENT_LENGTH = 128;

/**
 * Returns the live store, not a copy, so callers that push to it or raise its counters change the
 * server's state. A missing store is created on first use.
 */
function news(state: ServerState): NewsSeed {
  state.seed.news ??= { blogs: [], nextCommentId: 1, nextReactionId: 1 };
  state.seed.news.blogs ??= [];
  return state.seed.news;
}

const notFound = () => json({ error: 'not found' }, 404);

/**
 * Sorting works in place, so a copy is sorted to leave the stored order alone.
 */
function newestFirst(blogs: StoredBlog[]): StoredBlog[] {
  return [...blogs].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

/**
 * Route parameters are text and stored ids are numbers, so both are compared as text: "1" finds
 * article 1, "01" finds nothing.
 */
function findBlog(state: ServerState, id: string): StoredBlog | undefined {
  return news(state).blogs.find((blog) => String(blog.id) === id);
}

/**
 * An article without a game, or with one the catalogue lacks, gets undefined, and JSON then leaves
 * the field out.
 */
function gameInfo(state: ServerState, gameId: string | null) {
  if (!gameId) return undefined;
  const game = findGameById(state, gameId);
  if (!game) return undefined;
  return { id: game.id, name: game.name ?? '', logo: firstPicture(game.logo), smallLogo: firstPicture(game.smallLogo) };
}

/** Seeded addresses are origin-relative; phones need them whole. */
function absolute(state: ServerState, address: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? `${state.runtime.origin ?? ''}${address}` : address;
}

/**
 * Entries without a text url pass through unchanged. The others are copied, because writing the
 * whole address back would fix the current origin into the seed.
 */
function absoluteThumbnails(state: ServerState, thumbnails: unknown[]): unknown[] {
  return thumbnails.map((entry) => {
    const url = (entry as { url?: unknown } | null)?.url;
    return typeof url === 'string' ? { ...(entry as object), url: absolute(state, url) } : entry;
  });
}

// Only the seeded pictures' and links' attributes that start at the origin's root.
const ROOT_ATTRIBUTE = /\b(src|href)="(\/[^/"][^"]*)"/g;

/**
 * The pattern needs double quotes and a character other than a slash after the first slash, so
 * href="//host/x" and a bare href="/" are left as written.
 */
function absoluteHtml(state: ServerState, html: string): string {
  return html.replace(ROOT_ATTRIBUTE, (_match, name: string, address: string) => `${name}="${absolute(state, address)}"`);
}

/** The list form of an article: what a row or the banner shows. */
function listEntry(state: ServerState, blog: StoredBlog) {
  const { id, title, publish_date, created_at, topic_id } = blog;
  const thumbnails = absoluteThumbnails(state, blog.thumbnails);
  return { id, title, thumbnails, publish_date, created_at, topic_id, gameInfo: gameInfo(state, blog.game_id) };
}

/**
 * Adds to the list form what only the detail answer carries; keeping the body out of the list form
 * keeps lists small.
 */
function article(state: ServerState, blog: StoredBlog) {
  const { tags, views } = blog;
  return { ...listEntry(state, blog), content: absoluteHtml(state, blog.content), tags, views };
}

/** A positive whole number from the query, else the default. */
function pageValue(ctx: RequestContext, keys: string[], fallback: number): number {
  for (const key of keys) {
    // A missing key reads as null, which Number turns into 0, so it fails the test below just as
    // "0", "-1", "2.5" and "abc" do, and the next spelling is tried.
    const value = Number(ctx.query.get(key));
    if (Number.isInteger(value) && value > 0) return value;
  }
  return fallback;
}

function page<T>(items: T[], pageNum: number, pageSize: number) {
  // Pages count from 1: page 2 of size 2 starts at index 2, so three items leave one. A page past
  // the end is empty but still reports the full total.
  const start = (pageNum - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize),
    pagination: { page: pageNum, page_size: pageSize, total_items: items.length },
  };
}

function blogPage(state: ServerState, ctx: RequestContext, blogs: StoredBlog[]) {
  const pageNum = pageValue(ctx, ['page_num', 'pageNum'], 1);
  const pageSize = pageValue(ctx, ['page_size', 'pageSize'], 10);
  const { items, pagination } = page(newestFirst(blogs), pageNum, pageSize);
  return json(withOrigin(state, { data: { blogs: items.map((blog) => listEntry(state, blog)), pagination } }));
}

/** Like count of a comment, and the viewer's own like record when there is one. */
function reactionCounts(comment: StoredComment, viewer: string | null) {
  // A user has at most one record per comment, as the POST route reuses it, so the first match is
  // enough.
  const own = viewer ? comment.reactions.find((reaction) => reaction.user_id === viewer) : undefined;
  // Withdrawn records stay stored but are not counted. The viewer's own record is reported even
  // when withdrawn, because its id is needed to change it again.
  return {
    like: comment.reactions.filter((reaction) => !reaction.un_reaction).length,
    reacted: own !== undefined && !own.un_reaction,
    ...(own ? { reaction_id: own.id, un_reaction: own.un_reaction } : {}),
  };
}

/**
 * The author is looked up on each read, with a fallback name and an empty avatar when the user is
 * unknown.
 */
function commentView(state: ServerState, comment: StoredComment, viewer: string | null) {
  const author = findPublicUser(state, comment.user_id);
  return {
    id: comment.id,
    content: comment.content,
    username: author?.name ?? 'Player',
    avatar: author?.avatar ?? '',
    created_at: comment.created_at,
    user_id: comment.user_id,
    reaction_counts: reactionCounts(comment, viewer),
  };
}

/**
 * The search stays within the named article, so a comment id paired with another article's id
 * finds nothing.
 */
function findComment(state: ServerState, ctx: RequestContext): StoredComment | undefined {
  const blog = findBlog(state, ctx.params.blogId);
  return blog?.comments.find((comment) => String(comment.id) === ctx.params.commentId);
}

function isLike(body: unknown): boolean {
  return (body as { reaction_type?: unknown } | undefined)?.reaction_type === 'like';
}

// Both spellings of the page fields are read.
const PAGE_QUERY = { pageNum: INTEGER_TEXT, pageSize: INTEGER_TEXT, page_num: INTEGER_TEXT, page_size: INTEGER_TEXT };

export function registerNewsRoutes(router: Router, state: ServerState): void {
  // The picture name is an article id as text. The lookup uses the state passed to the resolver,
  // and null means no such article.
  registerPictureResolver('news', (current, name) => {
    const blog = findBlog(current, name);
    return blog ? { title: blog.title, subtitle: 'Tavrel News' } : null;
  });

  // One list for the news tab (page_size, page_num), the home block (pageSize, pageNum) and a topic.
  router.get('/v1/social/blogs', (ctx) => {
    const topic = ctx.query.get('topic_id');
    // Without a topic_id each article passes; otherwise the topics are compared as text.
    const blogs = news(state).blogs.filter((blog) => topic === null || String(blog.topic_id) === topic);
    return blogPage(state, ctx, blogs);
  }, query({ topic_id: TEXT, ...PAGE_QUERY }));

  router.get('/v1/social/blogs/:blogId', (ctx) => {
    const blog = findBlog(state, ctx.params.blogId);
    if (!blog) return notFound();
    // Reading changes the stored article: the count goes up before the view is built, so the
    // answer includes this read. A missing or non-numeric count starts from 0.
    blog.views = (Number(blog.views) || 0) + 1;
    return json(withOrigin(state, { data: article(state, blog) }));
  });

  // Articles sharing a tag with the given one; "tags" is a comma-separated list.
  router.get(
    '/v1/user/news/related/:blogId',
    withUser(state, (ctx) => {
      // "a, b,," becomes a and b. Without tags the list is empty, and so is the result.
      const wanted = (ctx.query.get('tags') ?? '').split(',').map((tag) => tag.trim()).filter(Boolean);
      const blogs = news(state).blogs.filter(
        (blog) => String(blog.id) !== ctx.params.blogId && blog.tags.some((tag) => wanted.includes(tag)),
      );
      return blogPage(state, ctx, blogs);
    }),
    query({ tags: TEXT, ...PAGE_QUERY }),
  );

  router.get('/v1/social/blogs/:blogId/comments', (ctx) => {
    const blog = findBlog(state, ctx.params.blogId);
    if (!blog) return notFound();
    // The viewer only shapes the like details; reading comments does not require one.
    const viewer = userOfRequest(state, ctx);
    const newest = [...blog.comments].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    const { items, pagination } = page(newest, pageValue(ctx, ['pageNum'], 1), pageValue(ctx, ['pageSize'], 5));
    return json(withOrigin(state, { data: { comments: items.map((c) => commentView(state, c, viewer)), pagination } }));
  }, query({ pageNum: INTEGER_TEXT, pageSize: INTEGER_TEXT }));

  router.post(
    '/v1/social/blogs/:blogId/comments',
    withUser(state, (ctx, uid) => {
      const blog = findBlog(state, ctx.params.blogId);
      if (!blog) return notFound();
      const content = (ctx.body as { content?: unknown } | undefined)?.content;
      // The trimmed text serves this test alone; what gets stored is the text as sent.
      if (typeof content !== 'string' || content.trim() === '') return json({ error: 'content required' }, 400);
      // Length counts UTF-16 units, so 128 plain letters pass and 129 do not, while many emoji
      // count as two or more.
      if (content.length > MAX_COMMENT_LENGTH) return json({ error: 'content too long' }, 400);
      const store = news(state);
      const comment: StoredComment = {
        id: store.nextCommentId++,
        user_id: uid,
        content,
        created_at: new Date().toISOString(),
        reactions: [],
      };
      blog.comments.push(comment);
      return json(withOrigin(state, { data: commentView(state, comment, uid) }));
    }),
    body({ content: TEXT }),
  );

  // A first like; a user who liked before gets their old record back, live again.
  router.post(
    '/v1/social/blogs/:blogId/comments/:commentId/reactions',
    withUser(state, (ctx, uid) => {
      const comment = findComment(state, ctx);
      if (!comment) return notFound();
      if (!isLike(ctx.body)) return json({ error: 'unknown reaction type' }, 400);
      // Reusing the user's record keeps repeated likes from counting twice.
      const own = comment.reactions.find((reaction) => reaction.user_id === uid);
      if (own) {
        own.un_reaction = false;
      } else {
        comment.reactions.push({ id: `r${news(state).nextReactionId++}`, user_id: uid, reaction_type: 'like', un_reaction: false });
      }
      return json({ data: { reaction_counts: reactionCounts(comment, uid) } });
    }),
    body({ reaction_type: TEXT }),
  );

  // Like again (un_reaction false) or withdraw (true); only the record's owner may change it.
  router.put(
    '/v1/social/blogs/:blogId/comments/:commentId/reactions/:reactionId',
    withUser(state, (ctx, uid) => {
      const comment = findComment(state, ctx);
      // Both the id and the owner must match, so someone else's record looks the same as a missing
      // one.
      const own = comment?.reactions.find((reaction) => reaction.id === ctx.params.reactionId && reaction.user_id === uid);
      if (!comment || !own) return notFound();
      // Inside this handler the name hides the imported body helper, which is still the one called
      // after the handler.
      const body = (ctx.body ?? {}) as { un_reaction?: unknown };
      if (!isLike(body)) return json({ error: 'unknown reaction type' }, 400);
      // A missing or null flag means a live like.
      const withdraw = body.un_reaction ?? false;
      if (typeof withdraw !== 'boolean') return json({ error: 'un_reaction must be a boolean' }, 400);
      // Written only after all checks, so a refused request leaves the like as it was.
      own.un_reaction = withdraw;
      return json({ data: { reaction_counts: reactionCounts(comment, uid) } });
    }),
    body({ reaction_type: TEXT, un_reaction: { type: 'boolean' } }),
  );
}
