import { pictureUrl } from '../data/addresses';
import { findGame, gameFacts } from '../data/catalogue';
import type { Board } from '../data/seedTypes';
import { findPublicUser } from '../data/users';
import { INTEGER_TEXT, json, query, TEXT, type Router } from '../router';
import { withUser } from '../session';
import type { ServerState } from '../state';

// Per-game leaderboards and the list of games that have one.

function boards(state: ServerState): Board[] {
  return Array.isArray(state.seed.rankings?.boards) ? state.seed.rankings.boards : [];
}

/** The board of a game named by its app id (as the app sends it) or its catalogue id. */
function boardOf(state: ServerState, key: string): Board | undefined {
  const game = findGame(state, key);
  const gameId = game ? String(game.id) : key;
  return boards(state).find((board) => board.gameId === gameId);
}

/** Entries ranked by star points, then points; the caller's own entry is marked. */
function rankedEntries(state: ServerState, board: Board, uid: string | null) {
  const sorted = [...board.entries].sort(
    (a, b) => (b.star ?? 0) - (a.star ?? 0) || (b.score ?? 0) - (a.score ?? 0),
  );
  return sorted.map((entry, index) => {
    const user = findPublicUser(state, entry.userId);
    return {
      rank: index + 1,
      userId: entry.userId,
      nickName: user?.name ?? '',
      avatar: pictureUrl(state, user?.avatar),
      star: entry.star ?? 0,
      score: entry.score ?? 0,
      isMe: uid !== null && entry.userId === uid,
    };
  });
}

export function registerRankingRoutes(router: Router, state: ServerState): void {
  // "date" picks a period on the real service; this server keeps one board per game.
  router.get(
    '/v1/user/ranking/:appId',
    withUser(state, (ctx, uid) => {
      const board = boardOf(state, ctx.params.appId);
      return json({ data: board ? rankedEntries(state, board, uid) : [] });
    }),
  );

  router.get('/v1/games/ranked', () =>
    json({
      games: boards(state).map((board) => {
        const facts = gameFacts(state, board.gameId);
        return { gameId: facts.gameId, appId: facts.appId, icon: facts.logo, gameName: facts.name };
      }),
    }),
  );

  router.get('/api/v1/score/ranking-all-time', (ctx) => {
    const board = boardOf(state, ctx.query.get('gameId') ?? '');
    const limit = Math.max(0, Math.min(100, Number(ctx.query.get('limit')) || 100));
    return json({ data: board ? rankedEntries(state, board, null).slice(0, limit) : [] });
  }, query({ gameId: TEXT, limit: INTEGER_TEXT }));
}
