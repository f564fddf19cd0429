/*
 * Answers the portal's requests about games by reading the seed held in the server state and
 * turning stored records into replies. registerCatalogueRoutes is the entry point: it sets up the
 * picture captions, then the routes, and last hands the same router and state to the review
 * routes. A list request goes through fixed stages: pick the games, filter them, sort or keep the
 * stored order, cut, and pass what is left through publicGame. Favourites and plays are written
 * under the uid that withUser supplies, while the version and SDK configuration routes do without
 * a user.
 */
import { absoluteUrl } from '../data/addresses';
import {
  allCategories,
  catalogueCategories,
  catalogueGames,
  categoryFamily,
  findGameByAppId,
  findGameById,
  gameCategoryIds,
  gameTags,
  isFavourite,
  isPlayable,
  parseIdList,
  publicCategory,
  publicGame,
  recentGameIds,
  recordPlay,
  setFavourite,
} from '../data/catalogue';
import type { SeedBanner, SeedGame } from '../data/seedTypes';
import { hueOf, registerPictureResolver } from '../media';
import { body, ID, INTEGER_TEXT, json, query, TEXT, type Reply, type RequestContext, type Router } from '../router';
import { withUser } from '../session';
import type { ServerState } from '../state';
import { registerCatalogueReviewRoutes } from './catalogueReviews';

// The game catalogue of the portal: home lists, genres, a game's page, favourites, the play
// record, the forced-update version and each game's SDK configuration.

const NOT_FOUND: Reply = json({ error: 'game not found' }, 404);
const RECENT_LIMIT = 20;
const SIMILAR_LIMIT = 6;
/**
 * Sent when the seed's appVersion is not an object.
 */
const DEFAULT_VERSION = { forceVersion: '1.0.0', latestVersion: '1.0.0' };

type Page = { pageNum: number; pageSize: number };

/** Page 1 and "everything" unless the query asks for a positive page and size. */
function pageOf(ctx: RequestContext): Page {
  // A missing parameter reads as null, and Number(null) is 0, which fails the positive test just
  // as text or a negative number does. Fractions are cut first, so "2.9" gives 2 and "0.5" counts
  // as absent.
  const pageNum = Math.floor(Number(ctx.query.get('pageNum')));
  const pageSize = Math.floor(Number(ctx.query.get('pageSize')));
  // A pageSize of 0 is the mark for "everything", which paged tests for; the cap of 100 applies to
  // a size that was asked for.
  return {
    pageNum: Number.isFinite(pageNum) && pageNum > 0 ? pageNum : 1,
    pageSize: Number.isFinite(pageSize) && pageSize > 0 ? Math.min(pageSize, 100) : 0,
  };
}

/**
 * Expects a list that is already sorted. Page 2 of size 10 takes slice(10, 20), and a page past
 * the end comes out empty. `total` counts the list before the cut; without a page size the full
 * length is reported as pageSize.
 */
function paged(state: ServerState, games: SeedGame[], page: Page) {
  const slice = page.pageSize ? games.slice((page.pageNum - 1) * page.pageSize, page.pageNum * page.pageSize) : games;
  return {
    games: slice.map((game) => publicGame(state, game)),
    pageNum: page.pageNum,
    pageSize: page.pageSize || games.length,
    total: games.length,
  };
}

/**
 * The ids are text, so callers compare them with String(game.id).
 */
function excluded(ctx: RequestContext): Set<string> {
  return new Set(parseIdList(ctx.query.get('excludeGameIds')));
}

/** The home lists show only games that can be started, less the excluded ones. */
function homeGames(state: ServerState, ctx: RequestContext): SeedGame[] {
  const skip = excluded(ctx);
  // The filter returns a new array, which lets the route sort it in place without touching the
  // seed's own order.
  return catalogueGames(state).filter((game) => isPlayable(game) && !skip.has(String(game.id)));
}

/**
 * A game without a sequence counts as 0 and so comes ahead of those with a positive one.
 */
const bySequence = (a: SeedGame, b: SeedGame) => Number(a.sequence ?? 0) - Number(b.sequence ?? 0);
/**
 * Compares release dates as text, with the operands swapped for descending order, so the dates
 * have to be written year first to follow time. A missing date becomes empty text and lands last;
 * equal dates fall back to the sequence.
 */
const newestFirst = (a: SeedGame, b: SeedGame) => String(b.releasedAt ?? '').localeCompare(String(a.releasedAt ?? '')) || bySequence(a, b);

function recentGames(state: ServerState, ctx: RequestContext, uid: string) {
  const skip = excluded(ctx);
  // Keeps the order of the play record instead of sorting. The limit comes last, so excluded ids
  // and ids without a game do not use up any of the 20 places.
  const games = recentGameIds(state, uid)
    .filter((id) => !skip.has(id))
    .map((id) => findGameById(state, id))
    .filter((game): game is SeedGame => game !== undefined)
    .slice(0, RECENT_LIMIT);
  return { games: games.map((game) => publicGame(state, game)) };
}

function categoryGames(state: ServerState, categoryId: string) {
  // The family holds the asked category and its sub-categories, so a parent genre also lists games
  // filed under a child alone. Unlike the home lists, this one keeps games that cannot be started
  // and ignores excludeGameIds.
  const family = categoryFamily(state, categoryId);
  const games = catalogueGames(state)
    .filter((game) => gameCategoryIds(game).some((id) => family.has(id)))
    .sort(bySequence);
  return { games: games.map((game) => publicGame(state, game)) };
}

/** Games sharing the most genres and tags with the current one. */
function similarGames(state: ServerState, ctx: RequestContext) {
  const categories = new Set(parseIdList(ctx.query.get('categoryIds')));
  const tags = new Set(parseIdList(ctx.query.get('tag')));
  const current = ctx.query.get('gameId') ?? '';
  // A shared genre weighs 2 and a shared tag 1: two genres and one tag in common score 5, ahead of
  // four shared tags with 4. The current game is removed before scoring, as it would match itself.
  // Games scoring 0 are dropped, so the list can be shorter than six or empty; ties go by
  // sequence.
  const scored = catalogueGames(state)
    .filter((game) => String(game.id) !== current)
    .map((game) => ({
      game,
      score:
        2 * gameCategoryIds(game).filter((id) => categories.has(id)).length +
        gameTags(game).filter((tag) => tags.has(tag)).length,
    }))
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || bySequence(a.game, b.game))
    .slice(0, SIMILAR_LIMIT);
  return { games: scored.map((entry) => publicGame(state, entry.game)) };
}

function banners(state: ServerState, ctx: RequestContext) {
  const type = Number(ctx.query.get('type') ?? 1);
  const skip = excluded(ctx);
  const list: SeedBanner[] = Array.isArray(state.seed.banners) ? state.seed.banners : [];
  // Each game is looked up once and carried beside its banner, so a banner disappears when its
  // game is unknown, cannot be started or is excluded. That filter is also what makes the later
  // cast to SeedGame hold.
  const data = list
    .filter((banner) => Number(banner.type) === type)
    .map((banner) => ({ banner, game: findGameById(state, banner.gameId) }))
    .filter(({ game }) => game !== undefined && isPlayable(game) && !skip.has(String(game.id)))
    .map(({ banner, game }) => ({
      id: banner.id,
      type: banner.type,
      imageUrl: (Array.isArray(banner.imageUrl) ? banner.imageUrl : []).map((url: unknown) => absoluteUrl(state, url)),
      game: publicGame(state, game as SeedGame),
    }));
  return { data };
}

/**
 * The unit ids are built from the app id: "abc" gives "tavrel-rewarded-android-abc". `safe_area`
 * is on unless fullscreen is exactly true, so a missing flag leaves it on.
 */
function sdkConfig(game: SeedGame) {
  const appId = String(game.appId);
  return {
    appId,
    max: {
      tavrel: {
        android: { adUnitId: `tavrel-rewarded-android-${appId}` },
        ios: { adUnitId: `tavrel-rewarded-ios-${appId}` },
      },
    },
    ui: { safe_area: game.fullscreen !== true, color_safe_area: '#0B1026' },
  };
}

function registerPictureCaptions(): void {
  // Builds the resolver for one kind of picture; the kinds differ in the subtitle callback alone.
  // State arrives with each call, so registering needs none.
  const gamePicture = (subtitle: (game: SeedGame, index: string | undefined) => string | undefined) =>
    (state: ServerState, name: string) => {
      // "g12-3" gives id "g12" and index "3"; "g12" leaves the index undefined, which the gallery
      // shows as Screenshot 1. A name of another shape falls to the empty array, so id is
      // undefined and the result is null.
      const [, id, index] = /^(g\d+)(?:-(\d+))?$/.exec(name) ?? [];
      const game = id ? findGameById(state, id) : undefined;
      if (!game) return null;
      // The hue depends on the id alone, so a game's cover, icon and screenshots share one.
      return { title: String(game.name ?? ''), subtitle: subtitle(game, index), hue: hueOf(String(game.id)) };
    };
  const genreLine = (game: SeedGame) =>
    (Array.isArray(game.categories) ? game.categories : []).map((category) => category.name).join(', ');
  registerPictureResolver('cover', gamePicture(genreLine));
  registerPictureResolver('banner', gamePicture(() => 'Featured'));
  registerPictureResolver('gallery', gamePicture((_game, index) => `Screenshot ${index ?? 1}`));
  registerPictureResolver('icon', gamePicture(() => undefined));
  registerPictureResolver('logo', gamePicture(() => undefined));
  registerPictureResolver('genre', (state, name) => {
    const category = allCategories(state).find((entry) => String(entry.id) === name);
    return category ? { title: String(category.name ?? ''), hue: hueOf(`genre${name}`) } : null;
  });
}

export function registerCatalogueRoutes(router: Router, state: ServerState): void {
  registerPictureCaptions();

  // One path serves four lists; the query says which.
  router.get(
    '/v1/user/games',
    withUser(state, (ctx, uid) => {
      const query = ctx.query;
      // The order of these tests matters: categoryId wins over cateType, and its presence is
      // enough, even when empty. Paging and orderNoSequence take effect in the last case, the home
      // list.
      if (query.has('categoryId')) return json(categoryGames(state, query.get('categoryId') ?? ''));
      if (query.get('cateType') === '1') return json(recentGames(state, ctx, uid));
      const games = homeGames(state, ctx);
      const ordered = query.get('orderNoSequence') === 'true' ? games.sort(newestFirst) : games.sort(bySequence);
      return json(paged(state, ordered, pageOf(ctx)));
    }),
    query({
      categoryId: TEXT,
      cateType: TEXT,
      orderNoSequence: TEXT,
      excludeGameIds: TEXT,
      pageNum: INTEGER_TEXT,
      pageSize: INTEGER_TEXT,
    }),
  );

  router.get(
    '/v1/user/games/similar',
    withUser(state, (ctx) => json(similarGames(state, ctx))),
    query({ categoryIds: TEXT, tag: TEXT, gameId: TEXT }),
  );

  router.post(
    '/v1/user/games/favorite',
    withUser(state, (ctx, uid) => {
      const { gameId, like } = (ctx.body ?? {}) as { gameId?: string | number; like?: boolean };
      // The wanted state is sent outright instead of toggled. Insisting on a real boolean keeps
      // the text "false", which is truthy, from counting as a like.
      if (typeof like !== 'boolean') return json({ error: 'like must be true or false' }, 400);
      const game = findGameById(state, gameId);
      if (!game) return NOT_FOUND;
      setFavourite(state, uid, String(game.id), like);
      return json({ game: publicGame(state, game), isFavorite: like });
    }),
    body({ gameId: ID, like: { type: 'boolean' } }),
  );

  router.post(
    '/v1/user/games/play',
    withUser(state, (ctx, uid) => {
      const ids = (ctx.body as { game_id?: (string | number)[] } | undefined)?.game_id;
      if (!Array.isArray(ids) || ids.length === 0 || ids.length > 20) return json({ error: 'game_id must list game ids' }, 400);
      // Unknown ids are skipped and the others still count; 404 is the answer when not one is
      // known.
      const games = ids.map((id) => findGameById(state, id)).filter((game): game is SeedGame => game !== undefined);
      if (games.length === 0) return NOT_FOUND;
      // Recorded in the order of the body, so the last id listed ends up as the most recent play.
      for (const game of games) recordPlay(state, uid, String(game.id));
      return json({ game_id: games.map((game) => String(game.id)) });
    }),
    body({ game_id: { type: 'array', items: ID } }),
  );

  router.get(
    '/v1/user/games/a/:appId',
    withUser(state, (ctx) => {
      const game = findGameByAppId(state, ctx.params.appId);
      return game ? json({ game: publicGame(state, game) }) : NOT_FOUND;
    }),
  );

  router.get(
    '/v1/user/games/:gameId',
    withUser(state, (ctx, uid) => {
      const game = findGameById(state, ctx.params.gameId);
      if (!game) return NOT_FOUND;
      return json({ game: publicGame(state, game), isFavorite: isFavourite(state, uid, String(game.id)) });
    }),
  );

  router.get(
    '/v1/user/category',
    withUser(state, () => json({ categories: catalogueCategories(state).map((category) => publicCategory(state, category)) })),
  );

  router.get(
    '/v1/user/game-banners',
    withUser(state, (ctx) => json(banners(state, ctx))),
    query({ type: INTEGER_TEXT, excludeGameIds: TEXT }),
  );

  router.get('/v1/portal/versions', () => {
    const stored = state.seed.appVersion;
    const version = typeof stored === 'object' && stored !== null ? stored : DEFAULT_VERSION;
    // The spread sends a copy, so the reply object is not the stored one or the shared default.
    return json({ version: { ...version } });
  });

  router.get('/v1/configs/sdk/apps/:key', (ctx) => {
    // A "-global" ending is ignored: "abc-global" and "abc" find the same game.
    const game = findGameByAppId(state, ctx.params.key.replace(/-global$/, ''));
    return game ? json(sdkConfig(game)) : json({ error: 'no configuration' }, 404);
  });

  registerCatalogueReviewRoutes(router, state);
}
