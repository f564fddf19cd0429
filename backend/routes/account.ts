import { json, query, TEXT, type Router } from '../router';
import { withUser } from '../session';
import type { ServerState } from '../state';
import { findGameById, publicGame } from './catalogueData';
import { withOrigin } from './config';

/** A user as the other features show them: seeded players first, then accounts of the auth service. */
export type PublicUser = { id: string; name: string; avatar: string };

type SeededUser = PublicUser & { badges?: unknown[]; recentGames?: unknown[] };

function seededUsers(state: ServerState): SeededUser[] {
  const users = state.seed.users?.users;
  return Array.isArray(users) ? users : [];
}

function seededUser(state: ServerState, id: string): SeededUser | undefined {
  return seededUsers(state).find((user) => user.id === id);
}

// Ids come from the address: "__proto__" or "constructor" must not find Object.prototype's members.
function ownEntry(record: unknown, id: string): any {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, id)
    ? (record as Record<string, unknown>)[id]
    : undefined;
}

export function findPublicUser(state: ServerState, id: string): PublicUser | undefined {
  const seeded = seededUser(state, id);
  if (seeded) return { id: seeded.id, name: seeded.name, avatar: seeded.avatar ?? '' };
  const account = ownEntry(state.seed.authUsers?.users, id) ?? ownEntry(state.seed.authUsers?.guests, id);
  if (account && typeof account === 'object') {
    return { id, name: String(account.username ?? ''), avatar: String(account.avatar ?? '') };
  }
  return undefined;
}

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
      if (ctx.query.get('asset_type') !== 'badge') return json({ result: [] });
      const badges = seededUser(state, ctx.query.get('user_id') ?? '')?.badges ?? [];
      return json({ result: badges });
    }),
    query({ asset_type: TEXT, user_id: TEXT }),
  );

  // Asked before sign-in, so it is public.
  router.get('/location/country', () => json({ country_code: state.seed.location?.country_code ?? 'VN' }));
}
