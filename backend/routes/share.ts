/*
 * Hands out share tokens to signed-in users and counts the tracking calls made with each one. The
 * tokens live in a Map under `state.runtime.share`, created on first use, so a token must be
 * generated before it can be tracked and is gone with that runtime state.
 */
import { json, type Router } from '../router';
import { randomToken, withUser } from '../session';
import type { ServerState } from '../state';

type ShareRuntime = { tokens: Map<string, { uid: string; appId: string; opened: number }> };

function shareRuntime(state: ServerState): ShareRuntime {
  return (state.runtime.share ??= { tokens: new Map() }) as ShareRuntime;
}

/** Share links: a token per shared game, and the tracking call the app makes after the sheet. */
export function registerShareRoutes(router: Router, state: ServerState): void {
  router.get(
    '/v1/users/sharelinks/gen-token',
    withUser(state, (ctx, uid) => {
      const token = randomToken(12);
      shareRuntime(state).tokens.set(token, { uid, appId: ctx.query.get('app_id') ?? '', opened: 0 });
      return json({ token });
    }),
  );
  router.get(
    '/v1/users/sharelinks/:token/tracking',
    withUser(state, (ctx) => {
      const entry = shareRuntime(state).tokens.get(ctx.params.token);
      if (!entry) return json({ error: 'unknown share token' }, 404);
      // The entry is the object held in the Map, so the increment lasts: the first tracking call
      // answers 1, the next 2.
      entry.opened += 1;
      return json({ tracked: entry.opened });
    }),
  );
}
