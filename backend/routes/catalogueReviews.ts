/*
 * Serves a game's rating summary, its list of reviews and the user's own review, and takes new or
 * edited ones. Each handler first resolves the game and then works with the id from its record, so
 * the form of the id in the request does not matter. Posting finds the user's existing review,
 * changes it or adds one, and afterwards refreshes the game's star so that both stay in step.
 */
import { findGameById } from '../data/catalogue';
import { authorName, catalogueReviews, nextReviewId, ratingSummary, refreshStar, reviewsOfGame, reviewTime } from '../data/reviews';
import type { Review } from '../data/seedTypes';
import { body, ID, INTEGER_TEXT, json, query, TEXT, type Reply, type Router } from '../router';
import { withUser } from '../session';
import type { ServerState } from '../state';

// Ratings and reviews of a game: one review per user and game, which its author may edit.

const NOT_FOUND: Reply = json({ error: 'game not found' }, 404);
const MAX_CONTENT = 2000;
const DEFAULT_PAGE_SIZE = 5;
const MAX_PAGE_SIZE = 50;

/**
 * Picks the fields by name, which keeps the author's uid out of replies. A field added to Review
 * stays out too until it is named here.
 */
function publicReview(review: Review) {
  const { reviewId, gameId, userName, rating, content, reviewedAt } = review;
  return { reviewId, gameId, userName, rating, content, reviewedAt };
}

/** "HH:mm:ss DD-MM-YYYY" as a sortable text. */
function sortKey(reviewedAt: string): string {
  // Puts the year first so that text order is time order: "14:05:09 25-12-2026" becomes
  // "20261225140509". A time of another shape gives empty text, which the newest-first list places
  // last.
  const match = /^(\d\d):(\d\d):(\d\d) (\d\d)-(\d\d)-(\d{4})$/.exec(reviewedAt);
  return match ? `${match[6]}${match[5]}${match[4]}${match[1]}${match[2]}${match[3]}` : '';
}

function positiveInt(text: string | null, fallback: number, max: number): number {
  // Absent text is null, which Number turns into 0, so it takes the fallback like any unusable
  // value. With the page size limits, "200" gives 50, "7.8" gives 7 and "0" gives 5.
  const value = Math.floor(Number(text));
  return Number.isFinite(value) && value > 0 ? Math.min(value, max) : fallback;
}

/** What the review form sends, as its schema lets through. */
type ReviewBody = { gameId?: string | number; rating?: number; content?: string; reviewId?: string | number | null };

export function registerCatalogueReviewRoutes(router: Router, state: ServerState): void {
  router.get(
    '/v1/user/reviews/rating/:gameId',
    withUser(state, (ctx) => {
      const game = findGameById(state, ctx.params.gameId);
      return game ? json(ratingSummary(state, String(game.id))) : NOT_FOUND;
    }),
  );

  router.get(
    '/v1/user/reviews/list/:gameId',
    withUser(state, (ctx) => {
      const game = findGameById(state, ctx.params.gameId);
      if (!game) return NOT_FOUND;
      const pageNum = positiveInt(ctx.query.get('pageNum'), 1, Number.MAX_SAFE_INTEGER);
      const pageSize = positiveInt(ctx.query.get('pageSize'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      const reviews = reviewsOfGame(state, String(game.id)).sort((a, b) =>
        sortKey(b.reviewedAt).localeCompare(sortKey(a.reviewedAt)),
      );
      const data = reviews.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(publicReview);
      // `total` counts the reviews before the page is cut, so a client can work out the number of
      // pages.
      return json({ data, pageNum, pageSize, total: reviews.length });
    }),
    query({ pageNum: INTEGER_TEXT, pageSize: INTEGER_TEXT }),
  );

  // The signed-in user's own review; `data` is empty when there is none.
  router.get(
    '/v1/user/reviews/:gameId',
    withUser(state, (ctx, uid) => {
      const game = findGameById(state, ctx.params.gameId);
      if (!game) return NOT_FOUND;
      const own = reviewsOfGame(state, String(game.id)).find((review) => review.uid === uid);
      return json({ data: own ? { reviewId: own.reviewId, content: own.content, rating: own.rating } : {} });
    }),
  );

  router.post(
    '/v1/user/reviews',
    withUser(state, (ctx, uid) => {
      const { gameId, rating, content, reviewId } = (ctx.body ?? {}) as ReviewBody;
      const game = findGameById(state, gameId);
      if (!game) return NOT_FOUND;
      if (rating === undefined || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return json({ error: 'rating must be a whole number from 1 to 5' }, 400);
      }
      if (content !== undefined && typeof content !== 'string') return json({ error: 'content must be text' }, 400);
      // Missing content is stored as empty text, so a rating can stand without words.
      const text = content ?? '';
      if (text.length > MAX_CONTENT) return json({ error: 'content is too long' }, 400);

      const id = String(game.id);
      // Nothing is awaited from here to the end, so no other request can add a review between this
      // search and the push. One review per user and game rests on that.
      const own = reviewsOfGame(state, id).find((review) => review.uid === uid);
      // A review id names the user's own review of this game, or nothing at all.
      if (reviewId !== undefined && reviewId !== null && reviewId !== '' && String(reviewId) !== own?.reviewId) {
        return json({ error: 'review not found' }, 404);
      }
      const now = reviewTime(new Date());
      let saved: Review;
      if (own) {
        // Changes the stored object in place, keeping its reviewId and userName while the time
        // moves to now.
        Object.assign(own, { rating, content: text, reviewedAt: now });
        saved = own;
      } else {
        saved = {
          reviewId: nextReviewId(state),
          gameId: id,
          uid,
          userName: authorName(state, uid),
          rating,
          content: text,
          reviewedAt: now,
        };
        catalogueReviews(state).push(saved);
      }
      // Must follow the edit or push, because the star is computed from the stored reviews.
      refreshStar(state, id);
      return json({ data: publicReview(saved) });
    }),
    body({ gameId: ID, rating: { type: 'integer' }, content: TEXT, reviewId: { type: ['string', 'number', 'null'] } }),
  );
}
