/*
 * Reads and changes the catalogue kept in state.seed, which is the one store behind these
 * functions. Lookups compare ids as text and hand back the stored records themselves, while
 * publicGame and publicCategory make copies with whole addresses for replies. Plays, favourites
 * and reviews are created in the seed on first use and then changed in place. A game's `star` is
 * derived from its reviews, so refreshStar has to run after a review is added or edited.
 */
import type { ServerState } from '../state';
import { findPublicUser } from './account';

// The catalogue's seeded records and the lookups its routes share. Seed files hold paths
// ("/media/...", "/games/..."); replies carry whole addresses on this server's origin.

export type Rec = Record<string, any>;

/**
 * `rating` is summed and used as a count key, so it should be a whole number from 1 to 5.
 * `reviewedAt` holds the text form made by reviewTime, not a date that sorts as it stands.
 */
export type Review = {
  reviewId: string;
  gameId: string;
  uid: string;
  userName: string;
  rating: number;
  content: string;
  reviewedAt: string;
};

/**
 * Turns a missing or malformed seed value into an empty list, so callers need no checks. The array
 * is new and may be sorted freely, but its entries are the stored objects: changing one changes
 * the seed.
 */
function listOf(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

export function catalogueGames(state: ServerState): Rec[] {
  return listOf(state.seed.games);
}

export function findGameById(state: ServerState, id: unknown): Rec | undefined {
  // Without this test a null id would be compared as the text "null". Past it, 12 and "12" find
  // the same game.
  if (id === undefined || id === null || id === '') return undefined;
  return catalogueGames(state).find((game) => String(game.id) === String(id));
}

export function findGameByAppId(state: ServerState, appId: unknown): Rec | undefined {
  if (appId === undefined || appId === null || appId === '') return undefined;
  // Games with an empty app id are passed over here, matching isPlayable, which does not count
  // them as startable.
  return catalogueGames(state).find((game) => game.appId !== '' && String(game.appId) === String(appId));
}

/** A game that can be started: it has an app id and a page. */
export function isPlayable(game: Rec): boolean {
  // The app id must be text, so a numeric one does not pass, and `endpoints` needs at least one
  // object in it.
  return typeof game.appId === 'string' && game.appId !== '' && listOf(game.endpoints).length > 0;
}

/**
 * Puts the origin before a text that starts with "/", such as "/media/a.png". Full addresses and
 * values that are not text pass through unchanged, and with no origin set the path stays as it is.
 */
export function absoluteUrl(state: ServerState, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${state.runtime.origin ?? ''}${value}` : value;
}

function absoluteList(state: ServerState, value: unknown): unknown {
  return Array.isArray(value) ? value.map((entry) => absoluteUrl(state, entry)) : value;
}

/** A game record as the portal sends it. */
export function publicGame(state: ServerState, game: Rec): Rec {
  // The spread copies one level, and the address fields are replaced on the copy, so the seed
  // keeps its bare paths. `endpoints` comes out as a list even when the record has none.
  return {
    ...game,
    cover: absoluteList(state, game.cover),
    smallLogo: absoluteList(state, game.smallLogo),
    logo: absoluteList(state, game.logo),
    screenshots: absoluteList(state, game.screenshots),
    endpoints: listOf(game.endpoints).map((entry) => ({ ...entry, endpoint: absoluteUrl(state, entry.endpoint) })),
  };
}

export function catalogueCategories(state: ServerState): Rec[] {
  return listOf(state.seed.categories);
}

/** Every category, sub-categories included, flattened. */
export function allCategories(state: ServerState): Rec[] {
  // Goes one level down: sub-categories of a sub-category are not reached.
  return catalogueCategories(state).flatMap((category) => [category, ...listOf(category.subCategories)]);
}

/**
 * Calls itself for each sub-category, so every level gets whole icon addresses, and a leaf ends
 * with an empty `subCategories` list.
 */
export function publicCategory(state: ServerState, category: Rec): Rec {
  return {
    ...category,
    icon: absoluteUrl(state, category.icon),
    subCategories: listOf(category.subCategories).map((sub) => publicCategory(state, sub)),
  };
}

/** The ids a category stands for: itself and its sub-categories. */
export function categoryFamily(state: ServerState, id: string): Set<string> {
  // The set starts with the id itself, so an unknown id still yields a set of one. If 3 has the
  // children 31 and 32, then "3" gives 3, 31 and 32. The search covers top-level categories, so
  // "31" gives just 31.
  const family = new Set([id]);
  const parent = catalogueCategories(state).find((category) => String(category.id) === id);
  for (const sub of listOf(parent?.subCategories)) family.add(String(sub.id));
  return family;
}

export function gameCategoryIds(game: Rec): string[] {
  return listOf(game.categories).map((category) => String(category.id));
}

export function gameTags(game: Rec): string[] {
  // Tags may be stored as a list or as one comma-separated text. Joining first treats both alike,
  // so the list ["a,b", "c"] gives a, b and c.
  const tags = Array.isArray(game.tags) ? game.tags.join(',') : String(game.tags ?? '');
  return splitList(tags);
}

/**
 * An id list as the app writes it in a query: comma-separated, or a JSON list ("[3,5]",
 * "[\"g1\"]"). Anything unreadable is an empty list.
 */
export function parseIdList(text: string | null): string[] {
  if (!text) return [];
  const trimmed = text.trim();
  if (trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      // Entries become text to match ids compared as text: "[3,5]" gives "3" and "5". Blank ones
      // are dropped, as splitList does.
      if (Array.isArray(parsed)) return parsed.map((entry) => String(entry).trim()).filter(Boolean);
    } catch {
      return [];
    }
  }
  return splitList(trimmed);
}

function splitList(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

// ---- per-user data kept in the seed for the server's life -------------------------------------

/** The user's recently played game ids, newest first. */
export function recentGameIds(state: ServerState, uid: string): string[] {
  // Creates the user's list on first use and returns the live array, which recordPlay changes in
  // place. A caller that only reads must not sort or cut it directly.
  const byUser = (state.seed.quickPlay ??= {}) as Record<string, unknown>;
  if (!Array.isArray(byUser[uid])) byUser[uid] = [];
  return byUser[uid] as string[];
}

export function recordPlay(state: ServerState, uid: string, gameId: string): void {
  const recent = recentGameIds(state, uid);
  // Removing the old place before adding at the front keeps each id in the list once: playing c in
  // a, b, c gives c, a, b.
  const at = recent.indexOf(gameId);
  if (at >= 0) recent.splice(at, 1);
  recent.unshift(gameId);
}

function favouritesOf(state: ServerState, uid: string): string[] {
  const byUser = (state.seed.favorites ??= {}) as Record<string, unknown>;
  if (!Array.isArray(byUser[uid])) byUser[uid] = [];
  return byUser[uid] as string[];
}

export function isFavourite(state: ServerState, uid: string, gameId: string): boolean {
  return favouritesOf(state, uid).includes(gameId);
}

export function setFavourite(state: ServerState, uid: string, gameId: string, like: boolean): void {
  const favourites = favouritesOf(state, uid);
  // Both changes depend on the position, so repeating a request has no effect. The second test
  // matters because splice(-1, 1) would remove the last favourite when the game is not in the
  // list.
  const at = favourites.indexOf(gameId);
  if (like && at < 0) favourites.push(gameId);
  if (!like && at >= 0) favourites.splice(at, 1);
}

// ---- reviews ----------------------------------------------------------------------------------

export function catalogueReviews(state: ServerState): Review[] {
  if (!Array.isArray(state.seed.reviews)) state.seed.reviews = [];
  return state.seed.reviews as Review[];
}

/**
 * The filter gives a new array that may be sorted, yet its entries are the stored reviews, so an
 * edit through one of them is kept.
 */
export function reviewsOfGame(state: ServerState, gameId: string): Review[] {
  return catalogueReviews(state).filter((review) => review.gameId === gameId);
}

export function ratingSummary(state: ServerState, gameId: string) {
  const reviews = reviewsOfGame(state, gameId);
  const ratingCount: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  let sum = 0;
  for (const review of reviews) {
    // All five keys start at 0, so a rating nobody gave is still reported.
    ratingCount[String(review.rating)] = (ratingCount[String(review.rating)] ?? 0) + 1;
    sum += review.rating;
  }
  // Two decimals: ratings 5, 4 and 4 sum to 13, and 13 / 3 becomes 4.33. Without reviews the
  // average is 0, which avoids dividing by zero.
  const avgPoint = reviews.length ? Math.round((sum / reviews.length) * 100) / 100 : 0;
  return { gameId, avgPoint, total: reviews.length, ratingCount };
}

/** Keeps the game's `star` in step with its reviews. */
export function refreshStar(state: ServerState, gameId: string): void {
  const game = findGameById(state, gameId);
  // Writes one decimal onto the stored game, taken from the two-decimal average: 4.33 becomes 4.3.
  // An unknown game is left alone.
  if (game) game.star = Math.round(ratingSummary(state, gameId).avgPoint * 10) / 10;
}

export function authorName(state: ServerState, uid: string): string {
  const name = findPublicUser(state, uid)?.name;
  // `||` also replaces an empty name. The uid "u1002" then reads "Player 1002".
  return name || `Player ${uid.slice(-4)}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The review time form the app reads: "HH:mm:ss DD-MM-YYYY", in local time. */
export function reviewTime(date: Date): string {
  // getMonth counts from 0, hence the + 1. Seven minutes past nine on 5 March 2026 gives "09:07:00
  // 05-03-2026".
  return (
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`
  );
}

export function nextReviewId(state: ServerState): string {
  // Compares the numbers, not the texts, so r2 and r10 lead to r11. Ids of another shape count as
  // 0, and an empty list starts at r1. The new review must be stored before the next call, or the
  // same id comes out again.
  let highest = 0;
  for (const review of catalogueReviews(state)) {
    const number = Number(/^r(\d+)$/.exec(review.reviewId)?.[1] ?? 0);
    if (number > highest) highest = number;
  }
  return `r${highest + 1}`;
}
