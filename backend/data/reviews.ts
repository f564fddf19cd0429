/*
 * Reads game reviews from the seed and derives what is shown with them: rating summaries, author
 * names, time text and new ids. Summaries are recomputed from the stored list on each call,
 * whereas a game's star is a saved copy that changes only when refreshed, so refresh it after
 * changing reviews.
 */
import type { ServerState } from '../state';
import { findGameById } from './catalogue';
import type { Review } from './seedTypes';
import { findPublicUser } from './users';

// Ratings and reviews of the catalogue's games, kept in the seed for the server's life.

export function catalogueReviews(state: ServerState): Review[] {
  if (!Array.isArray(state.seed.reviews)) state.seed.reviews = [];
  // This is the stored array itself, so edits to it persist; reviewsOfGame returns a filtered
  // copy.
  return state.seed.reviews;
}

export function reviewsOfGame(state: ServerState, gameId: string): Review[] {
  return catalogueReviews(state).filter((review) => review.gameId === gameId);
}

export function ratingSummary(state: ServerState, gameId: string) {
  const reviews = reviewsOfGame(state, gameId);
  const ratingCount: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  let sum = 0;
  for (const review of reviews) {
    ratingCount[String(review.rating)] = (ratingCount[String(review.rating)] ?? 0) + 1;
    sum += review.rating;
  }
  // Two decimals, or 0 without reviews: ratings 4, 4 and 5 give 4.33, which refreshStar then
  // rounds to 4.3.
  const avgPoint = reviews.length ? Math.round((sum / reviews.length) * 100) / 100 : 0;
  return { gameId, avgPoint, total: reviews.length, ratingCount };
}

/** Keeps the game's `star` in step with its reviews. */
export function refreshStar(state: ServerState, gameId: string): void {
  const game = findGameById(state, gameId);
  if (game) game.star = Math.round(ratingSummary(state, gameId).avgPoint * 10) / 10;
}

export function authorName(state: ServerState, uid: string): string {
  const name = findPublicUser(state, uid)?.name;
  // An empty name falls back too, so uid 10000001 shows as Player 0001.
  return name || `Player ${uid.slice(-4)}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The review time form the app reads: "HH:mm:ss DD-MM-YYYY", in local time. */
export function reviewTime(date: Date): string {
  return (
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`
  );
}

export function nextReviewId(state: ServerState): string {
  let highest = 0;
  for (const review of catalogueReviews(state)) {
    // Compared as numbers, so r2 and r10 lead to r11; ids of another form count as 0.
    const number = Number(/^r(\d+)$/.exec(review.reviewId)?.[1] ?? 0);
    if (number > highest) highest = number;
  }
  return `r${highest + 1}`;
}
