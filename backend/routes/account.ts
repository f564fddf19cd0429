/*
 * Registers the routes that show a player's public profile, recent games and badges, plus the
 * public country code. The player routes go through `withUser`, then look up the player named in
 * the request, who need not be the caller.
 */
import { withOrigin } from '../data/addresses';
import { findGameById, publicGame } from '../data/catalogue';
import { findPublicUser, seededUser } from '../data/users';
import { json, query, TEXT, type Router } from '../router';
import { withUser } from '../session';
import type { ServerState } from '../state';

export function registerAccountRoutes(router: Router, state: ServerState): void {
  router.get(
    '/v1/social/users/:userId/profile',
    withUser(state, (ctx) => {
      const user = findPublicUser(state, ctx.params.userId);
      return user ? json(withOrigin(state, { data: user })) : json({ error: 'user not found' }, 404);
    }),
  );

  router.get(
    '/v1/users/:userId/recent-games',
    withUser(state, (ctx) => {
      const ids = seededUser(state, ctx.params.userId)?.recentGames ?? [];
      // Returning an array of one or none drops unknown games and keeps the played order: g2,
      // g-missing, g1 gives g2, g1.
      const games = ids.flatMap((id) => {
        const game = findGameById(state, id);
        return game ? [publicGame(state, game)] : [];
      });
      return json({ games });
    }),
  );

  // Badges are the only asset kind this route serves.
  router.get(
    '/v1/assets/user/get',
    withUser(state, (ctx) => {
      // Another asset kind gets an empty list, not an error, and skips the player lookup.
      if (ctx.query.get('asset_type') !== 'badge') return json({ result: [] });
      const badges = seededUser(state, ctx.query.get('user_id') ?? '')?.badges ?? [];
      return json({ result: badges });
    }),
    query({ asset_type: TEXT, user_id: TEXT }),
  );

  // Asked before sign-in, so it is public.
  router.get('/location/country', () => json({ country_code: state.seed.location?.country_code ?? 'VN' }));
}
