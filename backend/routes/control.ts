import { body, json, TEXT, type Router } from '../router';
import { issueAccessToken, issueRefreshToken, randomToken } from '../session';
import { playRuntime, sendRevokeNotice } from '../sockets/playSession';
import { seedFor, type ServerState } from '../state';
import { sayInRoom } from './chat';

/**
 * Test-only controls, mounted only when the browser-test runner starts the server: reset the
 * data, change one seeded value, or change a setting (such as the access-token lifetime).
 */
export function registerControlRoutes(router: Router, state: ServerState): void {
  router.post('/__control/reset', () => {
    state.seed = seedFor(state.settings);
    for (const key of Object.keys(state.runtime)) {
      if (key !== 'origin') delete state.runtime[key];
    }
    return json({ ok: true });
  });

  // Body: { "path": "appConfig.fast_login.ios", "value": true }
  router.post('/__control/seed', (ctx) => {
    const { path, value } = (ctx.body ?? {}) as { path?: string; value?: unknown };
    if (typeof path !== 'string' || path.length === 0) return json({ error: 'path required' }, 400);
    const keys = path.split('.');
    // A path through "__proto__" would change every object of the process, not the seed.
    if (keys.some((key) => key === '__proto__' || key === 'constructor' || key === 'prototype')) {
      return json({ error: 'path names no seed value' }, 400);
    }
    // Any path may be set, whatever the seed types say: tests steer the data through it.
    let target: Record<string, unknown> = state.seed;
    for (const key of keys.slice(0, -1)) {
      if (typeof target[key] !== 'object' || target[key] === null) target[key] = {};
      target = target[key] as Record<string, unknown>;
    }
    target[keys[keys.length - 1]] = value;
    return json({ ok: true });
  }, body({ path: TEXT }));

  router.post('/__control/settings', (ctx) => {
    Object.assign(state.settings, (ctx.body ?? {}) as object);
    return json({ ok: true, settings: state.settings });
  }, body({}));

  // A token pair the server accepts, for seeding a returning user's stored sign-in.
  router.post('/__control/token', (ctx) => {
    const { uid } = (ctx.body ?? {}) as { uid?: string };
    const user = typeof uid === 'string' && uid ? uid : 'u-e2e';
    return json({
      access_token: issueAccessToken(state, user),
      refresh_token: issueRefreshToken(state, user, randomToken(12)),
      uid: user,
    });
  }, body({ uid: TEXT }));

  // The frames the app sent on its play sockets, oldest first.
  router.post('/__control/play/frames', () => json({ frames: playRuntime(state).frames }));

  // Body: { "uid": "u1002", "groupId": "r101", "message": "hi" }: a seeded user writes in a room.
  router.post('/__control/chat/say', (ctx) => {
    const { uid, groupId, message } = (ctx.body ?? {}) as { uid?: string; groupId?: string; message?: string };
    return sayInRoom(state, uid ?? '', groupId ?? '', message ?? '');
  }, body({ uid: TEXT, groupId: TEXT, message: TEXT }));

  // Body: { "name": "hostile", "html": "<!doctype html>..." }: a page on the server's own origin,
  // at "/__control/pages/hostile", for tests of what a game page of that origin can do.
  router.post('/__control/pages', (ctx) => {
    const { name, html } = (ctx.body ?? {}) as { name?: string; html?: string };
    if (!name || typeof html !== 'string') return json({ error: 'name and html required' }, 400);
    testPages(state).set(name, html);
    return json({ ok: true });
  }, body({ name: TEXT, html: TEXT }));
  router.get('/__control/pages/:name', (ctx) => {
    const html = testPages(state).get(ctx.params.name);
    return html === undefined ? json({ error: 'not found' }, 404) : { text: html, contentType: 'text/html; charset=utf-8' };
  });

  // Body: { "uid": "10000001", "app_id": "1001" }; without app_id the daily-limit notice.
  router.post('/__control/play/revoke', (ctx) => {
    const { uid, app_id: appId } = (ctx.body ?? {}) as { uid?: string; app_id?: string };
    return json({ sent: sendRevokeNotice(state, { uid, appId }) });
  }, body({ uid: TEXT, app_id: TEXT }));
}

function testPages(state: ServerState): Map<string, string> {
  state.runtime.testPages ??= new Map<string, string>();
  return state.runtime.testPages as Map<string, string>;
}
