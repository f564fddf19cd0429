import { mediaPath } from '../media';
import type { ServerState } from '../state';
import { absoluteUrl, pictureUrl } from './addresses';
import type { SeedCategory, SeedGame } from './seedTypes';

// The catalogue's seeded records and the lookups every feature shares: games, genres and each
// user's recent and favourite games. Replies carry whole addresses on this server's origin.

// Tests may put anything in a list; only records count.
function listOf<T extends object>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

export function catalogueGames(state: ServerState): SeedGame[] {
  return listOf(state.seed.games);
}

export function findGameById(state: ServerState, id: unknown): SeedGame | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return catalogueGames(state).find((game) => String(game.id) === String(id));
}

export function findGameByAppId(state: ServerState, appId: unknown): SeedGame | undefined {
  if (appId === undefined || appId === null || appId === '') return undefined;
  return catalogueGames(state).find((game) => game.appId !== '' && String(game.appId) === String(appId));
}

/** A catalogue game by its id ("g1") or its app id, as the app may send either. */
export function findGame(state: ServerState, key: unknown): SeedGame | undefined {
  return findGameById(state, key) ?? findGameByAppId(state, key);
}

export type GameFacts = { gameId: string; appId: string; name: string; logo: string };

/** What other features show of a game, with stand-ins while the catalogue lacks it. */
export function gameFacts(state: ServerState, gameId: string): GameFacts {
  const game = findGameById(state, gameId);
  const logo = Array.isArray(game?.smallLogo) ? game.smallLogo[0] : game?.smallLogo;
  return {
    gameId,
    appId: typeof game?.appId === 'string' ? game.appId : '',
    name: typeof game?.name === 'string' ? game.name : '',
    logo: pictureUrl(state, typeof logo === 'string' ? logo : mediaPath('icon', gameId)),
  };
}

/** A game that can be started: it has an app id and a page. */
export function isPlayable(game: SeedGame): boolean {
  return typeof game.appId === 'string' && game.appId !== '' && listOf(game.endpoints).length > 0;
}

function absoluteList(state: ServerState, value: unknown): unknown {
  return Array.isArray(value) ? value.map((entry) => absoluteUrl(state, entry)) : value;
}

/** A game record as the portal sends it. */
export function publicGame(state: ServerState, game: SeedGame) {
  return {
    ...game,
    cover: absoluteList(state, game.cover),
    smallLogo: absoluteList(state, game.smallLogo),
    logo: absoluteList(state, game.logo),
    screenshots: absoluteList(state, game.screenshots),
    endpoints: listOf(game.endpoints).map((entry) => ({ ...entry, endpoint: absoluteUrl(state, entry.endpoint) })),
  };
}

export function catalogueCategories(state: ServerState): SeedCategory[] {
  return listOf(state.seed.categories);
}

/** Every category, sub-categories included, flattened. */
export function allCategories(state: ServerState): SeedCategory[] {
  return catalogueCategories(state).flatMap((category) => [category, ...listOf(category.subCategories)]);
}

type PublicCategory = Omit<SeedCategory, 'icon' | 'subCategories'> & { icon: unknown; subCategories: PublicCategory[] };

export function publicCategory(state: ServerState, category: SeedCategory): PublicCategory {
  return {
    ...category,
    icon: absoluteUrl(state, category.icon),
    subCategories: listOf(category.subCategories).map((sub) => publicCategory(state, sub)),
  };
}

/** The ids a category stands for: itself and its sub-categories. */
export function categoryFamily(state: ServerState, id: string): Set<string> {
  const family = new Set([id]);
  const parent = catalogueCategories(state).find((category) => String(category.id) === id);
  for (const sub of listOf(parent?.subCategories)) family.add(String(sub.id));
  return family;
}

export function gameCategoryIds(game: SeedGame): string[] {
  return listOf(game.categories).map((category) => String(category.id));
}

export function gameTags(game: SeedGame): string[] {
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
  const byUser = (state.seed.quickPlay ??= {}) as Record<string, unknown>;
  if (!Array.isArray(byUser[uid])) byUser[uid] = [];
  return byUser[uid] as string[];
}

export function recordPlay(state: ServerState, uid: string, gameId: string): void {
  const recent = recentGameIds(state, uid);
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
  const at = favourites.indexOf(gameId);
  if (like && at < 0) favourites.push(gameId);
  if (!like && at >= 0) favourites.splice(at, 1);
}
